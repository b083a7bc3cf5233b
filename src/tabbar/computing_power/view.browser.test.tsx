import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashRateList, myHashRate } from '@/http/api/holdings';
import { holdings as holdingsGroup } from '@/tabbar/screen_groups';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const holdings = Array.from({ length: 9 }, (_, i) => ({
  id: `h${i}`,
  goodsTitle: `Full Revenue S${i}`,
  goodsType: 1,
  status: 2,
  remainingServiceFee: 86400 * (i + 1),
}));
const q = (selector: string) => [...app!.host.querySelectorAll(`[data-testid="tab-ComputingPowerPage"] ${selector}`)];

describe('ComputingPowerPage', () => {
  it('opens with its summary and first cards in one frame, never "No Data", and the other cards a frame later', async () => {
    app = await mountApp({
      [hashRateList.path]: { list: holdings, total: '9' },
      [myHashRate.path]: { converted: { amountUsd: '123.40', amountBtc: '0.001' } },
    });
    await app.signIn();
    // its chunks in, as after an idle start: the tab is built before the answers are in
    await holdingsGroup.load();
    const seen: string[] = [];
    const watch = new MutationObserver(() => {
      if (q('[data-testid="no-data"]').length) seen.push('no data');
      if (
        q('[data-testid="holding-card"]').length &&
        !q('[data-testid="summary-card-0"]')[0]?.textContent?.includes('$123.40')
      )
        seen.push('cards without summary');
    });
    watch.observe(app.host, { childList: true, subtree: true, characterData: true });
    app.host.querySelector<HTMLButtonElement>('[data-testid="tab-button-1"]')!.click();
    await vi.waitFor(() => expect(q('[data-testid="holding-card"]').length).toBeGreaterThan(0), { timeout: 8000 });
    await app.clock.advance(16);
    await vi.waitFor(() => expect(q('[data-testid="holding-card"]')).toHaveLength(9));
    watch.disconnect();
    expect(seen).toEqual([]);
    expect(q('[data-testid="holding-card"]').map((c) => c.getAttribute('data-id'))).toEqual(holdings.map((h) => h.id));
    expect(app.requests.count(hashRateList.path)).toBe(1);
  });

  it('draws the summary cards where the carousel puts them before it is set up, and a drag turns it after', async () => {
    app = await mountApp({ [hashRateList.path]: { list: holdings, total: '9' }, [myHashRate.path]: {} });
    await app.signIn();
    await holdingsGroup.load();
    app.host.querySelector<HTMLButtonElement>('[data-testid="tab-button-1"]')!.click();
    await vi.waitFor(() => expect(q('[data-testid="summary-card-1"]')).toHaveLength(1), { timeout: 8000 });
    const carousel = q('.holdings-banner')[0] as HTMLElement;
    const places = () => [0, 1].map((i) => q(`[data-testid="summary-card-${i}"]`)[0].getBoundingClientRect().toJSON());
    const before = places();
    // the last card, wholly off screen, comes with the set-up
    expect(q('[data-testid="summary-card-2"]')).toHaveLength(0);
    expect(carousel.classList.contains('swiper-initialized')).toBe(false);
    await app.clock.advance(16);
    await vi.waitFor(() => expect(carousel.classList.contains('swiper-initialized')).toBe(true));
    expect(places()).toEqual(before);
    const last = q('[data-testid="summary-card-2"]')[0].getBoundingClientRect();
    expect(last.left).toBeGreaterThanOrEqual(carousel.getBoundingClientRect().right);
    // the first card whole and centred, the second scaled down at its right
    const frame = carousel.getBoundingClientRect();
    expect(before[0].left + before[0].width / 2).toBeCloseTo(frame.left + frame.width / 2, 0);
    expect(before[1].width).toBeCloseTo(before[0].width * 0.9, 0);

    const { left, top, width, height } = before[0];
    const pointer = (type: string, x: number) =>
      (type === 'pointerdown' ? q('[data-testid="summary-card-0"]')[0] : document).dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x,
          clientY: top + height / 2,
        }),
      );
    pointer('pointerdown', left + width * 0.9);
    for (let x = left + width * 0.9; x > left; x -= 20) pointer('pointermove', x);
    pointer('pointerup', left);
    await vi.waitFor(() =>
      expect(q('.swiper-slide-active [data-testid]')[0]?.getAttribute('data-testid')).toBe('summary-card-1'),
    );
  });
});
