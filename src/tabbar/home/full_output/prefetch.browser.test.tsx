import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsDetail } from '@/http/api/marketplace';
import { waitLong } from '@/test_support/browser';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => app?.unmount());

const record = { id: 'g-2003', title: 'Full Revenue Sprint 21', duration: 21, cost: '16.80', minHashrate: 10 };

describe('a product page pushed with its first request', () => {
  it('asks for the product once, from the push, and draws its answer', async () => {
    app = await mountApp({ [goodsDetail.path]: record });
    app.requests.clear();
    void app.navigator.push('/fullOutput', { id: 'g-2003' });
    // the request is out before the page's chunks are in and its logic exists
    await vi.waitFor(() => expect(app!.requests.count(goodsDetail.path)).toBe(1), waitLong);
    const info = await vi.waitFor(() => {
      const el = app!.host.querySelector('[data-testid="route-/fullOutput"] [data-testid="product-info"]');
      expect(el?.textContent).toContain('Full Revenue Sprint 21');
      return el;
    }, waitLong);
    expect(info).toBeTruthy();
    await app.settle();
    expect(app.requests.to(goodsDetail.path).map((r) => r.target)).toEqual([
      `${goodsDetail.path}?id=g-2003&hashrate&serviceFeeDuration`,
    ]);
  });
});
