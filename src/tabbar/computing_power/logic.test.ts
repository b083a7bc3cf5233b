import { reaction, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hashRateList, myHashRate } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { TabBarLogic } from '@/tabbar/tab_bar/logic';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { setLocale } from '@/translations/translator';
import { LoginStatusChangeEvent, RefreshComputingPowerEvent } from '@/zq_scaffold/event_bus';
import { sendHoldingsAhead } from './first_loads';
import { backgroundOpacity, floatHeader, snapHeader } from './floating_header';
import {
  bannerCards,
  coinPayMark,
  feeTipsKey,
  formatDuration,
  latestOutputText,
  observeHolding,
  remainingFeeText,
} from './holding_rules';
import { ComputingPowerLogic, filterSheetTag } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const listQueries = (targets: string[]) => targets.filter((s) => s.startsWith(hashRateList.path));

async function openTab() {
  const logic = app.openTab(ComputingPowerLogic);
  await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
  await vi.waitFor(() => expect(logic.state.myHashRateModel).toBeDefined());
  return logic;
}

describe('ComputingPowerLogic: the list', () => {
  it('loads the summary and the first page; a further page carries the same filters', async () => {
    app.requests.clear();
    const logic = await openTab();
    expect(app.requests.targets().sort()).toEqual([`${hashRateList.path}?page=1&size=20&status`, myHashRate.path]);
    expect([logic.state.page, logic.state.listModel?.total, logic.state.holdings.isComplete]).toEqual([2, '25', false]);

    await logic.onLoadData();
    expect([logic.state.list.length, logic.state.page, logic.state.holdings.isComplete]).toEqual([25, 3, true]);
    expect(logic.state.refreshController.loadStatus).toBe('noMore');

    logic.markStatus(2);
    logic.markType(2);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.list.every((h) => h.status === 2 && h.goodsType === 1)).toBe(true));
    await logic.onLoadData();
    expect(listQueries(app.requests.targets()).slice(-2)).toEqual([
      `${hashRateList.path}?page=1&size=20&status=2&goodsType=1`,
      `${hashRateList.path}?page=2&size=20&status=2&goodsType=1`,
    ]);
  });

  it('"Reset" loads nothing and keeps the sheet; "Search" sets the status, reloads and closes it', async () => {
    const logic = await openTab();
    app.requests.clear();
    logic.selectPowerType();
    logic.selectPowerType();
    logic.markStatus(5);
    logic.markType(1);
    logic.resetFilter();
    expect([logic.state.statusIndex, logic.state.typeIndex, app.requests.targets()]).toEqual([0, 0, []]);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([filterSheetTag]);

    logic.markStatus(5);
    logic.markType(1);
    logic.searchFilter();
    await vi.waitFor(() => expect(app.ctx.overlays.dialogs).toHaveLength(0));
    await vi.waitFor(() =>
      expect(logic.state.list.map((h) => [h.status, h.goodsType])).toEqual([
        [4, 0],
        [4, 0],
      ]),
    );
    expect(logic.state.status).toBe('4');
    expect(listQueries(app.requests.targets())).toEqual([`${hashRateList.path}?page=1&size=20&status=4&goodsType=0`]);

    // a type marked in a sheet closed without "Search" applies from the next load; the status does not
    logic.markType(0);
    logic.markStatus(1);
    await logic.onRefreshData();
    expect(listQueries(app.requests.targets()).at(-1)).toBe(`${hashRateList.path}?page=1&size=20&status=4`);
    expect(logic.state.list).toHaveLength(4);
  });

  it('another account sees nothing of the previous one; the status filter last searched stays', async () => {
    const logic = await openTab();
    logic.markStatus(2);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.list.every((h) => h.status === 2)).toBe(true));
    logic.markType(2);
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.list).toEqual([]));
    expect([logic.state.listModel, logic.state.myHashRateModel, logic.state.page]).toEqual([undefined, undefined, 1]);
    expect([logic.state.statusIndex, logic.state.typeIndex, logic.state.status]).toEqual([0, 0, '2']);

    await app.signIn({ account: '8613900139000' });
    app.requests.clear();
    app.ctx.eventBus.fire(new RefreshComputingPowerEvent());
    await vi.waitFor(() => expect(app.requests.targets()).toHaveLength(2));
    await vi.waitFor(() => expect(logic.state.listModel?.total).toBe('0'));
    expect(listQueries(app.requests.targets())).toEqual([`${hashRateList.path}?page=1&size=20&status=2`]);
    expect([logic.state.list, logic.state.holdings.isComplete]).toEqual([[], false]);
  });

  it('only the latest first-page load shows its answer; a failed one keeps the rows', async () => {
    const logic = await openTab();
    await app.fault({ path: hashRateList.path, kind: 'delay', ms: 300 });
    const slow = logic.onRefreshData();
    logic.markStatus(5);
    logic.searchFilter();
    await expect(slow).resolves.toBe('dropped');
    expect(logic.state.list.map((h) => h.status)).toEqual([4, 4, 4, 4]);

    await app.fault({ path: hashRateList.path, kind: 'http500' });
    await expect(logic.onRefreshData()).resolves.toBe('failed');
    expect([logic.state.list.length, logic.state.page, logic.state.refreshController.refreshStatus]).toEqual([
      4,
      2,
      'failed',
    ]);
  });

  it('a "Search" whose first page fails shows none of the earlier filter\'s holdings but the failed state', async () => {
    const logic = await openTab();
    await app.fault({ path: hashRateList.path, kind: 'http500' });
    logic.markStatus(2);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.holdings.failed).toBe(true));
    expect([logic.state.list, logic.state.listModel]).toEqual([[], undefined]);
    await expect(logic.onRefreshData()).resolves.toBe('applied');
    expect([logic.state.holdings.failed, logic.state.list.every((h) => h.status === 2)]).toEqual([false, true]);
  });
});

