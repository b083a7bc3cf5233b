import type { RouteEntry } from '@/routers/navigator';
import type { AppContext } from './app_context';
import type { Logic } from './logic';

// biome-ignore lint/suspicious/noExplicitAny: a logic of any route
export type AnyLogic = Logic<any>;
/** A screen's controller class: made with the app context and the screen's own stack entry. */
export type LogicClass<L extends AnyLogic = AnyLogic> = new (ctx: AppContext, entry?: RouteEntry) => L;
// biome-ignore lint/suspicious/noExplicitAny: abstract bases are looked up too
type AnyClass<L extends AnyLogic = AnyLogic> = abstract new (...args: any[]) => L;

/**
 * The app-wide controller registry. Two live screens may share a logic class, so each class keeps a
 * stack: `find` gives the newest, `delete` removes that one instance.
 */
export class ControllerRegistry {
  private stacks = new Map<AnyClass, AnyLogic[]>();

  put<L extends AnyLogic>(logic: L): L {
    const type = logic.constructor as AnyClass;
    const stack = this.stacks.get(type) ?? [];
    stack.push(logic);
    this.stacks.set(type, stack);
    return logic;
  }

  find<L extends AnyLogic>(type: AnyClass<L>): L | undefined {
    const stack = this.stacks.get(type as AnyClass);
    return stack?.[stack.length - 1] as L | undefined;
  }

  isRegistered(type: AnyClass): boolean {
    return !!this.stacks.get(type)?.length;
  }

  /** The live controllers of one stack entry (a route's screen, or the tab shell and its tabs). */
  ofRoute(entryId: number): AnyLogic[] {
    return [...this.stacks.values()].flat().filter((l) => l.routeEntry?.id === entryId);
  }

  /** Removes the instance and runs its close step. */
  delete(logic: AnyLogic): void {
    const type = logic.constructor as AnyClass;
    const stack = this.stacks.get(type);
    if (!stack) return;
    const i = stack.lastIndexOf(logic);
    if (i < 0) return;
    stack.splice(i, 1);
    if (!stack.length) this.stacks.delete(type);
    logic.close();
  }

  /** Names of the classes with a live instance (leak checks). */
  registeredNames(): string[] {
    return [...this.stacks.entries()].flatMap(([type, stack]) => stack.map(() => type.name));
  }
}
