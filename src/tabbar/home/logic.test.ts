import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/utils/event_bus';
import { HomeLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

describe('HomeLogic', () => {
  it('loads the banners and the three lists; the simple list leaves out rows of kind 2', async () => {
    app.requests.clear();
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.userDefinedGoods).toHaveLength(1));
    await vi.waitFor(() => expect(logic.state.bannerModel?.list).toHaveLength(3));
    expect(app.requests.targets().sort()).toEqual([
      '/api/v1/common/banner_carousel',
      '/api/v1/goods/list?type=0',
      '/api/v1/goods/list?type=1',
      '/api/v1/goods/list?type=4',
    ]);
    expect(logic.state.simpleGoods.map((g) => g.type)).toEqual([0, 0]);
    expect(logic.state.fullOutputGoods.map((g) => g.type)).toEqual([1, 1]);
    expect(app.ctx.overlays.history).toEqual([]);
  });

  it('reloads on RefreshHomeEvent and switches lists on its two other events without a request', async () => {
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.bannerModel).toBeDefined());
    await new Promise((r) => setTimeout(r, 50));
    app.requests.clear();
    app.ctx.eventBus.fire(new ChangeTabFullOutputActionEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(1));
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(0));
    expect(app.requests.targets()).toEqual([]);
    app.ctx.eventBus.fire(new RefreshHomeEvent());
    await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(4));
  });

  it('closing ends its three subscriptions', () => {
    const before = app.ctx.eventBus.subscriberCount;
    const logic = app.openTab(HomeLogic);
    expect(app.ctx.eventBus.subscriberCount).toBe(before + 3);
    app.ctx.registry.delete(logic);
    expect(app.ctx.eventBus.subscriberCount).toBe(before);
  });
});
