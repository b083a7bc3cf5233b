import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadStart, receive } from '@/head_start';
import { bannerCarousel, checkVersion } from '@/http/api/common';
import { goodsList } from '@/http/api/marketplace';
import { HomeLogic, sendHomeRequestsAhead } from '@/tabbar/home/logic';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ChangeTabFullOutputActionEvent, LoginStatusChangeEvent, RefreshHomeEvent } from '@/zq_scaffold/event_bus';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

const firstRequests = [
  `${goodsList.path}?type=0`,
  `${goodsList.path}?type=1`,
  `${goodsList.path}?type=4`,
  bannerCarousel.path,
];

/** The tab's loads; its version check is never sent ahead. */
const homeTargets = () => app.requests.targets().filter((t) => t !== checkVersion.path);

describe('HeadStart', () => {
  it('hands each request to one taker; an answer already in is applied without waiting', async () => {
    const headStart = new HeadStart();
    const request = vi.fn(async () => 'sent ahead');
    await headStart.send('k', request);
    const seen: string[] = [];
    const lead = headStart.take('k');
    expect(headStart.take('k')).toBeUndefined();
    const done = receive(
      lead,
      async () => 'sent again',
      (v) => seen.push(v),
    );
    expect(seen).toEqual(['sent ahead']);
    await done;
    await receive(
      headStart.take('k'),
      async () => 'sent by the taker',
      (v) => seen.push(v),
    );
    expect(seen).toEqual(['sent ahead', 'sent by the taker']);
    expect(request).toHaveBeenCalledOnce();
  });

  it('gives a taker the failure of a request sent ahead', async () => {
    const headStart = new HeadStart();
    await headStart.send('k', () => Promise.reject(new Error('offline')));
    await expect(
      receive(
        headStart.take('k'),
        async () => 'x',
        () => {},
      ),
    ).rejects.toThrow('offline');
  });
});

describe('the home tab with its requests sent ahead', () => {
  it('sends them in the order the tab itself does, and the tab sends none of its own', async () => {
    app.requests.clear();
    const plain = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(plain.state.bannerModel).toBeDefined());
    expect(homeTargets()).toEqual(firstRequests);
    app.ctx.registry.delete(plain);
    app.requests.clear();

    void sendHomeRequestsAhead(app.ctx);
    await vi.waitFor(() => expect(homeTargets()).toEqual(firstRequests));
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.userDefinedGoods).toHaveLength(1));
    await vi.waitFor(() => expect(logic.state.bannerModel?.list).toHaveLength(5));
    expect(homeTargets()).toEqual(firstRequests);
    expect(logic.state.simpleGoods.every((g) => g.type === 0)).toBe(true);
  });

  it('is built with the answers already in, before its first step runs', async () => {
    await sendHomeRequestsAhead(app.ctx);
    const logic = new HomeLogic(app.ctx, app.navigator.stack[0]);
    expect(logic.state.simpleGoods.map((g) => g.title)).toEqual([
      'BTC Easy 30',
      'BTC Easy 90',
      'BTC Easy 180',
      'BTC Easy 60',
    ]);
    expect(logic.state.fullOutputGoods).toHaveLength(5);
    expect(logic.state.userDefinedGoods).toHaveLength(1);
    expect(logic.state.bannerModel?.list).toHaveLength(5);
  });

  it('keeps a list empty whose request failed, fills the others, and a refresh asks again', async () => {
    await app.fault({ path: goodsList.path, kind: 'code', code: 500, message: 'busy' });
    app.requests.clear();
    void sendHomeRequestsAhead(app.ctx);
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.userDefinedGoods).toHaveLength(1));
    await vi.waitFor(() => expect(logic.state.fullOutputGoods).toHaveLength(5));
    expect(logic.state.simpleGoods).toEqual([]);
    expect(homeTargets()).toHaveLength(4);
    app.ctx.eventBus.fire(new RefreshHomeEvent());
    await vi.waitFor(() => expect(logic.state.simpleGoods).toHaveLength(4));
    expect(homeTargets().slice(4).sort()).toEqual([...firstRequests].sort());
  });

  it('a refresh whose list fails keeps the list shown', async () => {
    void sendHomeRequestsAhead(app.ctx);
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.simpleGoods).toHaveLength(4));
    await app.fault({ path: goodsList.path, kind: 'http500', reason: 'Busy' });
    app.requests.clear();
    app.ctx.eventBus.fire(new RefreshHomeEvent());
    await vi.waitFor(() => expect(homeTargets()).toHaveLength(4));
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.simpleGoods).toHaveLength(4);
  });

  it('follows its events and ends its subscriptions at close, as without the head start', async () => {
    const before = app.ctx.eventBus.subscriberCount;
    void sendHomeRequestsAhead(app.ctx);
    const logic = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(logic.state.bannerModel).toBeDefined());
    expect(app.ctx.eventBus.subscriberCount).toBe(before + 3);
    app.ctx.eventBus.fire(new ChangeTabFullOutputActionEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(1));
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.currentTab).toBe(0));
    app.ctx.registry.delete(logic);
    expect(app.ctx.eventBus.subscriberCount).toBe(before);
  });

  it('a second home tab built later sends its own requests', async () => {
    void sendHomeRequestsAhead(app.ctx);
    const first = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(first.state.bannerModel).toBeDefined());
    app.ctx.registry.delete(first);
    app.requests.clear();
    const second = app.openTab(HomeLogic);
    await vi.waitFor(() => expect(second.state.bannerModel).toBeDefined());
    expect(homeTargets()).toEqual(firstRequests);
  });
});
