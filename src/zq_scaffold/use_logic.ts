import { useEffect, useState } from 'react';
import type { AppContext } from './app_context';
import { useAppContext, useRouteEntry } from './app_context_react';
import type { Logic } from './logic';

type LogicCtor<L extends Logic> = new (ctx: AppContext, args: unknown) => L;

/**
 * Creates the page's logic once, registers it and runs onInit then onReady; removing the page
 * removes the logic, which runs its close step. Follows mount and unmount, once each.
 */
export function useLogic<L extends Logic>(type: LogicCtor<L>, argsOverride?: unknown): L {
  const ctx = useAppContext();
  const entry = useRouteEntry();
  const [logic] = useState(() => new type(ctx, argsOverride ?? entry?.args));
  useEffect(() => {
    ctx.registry.put(logic);
    logic.onInit();
    Promise.resolve(logic.onReady()).catch((e) => ctx.logger.log(`${type.name} failed to load: ${e}`));
    return () => ctx.registry.delete(logic);
  }, [ctx, logic, type]);
  return logic;
}
