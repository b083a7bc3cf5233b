import { afterEach, expect, it, vi } from 'vitest';
import type { RouteName } from '@/routers/contract';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { routeSamples } from '@/test_support/route_samples';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const verification = 'Please enter the verification code';

// the account-binding forms ask for "the verification code"; the fund password and the revenue address keep "Enter Code"
it.each<[RouteName, string[]]>([
  ['/bindEmail', [verification]],
  ['/bindPhone', [verification]],
  ['/changeEmail', [verification, verification]],
  ['/changePhone', [verification, verification]],
  ['/fundPassword', ['Enter Code']],
  ['/changeRecieveCoinAddressView', ['Enter Code']],
])('%s: the code fields hint %j', async (route, hints) => {
  app = await mountApp();
  await app.signIn();
  void (app.navigator.push as (n: RouteName, a: unknown) => Promise<unknown>)(route, routeSamples[route]);
  const page = () => app!.host.querySelector(`[data-testid="route-${route}"]`);
  await vi.waitFor(() => expect(page()).not.toBeNull(), { timeout: 8000 });
  await app.settle();
  const codeInputs = [...page()!.querySelectorAll<HTMLInputElement>('input')].filter((input) =>
    input.closest('div')?.parentElement?.querySelector('[data-testid="send-code"]'),
  );
  expect(codeInputs.map((i) => i.placeholder)).toEqual(hints);
});
