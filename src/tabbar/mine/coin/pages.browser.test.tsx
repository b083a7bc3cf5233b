import { afterEach, expect, it, vi } from 'vitest';
import type { RouteName } from '@/routers/contract';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { routeSamples } from '@/test_support/route_samples';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

/** The nearest drawn background at or above an element of the page's light tree. */
function shownBackground(el: Element): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const bg = getComputedStyle(e).backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)') return bg;
  }
  return '';
}

it.each<[RouteName, string]>([
  ['/coinPurchasePage', 'The prepaid amount will be immediately credited to your TollakCoin account.'],
  ['/coinPayPage', 'The exchange rate and the amount received at the time of actual arrival shall prevail.'],
])('%s is a white page and its grey tip box stands out', async (route, tip) => {
  app = await mountApp();
  await app.signIn();
  void (app.navigator.push as (n: RouteName, a: unknown) => Promise<unknown>)(route, routeSamples[route]);
  const page = () => app!.host.querySelector(`[data-testid="route-${route}"]`);
  await vi.waitFor(() => expect(page()?.textContent).toContain(tip), { timeout: 8000 });
  await app.settle();
  const content = page()!.querySelector('ion-content')!;
  // ion-content paints its background on a layer of its own behind the scroller
  const layer = content.shadowRoot!.querySelector('[part="background"]')!;
  expect(getComputedStyle(layer).backgroundColor).toBe('rgb(255, 255, 255)');
  const tipText = [...page()!.querySelectorAll('span')].find((s) => s.textContent === tip)!;
  expect(shownBackground(tipText)).toBe('rgb(247, 247, 247)');
});
