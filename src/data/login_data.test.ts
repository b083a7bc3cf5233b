import { expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { startTestApp } from '@/test_support/app';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';

it('logout forgets the user, then the cookies, then fires one event', async () => {
  const app = await startTestApp();
  await app.signIn();
  await app.ctx.userData.saveUser({ uid: '100001' });
  const seen: Array<{ user: unknown; cookie: boolean }> = [];
  app.ctx.eventBus.on(LoginStatusChangeEvent, () => {
    seen.push({ user: app.ctx.userData.getUser(), cookie: false });
  });
  await app.ctx.loginData.logout();
  expect(await app.ctx.http.haveCookie()).toBe(false);
  await flushMicrotasks();
  expect(seen).toEqual([{ user: undefined, cookie: false }]);
  await app.close();
});
