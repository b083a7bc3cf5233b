import { describe, expect, it, vi } from 'vitest';
import { goodsDetail } from '@/http/api/marketplace';
import { FullOutputLogic } from '@/tabbar/home/full_output/logic';
import { fullOutputFirst, fullOutputQuery, simpleFirst } from '@/tabbar/home/product/goods_detail';
import { SimpleComputingPowerLogic } from '@/tabbar/home/simple_computing_power/logic';
import { standInForTests, startTestApp } from '@/test_support/app';
import { hasPrefetch, type Prefetches, startWithPush } from './prefetch';

const server = standInForTests();
const detailPath = goodsDetail.path;
const prefetches: Prefetches = { '/fullOutput': fullOutputFirst, '/simpleComputingPowerDetail': simpleFirst };

/** A test app whose pushes send their routes' first requests, as the app's route table does. */
async function appWith(table = prefetches) {
  const app = await startTestApp({ server });
  const preloaded: string[] = [];
  startWithPush(app.ctx, table, (entry) => preloaded.push(entry.name));
  app.requests.clear();
  return { app, preloaded, serverToasts: () => app.ctx.overlays.history.filter((h) => h.startsWith('serverToast')) };
}

describe('a first request sent with the push', () => {
  it('leaves with the push, beside the chunks, and is the screen’s only request of its first load', async () => {
    const { app, preloaded } = await appWith();
    const logic = app.open('/fullOutput', FullOutputLogic, { id: 'g-2001' });
    expect(preloaded).toEqual(['/fullOutput']);
    await vi.waitFor(() => expect(logic.state.goodsDetail?.id).toBe('g-2001'));
    expect(app.requests.targets()).toEqual([`${detailPath}?id=g-2001&hashrate&serviceFeeDuration`]);
    // the first package is taken from it, as from the screen's own answer
    expect([logic.state.hashrate, logic.state.serviceFeeDuration]).toEqual([10, 10]);
  });

  it('loses to a load the screen started after it: only the latest answer applies', async () => {
    const { app } = await appWith();
    const logic = app.open('/fullOutput', FullOutputLogic, { id: 'g-2001' });
    await vi.waitFor(() => expect(logic.state.goodsDetail).toBeDefined());
    let answer!: (a: Awaited<ReturnType<typeof goodsDetail>>) => void;
    const first = logic.goodsDetail(new Promise((r) => (answer = r)));
    logic.choosePackage(50, 10);
    await logic.goodsDetail();
    expect(logic.state.goodsDetail?.hashrate).toBe(50);
    answer(await goodsDetail(app.ctx.http, fullOutputQuery('g-2001', 20, 20)));
    await first;
    expect(logic.state.goodsDetail?.hashrate).toBe(50);
  });

  it('a removed product shows the removed view, without a message, as the screen’s own load would', async () => {
    const { app, serverToasts } = await appWith();
    await app.fault({ path: detailPath, kind: 'code', code: 499, message: 'removed' });
    const logic = app.open('/fullOutput', FullOutputLogic, { id: 'g-2001' });
    await vi.waitFor(() => expect(logic.state.goodsExists).toBe(false));
    await app.platform.clock.advance(100);
    expect(serverToasts()).toEqual([]);
    expect(app.requests.count(detailPath)).toBe(1);
  });

  it('a failure says so once and leaves the page empty, as the screen’s own load would', async () => {
    const { app, serverToasts } = await appWith();
    await app.fault({ path: detailPath, kind: 'code', code: 500, message: 'not now' });
    const logic = app.open('/simpleComputingPowerDetail', SimpleComputingPowerLogic, { id: 'g-1001' });
    await vi.waitFor(async () => {
      await app.platform.clock.advance(20);
      expect(serverToasts()).toEqual(['serverToast:not now']);
    });
    expect(logic.state.goodsDetail).toBeUndefined();
    expect(app.requests.count(detailPath)).toBe(1);
  });

  it('is left to a screen of the route it was declared for, and forgotten when its entry leaves', async () => {
    const { app } = await appWith({ '/fullOutput': simpleFirst as never });
    const logic = app.open('/fullOutput', FullOutputLogic, { id: 'g-2001' });
    await vi.waitFor(() => expect(logic.state.goodsDetail).toBeDefined());
    // the screen declares another first request, so it asked for itself
    expect(app.requests.count(detailPath)).toBe(2);
    const entry = app.ctx.navigator.top!;
    expect(hasPrefetch(app.ctx, entry)).toBe(true);
    app.ctx.navigator.back();
    expect(hasPrefetch(app.ctx, entry)).toBe(false);
  });

  it('is not sent for arguments that do not fit the route', async () => {
    const { app } = await appWith();
    app.openRaw('/fullOutput', FullOutputLogic, { id: 7 });
    expect(hasPrefetch(app.ctx, app.ctx.navigator.top!)).toBe(false);
  });
});
