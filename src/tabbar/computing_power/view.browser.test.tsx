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
});
