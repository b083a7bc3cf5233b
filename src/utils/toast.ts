import type { Overlays } from '@/overlays/overlay_service';

/** Anything that holds the overlays: the app context, or a logic's context. */
export interface ToastTarget {
  overlays: Pick<Overlays, 'showToast'>;
}

/**
 * The app's short message: centred, two seconds, replacing the one on screen; a blank or absent
 * message shows nothing. With `usePenetrate` false touches do not reach the screen below meanwhile.
 */
export function showToast(
  target: ToastTarget,
  message?: string | null,
  { usePenetrate = true }: { usePenetrate?: boolean } = {},
): void {
  target.overlays.showToast(message ?? '', { penetrate: usePenetrate });
}
