import type { TestApp } from '@/test_support/app';

/** Presses the confirm (or cancel) button of the dialog on top, as a tap would. */
export async function answerDialog(app: TestApp, button: 'onConfirm' | 'onCancel'): Promise<void> {
  const dialog = app.ctx.overlays.dialogs.at(-1);
  if (!dialog) throw new Error('no dialog shown');
  const element = dialog.render() as { props: Record<string, unknown> };
  const pressed = Promise.resolve((element.props[button] as () => unknown)());
  // the card is gone after the next frame
  await app.platform.clock.advance(20);
  await pressed;
}

/** Server messages come as toasts after the next frame. */
export async function serverToasts(app: TestApp): Promise<string[]> {
  await app.platform.clock.advance(20);
  return app.ctx.overlays.history.filter((h) => h.startsWith('serverToast:'));
}

/** The stand-in's demo orders: one of each kind (0 to 14) per cycle of 15, newest number first. */
export function seededOrderNo(kind: number, cycle = 0): string {
  return `MX2024${String(1245 - kind - cycle * 15).padStart(6, '0')}`;
}
