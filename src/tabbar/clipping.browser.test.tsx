// Every text of the busiest screens, in each language, drawn with the stand-in's data: none may be cut
// at its top or bottom by a box that hides its overflow. CJK text needs a CJK font on the machine.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from '@/data/language_data';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const wait = { timeout: 20_000, interval: 20 } as const;
/** Sub-pixel rounding of the layout. */
const slack = 0.5;

const isScroller = (el: Element) => {
  const { overflowY } = getComputedStyle(el);
  return el.localName === 'ion-content' || overflowY === 'auto' || overflowY === 'scroll';
};
const clipsY = (el: Element) => {
  const { overflowY } = getComputedStyle(el);
  return overflowY === 'hidden' || overflowY === 'clip';
};
/** The ancestor chain through shadow roots. */
const parentOf = (el: Element): Element | null =>
  el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;

/**
 * Texts under `root` that a box with hidden overflow cuts at the top or bottom. Only lines shown whole
 * within their scroller (or the screen) count: a line half scrolled away is not cut by its box.
 */
function cutTexts(root: Element): string[] {
  const cut: string[] = [];
  const screen = root.getBoundingClientRect();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || getComputedStyle(parent).visibility === 'hidden') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      if (line.width === 0 || line.height === 0) continue;
      let view: DOMRect = screen;
      const clippers: Element[] = [];
      for (let a: Element | null = parent; a && a !== root; a = parentOf(a)) {
        if (isScroller(a)) {
          view = a.getBoundingClientRect();
          break;
        }
        if (clipsY(a)) clippers.push(a);
      }
      const whole = (r: DOMRect) => r.left < line.right && line.left < r.right;
      // shown whole in its scroller, and horizontally on screen (not a slide or a page beside it)
      if (line.top < view.top - slack || line.bottom > view.bottom + slack || !whole(view) || !whole(screen)) continue;
      for (const box of clippers) {
        const b = box.getBoundingClientRect();
        const top = b.top + box.clientTop;
        const bottom = top + box.clientHeight;
        if (!whole(b)) break;
        if (line.top < top - slack || line.bottom > bottom + slack) {
          const label = box.getAttribute('data-testid') || box.className || box.localName;
          const [lt, lb, bt, bb] = [line.top, line.bottom, top, bottom].map((v) => v.toFixed(1));
          cut.push(`"${text}" (line ${lt}-${lb}) in ${label} (box ${bt}-${bb})`);
          break;
        }
      }
    }
  }
  return cut;
}

const languages: AppLanguage[] = ['zh_CN', 'zh_TW', 'en_US'];

async function started(language: AppLanguage): Promise<BrowserApp> {
  await fetch('/__dev/reset', { method: 'POST' });
  const a = await mountApp({}, { standIn: true, language });
  await a.signIn();
  return a;
}

/** Measured once nothing moves: every animation that ends has ended. */
async function still(): Promise<void> {
  await app!.settle();
  await vi.waitFor(() => {
    const moving = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
    expect(moving).toEqual([]);
  }, wait);
}

const q = (sel: string) => app!.host.querySelector<HTMLElement>(sel);
const qa = (sel: string) => app!.host.querySelectorAll<HTMLElement>(sel);

async function showTab(index: number, ready: string): Promise<HTMLElement> {
  q(`[data-testid="tab-button-${index}"]`)!.click();
  await vi.waitFor(() => expect(qa(ready).length).toBeGreaterThan(0), wait);
  await still();
  return q('ion-tabs')!;
}

describe.each(languages)('in %s no text is cut at its top or bottom', (language) => {
  it('the home cards of each list', async () => {
    app = await started(language);
    const home = await showTab(0, '.home-card');
    const seen: string[] = [];
    for (const tab of [0, 1, 2]) {
      q(`[data-testid="home-tab-${tab}"]`)!.click();
      await vi.waitFor(
        () => expect(q(`[data-testid="home-tab-${tab}"]`)?.getAttribute('aria-pressed')).toBe('true'),
        wait,
      );
      await vi.waitFor(() => {
        const pages = q('.home-pages')!;
        expect(Math.round(pages.scrollLeft / pages.clientWidth)).toBe(tab);
      }, wait);
      await still();
      seen.push(...cutTexts(home));
    }
    expect(qa('.home-card').length).toBeGreaterThan(0);
    expect(seen).toEqual([]);
  });

  it('the holdings tab', async () => {
    app = await started(language);
    const tabs = await showTab(1, '[data-testid="holding-card"]');
    expect(cutTexts(tabs)).toEqual([]);
  });

  it('the mine tab', async () => {
    app = await started(language);
    await showTab(3, '[data-testid^="tile-"]');
    // the user record is asked for on the tab's next showing
    q('[data-testid="tab-button-3"]')!.click();
    await vi.waitFor(() => expect(q('[data-testid="mine-nickname"]')).not.toBeNull(), wait);
    await still();
    expect(cutTexts(q('ion-tabs')!)).toEqual([]);
  });

  it('the settings', async () => {
    app = await started(language);
    void app.navigator.push('/settings');
    await vi.waitFor(() => expect(q('[data-testid="route-/settings"]')).not.toBeNull(), wait);
    await still();
    expect(cutTexts(q('[data-testid="route-/settings"]')!)).toEqual([]);
  });
});