describe('ComputingPowerLogic: opened from the tab bar', () => {
  it('takes the summary and first page that the first tap on the tab sent; later taps reload', async () => {
    const shell = app.openTab(TabBarLogic);
    app.requests.clear();
    await shell.changeTab(1);
    const sent = [`${hashRateList.path}?page=1&size=20&status`, myHashRate.path];
    // out before the tab's view and logic exist
    await vi.waitFor(() => expect(app.requests.targets().sort()).toEqual(sent));
    await openTab();
    expect(app.requests.targets().sort()).toEqual(sent);

    await shell.changeTab(0);
    await shell.changeTab(1);
    await vi.waitFor(() => expect(app.requests.count(myHashRate.path)).toBe(2));
    expect(listQueries(app.requests.targets())).toHaveLength(2);
  });
});

describe('ComputingPowerLogic: answers sent ahead', () => {
  it.each([
    ['in before the tab is built are shown as it is built, and not asked again', undefined],
    ['a refused first page in before the tab: the pull-down ends as failed, no row', { kind: 'code', code: 10010 }],
  ])('%s', async (_name, fault) => {
    if (fault) await app.fault({ ...fault, path: hashRateList.path });
    app.requests.clear();
    await sendHoldingsAhead(app.ctx);
    const logic = app.openTab(ComputingPowerLogic);
    // at once: no frame without them
    const s = logic.state;
    expect(s.myHashRateModel?.owned).toBeDefined();
    if (fault) expect([s.list.length, s.page, s.refreshController.refreshStatus]).toEqual([0, 1, 'failed']);
    else {
      expect([s.list.length, s.page, s.listModel?.total, s.refreshController.refreshStatus]).toEqual([
        20,
        2,
        '25',
        'completed',
      ]);
      await logic.onLoadData();
      expect(s.list).toHaveLength(25);
    }
    expect(app.requests.count(myHashRate.path)).toBe(1);
    expect(listQueries(app.requests.targets())).toEqual([
      `${hashRateList.path}?page=1&size=20&status`,
      ...(fault ? [] : [`${hashRateList.path}?page=2&size=20&status`]),
    ]);
  });
});

