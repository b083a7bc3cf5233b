import type { Logic } from './logic';

// biome-ignore lint/suspicious/noExplicitAny: logic classes take their own constructor arguments
type LogicClass<L extends Logic = Logic> = abstract new (...args: any[]) => L;

/**
 * The app-wide controller registry. Two live screens may share a logic class, so each class keeps a
 * stack: `find` gives the newest, `delete` removes that one instance.
 */
export class ControllerRegistry {
  private stacks = new Map<LogicClass, Logic[]>();

  put<L extends Logic>(logic: L): L {
    const type = logic.constructor as LogicClass;
    const stack = this.stacks.get(type) ?? [];
    stack.push(logic);
    this.stacks.set(type, stack);
    return logic;
  }

  find<L extends Logic>(type: LogicClass<L>): L | undefined {
    const stack = this.stacks.get(type as LogicClass);
    return stack?.[stack.length - 1] as L | undefined;
  }

  isRegistered(type: LogicClass): boolean {
    return !!this.stacks.get(type)?.length;
  }

  /** Removes the instance and runs its close step. */
  delete(logic: Logic): void {
    const type = logic.constructor as LogicClass;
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
