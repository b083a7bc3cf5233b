import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsList } from '@/http/api/marketplace';
import { firstFrameCards } from '@/tabbar/home/view';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { windowRatios } from '@/theme/scaling';
import { setLocale } from '@/translations/translator';

let app: BrowserApp | undefined;
afterEach(async () => {
  app?.unmount();
  app = undefined;
  await setLocale({ languageCode: 'en', countryCode: 'US' });
});

const goods = { [goodsList.path]: { list: [{ id: 'g1', title: 'BTC Easy 30', type: 0 }] } };
const slow = { timeout: 8000 };

/** The row count the home list has when it first enters the page. */
function firstCountOfHomeList(): () => string | null | undefined {
  let first: string | null | undefined;
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="home-simple"]');
    if (list && first === undefined) {
      first = list.getAttribute('data-count');
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => first;
}

describe('the first screen', () => {
  it('draws the home list with its rows from the first frame when its answers came ahead', async () => {
    const firstCount = firstCountOfHomeList();
    app = await mountApp(goods, { sendAhead: true });
    await vi.waitFor(() => expect(firstCount()).toBeDefined(), slow);
    expect(firstCount()).toBe('1');
    // the tab sent nothing of its own
    expect(app.requests.count(goodsList.path)).toBe(3);
  });

  it('draws the first cards of the shown list first, then the rest with the footer, the other lists and the ripples', async () => {
    const five = { list: [1, 2, 3, 4, 5].map((n) => ({ id: `g${n}`, title: `BTC Easy ${n}`, type: 0 })) };
    let first: { simple: number; footer: boolean; full: number; lists: number; ripples: number } | undefined;
    const cards = (list: string) => document.querySelectorAll(`[data-testid="${list}"] .home-card`).length;
    const observer = new MutationObserver(() => {
      if (first || !document.querySelector('[data-testid="home-simple"] .home-cards')) return;
      first = {
        simple: cards('home-simple'),
        footer: !!document.querySelector('[data-testid="home-simple"] .home-footer'),
        full: cards('home-full'),
        lists: document.querySelectorAll('.home-list').length,
        ripples: document.querySelectorAll('.home-card ion-ripple-effect').length,
      };
    });
    observer.observe(document.body, { childList: true, subtree: true });
    app = await mountApp({ [goodsList.path]: five }, { sendAhead: true });
    // the next frame, on the test's clock
    await app.clock.advance(16);
    await vi.waitFor(() => expect(cards('home-simple')).toBe(5), slow);
    observer.disconnect();
    // as many as the window shows, fewer than the five
    const shown = firstFrameCards(window.innerHeight, windowRatios().width);
    expect(shown).toBeLessThan(5);
    expect(first).toEqual({ simple: shown, footer: false, full: 0, lists: 1, ripples: 0 });
    expect(app.host.querySelector('[data-testid="home-simple"] .home-footer')).not.toBeNull();
    expect(cards('home-full')).toBe(5);
    expect(document.querySelectorAll('.home-list')).toHaveLength(3);
    // every buy button ripples once the first frame is drawn
    expect(document.querySelectorAll('.home-card ion-ripple-effect')).toHaveLength(15);
  });

  it("fills the root nav's first page in the step that attaches it, not in a later task", async () => {
    let filledWhenAttached: boolean | undefined;
    const observer = new MutationObserver(() => {
      const page = document.querySelector('ion-nav > div');
      if (!page || filledWhenAttached !== undefined) return;
      filledWhenAttached = !!page.querySelector('[data-testid="route-/tabbar"]');
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    app = await mountApp(goods, { sendAhead: true });
    await vi.waitFor(() => expect(filledWhenAttached).toBeDefined(), slow);
    expect(filledWhenAttached).toBe(true);
  });

  it('without them draws the list empty first, then fills it', async () => {
    const firstCount = firstCountOfHomeList();
    app = await mountApp(goods);
    await vi.waitFor(() => expect(app!.host.textContent).toContain('BTC Easy 30'), slow);
    expect(firstCount()).toBe('0');
  });

  it('a language switch shows the new texts once their table is in', async () => {
    app = await mountApp(goods);
    const label = () => app!.host.querySelector('[data-testid="tab-button-0"]')!.textContent;
    await vi.waitFor(() => expect(label()).toBe('Home'), slow);
    const seen: string[] = [];
    const observer = new MutationObserver(() => seen.push(label() ?? ''));
    observer.observe(app.host, { childList: true, subtree: true, characterData: true });
    await setLocale({ languageCode: 'zh', countryCode: 'TW' });
    await vi.waitFor(() => expect(label()).toBe('首頁'));
    observer.disconnect();
    // straight from the old texts to the new ones, never the keys in between
    expect(new Set(seen)).toEqual(new Set(['首頁']));
  });
});
