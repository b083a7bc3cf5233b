import { vi } from 'vitest';
import type { TestApp } from '@/test_support/app';
import type { AppContext } from '@/zq_scaffold/app_context';
import type { Logic } from '@/zq_scaffold/logic';

/** Registers a logic and runs its first steps, as its page's mount does. */
export function openLogic<L extends Logic>(
  ctx: AppContext,
  type: new (ctx: AppContext, args?: unknown) => L,
  args?: unknown,
): L {
  const logic = ctx.registry.put(new type(ctx, args));
  logic.onInit();
  void logic.onReady();
  return logic;
}

/** The paths and queries the app sends from now on ("/api/v1/order/list?page=1"). */
export function watchRequests(app: TestApp): string[] {
  const sent: string[] = [];
  const send = app.platform.transport.send.bind(app.platform.transport);
  vi.spyOn(app.platform.transport, 'send').mockImplementation((request) => {
    const url = new URL(request.url);
    sent.push(url.pathname + url.search);
    return send(request);
  });
  return sent;
}
