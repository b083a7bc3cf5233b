import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsDetail } from '@/http/api/marketplace';
import type { RouteName } from '@/routers/route_names';
import { waitLong } from '@/test_support/browser';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import type { LogicClass } from '@/zq_scaffold/registry';
import { FullOutputOrderDetailLogic } from '../full_output/full_output_order_detail/logic';
import { SimpleComputingPowerOrderDetailLogic } from '../simple_computing_power/simple_computing_power_order_detail/logic';
import { isWarmedUp } from './warm_up';

let app: BrowserApp | undefined;
afterEach(() => app?.unmount());

const record = { id: 'g-2003', title: 'Full Revenue Sprint 21', duration: 21, cost: '16.80', minHashrate: 10 };

describe('an order page drawn ahead by the product page that opens it', () => {
  const pages: [RouteName, RouteName, LogicClass][] = [
    ['/fullOutput', '/fullOutputOrderDetail', FullOutputOrderDetailLogic],
    ['/simpleComputingPowerDetail', '/simpleComputingPowerOrderDetail', SimpleComputingPowerOrderDetailLogic],
  ];
  it.each(pages)(
    'from %s: once, unseen, asking nothing and leaving nothing; it then opens as ever',
    async (product, order, logicType) => {
      app = await mountApp({ [goodsDetail.path]: record });
      void app.navigator.push(product, { id: 'g-2003' } as never);
      await vi.waitFor(() => {
        expect(app!.host.querySelector(`[data-testid="route-${product}"] [data-testid="buy-now"]`)).toBeTruthy();
      }, waitLong);
      await app.settle();
      app.requests.clear();
      await vi.waitFor(() => expect(isWarmedUp(order)).toBe(true), waitLong);
      expect(app.requests.all).toEqual([]);
      expect(document.querySelector('.order-warm-up')).toBeNull();
      expect(app.ctx.registry.find(logicType)).toBeUndefined();
      // the real opening draws its own blocks and starts its own logic
      void app.navigator.push(order, { goodsDetail: record, hashrateNum: 10, currentDuration: 21 } as never);
      await vi.waitFor(() => {
        expect(app!.host.querySelector(`[data-testid="route-${order}"] [data-testid="payout-address"]`)).toBeTruthy();
        expect(app!.ctx.registry.find(logicType)).toBeDefined();
      }, waitLong);
    },
  );
});
