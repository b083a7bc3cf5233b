import { useEffect, useState } from 'react';
import { useAppContext, useRouteEntry } from './app_context_react';
import type { AnyLogic, LogicClass } from './registry';

/**
 * Creates the page's logic once with the page's route entry, registers it and runs onInit then
 * onReady; removing the page removes the logic, which runs its close step. Follows mount and unmount,
 * once each.
 */
export function useLogic<L extends AnyLogic>(type: LogicClass<L>): L {
  const ctx = useAppContext();
  const entry = useRouteEntry();
  const [logic] = useState(() => new type(ctx, entry));
  useEffect(() => {
    ctx.registry.put(logic);
    logic.onInit();
    Promise.resolve(logic.onReady()).catch((e) => ctx.logger.log(`${type.name} failed to load: ${e}`));
    return () => ctx.registry.delete(logic);
  }, [ctx, logic, type]);
  return logic;
}
