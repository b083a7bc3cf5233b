import { expect, it, vi } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { startTestApp } from '@/test_support/app';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';

it('logout forgets the user, then the cookies, then fires one event', async () => {
  const app = await startTestApp();
  await app.signIn();
  const { http, userData, eventBus, loginData } = app.ctx;
  await userData.saveUser({ uid: '100001' });
  // what is left at each step, read when it happens
  const seen: Promise<{ at: string; uid: unknown; cookie: boolean }>[] = [];
  const look = async (at: string) => ({ at, uid: userData.getUser()?.uid, cookie: await http.haveCookie() });
  const removeCookie = http.removeCookie.bind(http);
  vi.spyOn(http, 'removeCookie').mockImplementation(async () => {
    const before = look('cookies removed');
    seen.push(before);
    await before;
    await removeCookie();
  });
  eventBus.on(LoginStatusChangeEvent, () => void seen.push(look('event')));
  await loginData.logout();
  await flushMicrotasks();
  expect(await Promise.all(seen)).toEqual([
    { at: 'cookies removed', uid: undefined, cookie: true },
    { at: 'event', uid: undefined, cookie: false },
  ]);
  await app.close();
});
