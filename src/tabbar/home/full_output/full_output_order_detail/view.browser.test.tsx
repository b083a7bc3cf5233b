/*
 * Mounts the whole app in a browser with set answers for the quote and the wallet, opens the order
 * confirmation with an older record, and checks that the product, total and pay blocks all move to
 * the quote's record. The mounted app is kept in `app`, so the clean-up after each test can
 * unmount it and the text lookup can search it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsDetailWithCoupon } from '@/http/api/marketplace';
import { pointsWalletInfo } from '@/http/api/wallet';
import { waitLong } from '@/test_support/browser';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';

let app: BrowserApp | undefined;
afterEach(() => app?.unmount());

// the product page's record, and the quote's newer one for the same package
const record = { id: 'g-2003', title: 'Full Revenue Sprint 21', duration: 21, cost: '16.80', minerModel: 'S21 Pro' };
const quoted = { ...record, title: 'Full Revenue Sprint 21 II', cost: '15.20', minerModel: 'S21 XP' };

const text = (testId: string) =>
  app?.host.querySelector(`[data-testid="route-/fullOutputOrderDetail"] [data-testid="${testId}"]`)?.textContent;

describe('the full-output order confirmation', () => {
  it('shows the record of the applied quote in every block, and the coin balance', async () => {
    app = await mountApp({
      [goodsDetailWithCoupon.path]: { goodsDetail: quoted, hashrateFeeCoupons: [], serviceFeeCoupons: [] },
      [pointsWalletInfo.path]: { balance: '150.00' },
    });
    void app.navigator.push('/fullOutputOrderDetail', { goodsDetail: record, hashrateNum: 10, currentDuration: 21 });
    await vi.waitFor(() => {
      expect(text('product-info')).toContain('Full Revenue Sprint 21 II');
      expect(text('product-info')).toContain('S21 XP');
      expect(text('order-total')).toContain('$15.20');
      expect(text('pay-bar')).toContain('$15.20');
      expect(text('auto-withholding')).toContain(':150.00');
    }, waitLong);
    // Checked only after the wait: until the quote is applied the route's record is on show, and
    // the old model with it.
    expect(text('product-info')).not.toContain('S21 Pro');
  });
});