describe('ComputingPowerLogic: links', () => {
  it('a card opens the detail with the record itself; "Buy More" shows the home tab', async () => {
    const shell = app.openTab(TabBarLogic);
    const logic = await openTab();
    const first = logic.state.list[0];
    logic.openDetail(first);
    expect(app.navigator.top).toMatchObject({ name: '/computingPowerDetail' });
    expect(app.navigator.top?.args).toEqual({ model: first });
    expect((app.navigator.top?.args as { model?: HashRateModel } | undefined)?.model).toBe(first);
    app.navigator.back();

    await shell.changeTab(1);
    logic.buyMore();
    await vi.waitFor(() => expect(shell.state.currentIndex).toBe(0));
    logic.openDailyOutput();
    expect(app.navigator.top?.name).toBe('/dailyOutput');
    app.navigator.back();
    logic.openServiceFee();
    expect(app.navigator.top?.name).toBe('/serviceFee');
  });
});

describe('observeHolding', () => {
  it.each([
    ['autoWithholding', (h: HashRateModel) => h.autoWithholding !== true],
    ['isChecked', (h: HashRateModel) => h.isChecked !== true],
    ['selectDuration', (h: HashRateModel) => (h.selectDuration ?? 0) + 1],
  ] as const)('what reads %s of a listed holding follows when a screen sets it', async (key, next) => {
    const logic = await openTab();
    const h = logic.state.list[0];
    const value = next(h);
    const seen: unknown[] = [];
    const stop = reaction(
      () => h[key],
      (v) => seen.push(v),
    );
    runInAction(() => {
      (h as Record<string, unknown>)[key] = value;
    });
    stop();
    expect(seen).toEqual([value]);
  });

  it('leaves the record itself and its fields as they came; a second call is no change', async () => {
    const logic = await openTab();
    const h = logic.state.list[0];
    const fields = { ...h };
    expect(observeHolding(h)).toBe(h);
    expect({ ...h }).toEqual(fields);
    expect(fields.goodsTitle).toBeDefined();
  });
});

