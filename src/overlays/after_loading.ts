import type { Overlays } from './overlay_service';

/**
 * A message about a request that just ended: shown once the loading indicator is gone, so the two never
 * stand one over the other in the middle of the screen.
 */
export function showToastAfterLoading(
  target: { overlays: Pick<Overlays, 'showToast' | 'dismissLoading'> },
  message: string,
): Promise<void> {
  return target.overlays.dismissLoading().then(() => target.overlays.showToast(message));
}
