// The browser's own cookie store behind the app's client, against the stand-in: every way the sign-in cookie
// changes is seen by the next signed-in check, however the jar keeps what it read.

import { demoAccount } from '@dev-api/state';
import { afterEach, describe, expect, it } from 'vitest';
import { login, VerifyType } from '@/http/api/auth';
import { userInfo } from '@/http/api/user';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(async () => {
  app?.unmount();
  app = undefined;
  await cookieStore.delete('accessToken');
});

const fault = (body: object) =>
  fetch('/__dev/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const cookieText = (value: string) =>
  `accessToken=${value}; Path=/; Expires=${new Date(Date.now() + 3600_000).toUTCString()}`;

describe('the sign-in check over the browser jar', () => {
  it('follows a sign-in, a sign-out, a new sign-in and a refused session at once', async () => {
    app = await mountApp({}, { standIn: true });
    const { http } = app.ctx;
    expect(await http.haveCookie()).toBe(false);

    const signIn = () =>
      login(http, { password: demoAccount.password, account: demoAccount.email, verifyType: VerifyType.email });
    expect((await signIn()).code).toBe(200);
    expect(await http.haveCookie()).toBe(true);

    await http.removeCookie();
    expect(await http.haveCookie()).toBe(false);
    expect(await cookieStore.get('accessToken')).toBeNull();

    expect((await signIn()).code).toBe(200);
    expect(await http.haveCookie()).toBe(true);

    // the service refuses the session: signed out before the caller sees the answer
    await fault({ kind: 'http401', path: userInfo.path });
    await userInfo(http, undefined);
    expect(await http.haveCookie()).toBe(false);
  });

  it('sees a cookie that came with an answer the transport refused', async () => {
    app = await mountApp({}, { standIn: true });
    const { http } = app.ctx;
    expect(await http.haveCookie()).toBe(false);
    await fault({ kind: 'redirect', path: userInfo.path, location: '/', setCookie: cookieText('from-redirect') });
    await userInfo(http, undefined);
    expect(await http.haveCookie()).toBe(true);
  });

  it('sees a cookie written outside the app requests once the store reports it', async () => {
    app = await mountApp({}, { standIn: true });
    const { http } = app.ctx;
    expect(await http.haveCookie()).toBe(false);
    await cookieStore.set({ name: 'accessToken', value: 'written-by-page', expires: Date.now() + 3600_000 });
    await expect.poll(() => http.haveCookie()).toBe(true);
  });
});