describe('holdings texts', () => {
  it.each([
    [0, '0hour'],
    [3599, ''],
    [3600, '1hour'],
    [86400, '1Days'],
    [90000, '1Days1hour'],
    [2 * 86400 - 0.4, '2Days'],
    [2 * 86400 - 0.6, '1Days23hour'],
    [-5, ''],
  ])('formatDuration(%d) reads "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('summary cards with an absent summary keep their fixed parts', () => {
    expect(bannerCards(undefined).map((c) => [c.value, c.second, c.help !== ''])).toEqual([
      ['$', 'Approximately  BTC', true],
      [' BTC', '(UTC/GMT+0)', true],
      [' TH/s', ' Hashrate Orders', false],
    ]);
    const full = bannerCards({
      converted: { amountUsd: '12.50', amountBtc: '0.001' },
      latest: { btc: '0.0001', time: '2024-12-20' },
      owned: { hashrate: 155, hashrateOrderNum: 2 },
    });
    expect(full.map((c) => [c.value, c.second])).toEqual([
      ['$12.50', 'Approximately 0.001 BTC'],
      ['0.0001 BTC', '2024-12-20(UTC/GMT+0)'],
      ['155 TH/s', '2 Hashrate Orders'],
    ]);
  });

  it.each([
    ['en', 'US'],
    ['zh', 'CN'],
    ['zh', 'TW'],
  ])('the latest output day carries one pair of brackets in %s-%s', async (languageCode, countryCode) => {
    await setLocale({ languageCode, countryCode });
    const second = bannerCards({ latest: { time: '2024-12-20' } })[1].second;
    await setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(second).toMatch(/^2024-12-20\([^()]+\)$/);
  });

  const card = (h: Partial<HashRateModel>): HashRateModel => ({ goodsType: 1, status: 2, ...h });
  it.each([
    [
      'active, fee under five days, auto on',
      card({ remainingServiceFee: 432000, autoWithholding: true }),
      '5Days',
      'on',
      'serviceFeeNeedPay',
    ],
    ['one second more hides the tips', card({ remainingServiceFee: 432001 }), '5Days', 'off', undefined],
    ['absent fee counts as 0', card({}), '0hour', 'off', 'serviceFeeNeedPay'],
    ['completed', card({ status: 4, remainingServiceFee: 0 }), '', undefined, undefined],
    ['simple product', card({ goodsType: 0, remainingServiceFee: 3600 }), '1hour', undefined, undefined],
    [
      'paid for the whole term',
      card({ serviceFeePayAll: true, remainingServiceFee: 0 }),
      'Fully Paid',
      undefined,
      undefined,
    ],
    [
      'suspended, paid all, no fee left',
      card({ status: 5, serviceFeePayAll: true, remainingServiceFee: 0 }),
      'Fully Paid',
      undefined,
      'serviceFeeHaveNotPaid',
    ],
    [
      'suspended with fee paid',
      card({ status: 5, remainingServiceFee: 7200 }),
      '2hour',
      'off',
      'serviceFeeEffectNextDay',
    ],
    ['interrupted', card({ status: 3, remainingServiceFee: 90000 }), '1Days1hour', 'off', 'serviceFeeNeedPay'],
  ] as const)('card: %s', (_, h, fee, mark, tips) => {
    expect([remainingFeeText(h), coinPayMark(h), feeTipsKey(h)]).toEqual([fee, mark, tips]);
  });

  it.each([
    [{ latestOutput: '0.00012', currency: 'BTC' }, '+ 0.00012 BTC'],
    [{ currency: 'BTC' }, '-'],
    [{ latestOutput: '0.00012' }, '+ 0.00012'],
  ])('latest output of %o reads "%s"', (h, text) => {
    expect(latestOutputText(h)).toBe(text);
  });
});

describe('the floating header', () => {
  const range = 300;
  it.each([
    ['follows the list down from the top', 0, 100, 100, 100],
    ['stops at its collapsible part', 250, 100, 900, range],
    ['comes back at once on a scroll back, far down the list', range, -40, 860, 260],
    ['is in its place when the list is back at the top', range, -900, 0, 0],
    ['hides no more than the list has scrolled', 0, 120, 80, 80],
    ['ignores the bounce above the top', 20, -40, -20, 0],
  ])('%s', (_, hidden, delta, scrollTop, expected) => {
    expect(floatHeader(hidden, delta, scrollTop, range)).toBe(expected);
  });

  it.each([
    ['half open far down, last scroll back: opens over the list', 120, 900, -1, { hidden: 0 }],
    ['half open far down, last scroll on: shuts', 120, 900, 1, { hidden: range }],
    ['near the top, last scroll on: the list scrolls it shut', 120, 120, 1, { scrollTo: range }],
    ['near the top, last scroll back: the list scrolls it open', 120, 120, -1, { scrollTo: 0 }],
    ['fully open', 0, 900, -1, undefined],
    ['fully shut', range, 900, 1, undefined],
    ['no scroll yet', 120, 900, 0, undefined],
  ])('snaps when let go: %s', (_, hidden, scrollTop, direction, expected) => {
    expect(snapHeader(hidden, scrollTop, range, direction)).toEqual(expected);
  });

  it('its background fades out over the last two toolbar heights', () => {
    const opacity = (h: number) => Math.round(backgroundOpacity(h, range, 56) * 100) / 100;
    expect([0, 150, 244, range].map(opacity)).toEqual([1, 1, 0.5, 0]);
  });
});
