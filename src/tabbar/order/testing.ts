import type { RouteName } from '@/routers/route_names';
import { openLogic } from '@/tabbar/testing';
import type { TestApp } from '@/test_support/app';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { Logic } from '@/zq_scaffold/logic';

type LogicType<L extends Logic> = new (ctx: AppContext, args?: unknown) => L;

/** A tab's controller opened as the tab shell does. */
export function openTab<L extends Logic>(app: TestApp, type: LogicType<L>): L {
  return openLogic(app.ctx, type);
}

/** A route pushed with its arguments and its logic opened; the logic closes when the entry leaves the stack. */
export function openRoute<L extends Logic>(app: TestApp, name: RouteName, type: LogicType<L>, args?: unknown): L {
  void app.navigator.push(name, args);
  const entry = app.navigator.top;
  const logic = openLogic(app.ctx, type, args);
  app.navigator.onRemoved((removed) => {
    if (removed.id === entry?.id) app.ctx.registry.delete(logic);
  });
  return logic;
}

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
