import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BreakDownType,
  breakDownRecords,
  hashRateDetail,
  outputHistory,
  serviceFeeRecords,
  switchAutoWithholding,
} from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { CUtils } from '@/utils/c_utils';
import { formatDuration } from '../holding_rules';
import { ComputingPowerLogic } from '../logic';
import { baseInfoRows, breakRows, getPayMethod, lossFraction, remainingFeeMark } from './detail_rules';
import { closeAutoPayTag } from './dialogs';
import { ComputingPowerDetailLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const pools = ['Kelvane', 'AntPool'] as const;
const keys = (h: HashRateModel) => baseInfoRows(h, pools).map((r) => r.key);
const row = (h: HashRateModel, key: string) => baseInfoRows(h, pools).find((r) => r.key === key);

/** The tab with its first page, and the detail of one of its holdings (the same record). */
async function openDetail(id: string) {
  const tab = app.openTab(ComputingPowerLogic);
  await vi.waitFor(() => expect(tab.state.list).toHaveLength(20));
  const model = tab.state.list.find((h) => h.id === id) as HashRateModel;
  const detail = app.open('/computingPowerDetail', ComputingPowerDetailLogic, { model });
  await vi.waitFor(() => expect(detail.state.model?.pointsBalance).toBeDefined());
  return { tab, detail, card: model };
}

describe('basic info rows', () => {
  const all = ['orderId', 'startTime', 'duration', 'remainingTime', 'remainingFee', 'pool', 'earnings', 'address'];
  it.each([
    ['active', { status: 2 }, [...all, 'fbAddress', 'autoPay', 'coin']],
    ['completed without FB address', { status: 4 }, all],
    ['completed with FB address', { status: 4, fbAddress: 'fb1' }, [...all, 'fbAddress']],
    ['paid for the whole term', { status: 2, serviceFeePayAll: true }, [...all, 'fbAddress']],
  ])('%s', (_, h, expected) => {
    expect(keys(h)).toEqual(expected);
  });

  it.each([
    [{ status: 2, remainingServiceFee: 5, remainingTime: 5 }, 'fullyPaid'],
    [{ status: 1 }, 'fullyPaid'],
    [{ status: 5, remainingServiceFee: 259200, remainingTime: 259200 }, 'add'],
    [{ status: 3, remainingTime: 104399, remainingServiceFee: 1 }, undefined],
    [{ status: 3, remainingTime: 104400, remainingServiceFee: 1 }, 'add'],
    [{ status: 5, serviceFeePayAll: true, remainingTime: 0 }, 'fullyPaid'],
    [{ status: 4, serviceFeePayAll: true }, undefined],
  ])('the mark of %o is %s', (h, mark) => {
    expect(remainingFeeMark(h)).toBe(mark);
  });

  it.each([
    [{ status: 2, cumulativeEarnings: '0.1', currency: 'BTC' }, '0.1 BTC'],
    [{ status: 1, currency: 'BTC' }, '-'],
    [{ status: 2, currency: 'BTC' }, '0 BTC'],
    [{ status: 2, cumulativeEarnings: '0.1' }, '0.1'],
  ])('cumulative earnings of %o read "%s"', (h, text) => {
    expect(row(h, 'earnings')?.value).toBe(text);
  });

  it('the address rows: completed holdings have no address change; FB rows by what is stored', () => {
    expect(row({ status: 2, currency: 'BTC', note: 'Main' }, 'address')).toMatchObject({
      value: 'BTC:Main',
      arrow: true,
      action: 'address',
    });
    expect(row({ status: 4 }, 'address')).toMatchObject({ value: ':', arrow: false, action: undefined });
    expect(row({ status: 2 }, 'fbAddress')).toMatchObject({
      value: 'FB:Add receiving address',
      arrow: true,
      action: 'fbAddress',
      help: undefined,
    });
    expect(row({ status: 4, fbAddress: 'fb1', fbNote: 'Cold' }, 'fbAddress')).toMatchObject({
      value: 'FB:Cold',
      arrow: false,
      action: undefined,
      help: 'fbWallet',
    });
    expect([row({ pool: 1 }, 'pool')?.value, row({}, 'pool')?.value, row({ pool: 7 }, 'pool')?.value]).toEqual([
      'AntPool',
      'Kelvane',
      '-',
    ]);
  });

  it('two duration texts, kept apart', () => {
    const seconds = [0, 3599, 3600, 86400, 90000, 2 * 86400 - 0.4];
    expect(seconds.map(formatDuration)).toEqual(['0hour', '', '1hour', '1Days', '1Days1hour', '2Days']);
    expect(seconds.map((s) => CUtils.formatSecondsToDaysHours(s))).toEqual([
      '0hour',
      '0hour',
      '1hour',
      '1Days0hour',
      '1Days1hour',
      '1Days23hour',
    ]);
  });
});

describe('ComputingPowerDetailLogic: the detail and the switch', () => {
  it('shows the record handed over, then the detail answer', async () => {
    app.requests.clear();
    const { detail, card } = await openDetail('h-502');
    expect(app.requests.targets()).toContain(`${hashRateDetail.path}?id=h-502`);
    expect(detail.state.model).not.toBe(card);
    // the detail carries the account's coin balance, the same as the coin page's
    expect(detail.state.model).toMatchObject({ id: 'h-502', pointsBalance: '150.00', pool: 1 });
  });

  it('switching on changes both copies at once and says so after the answer', async () => {
    const { tab, detail, card } = await openDetail('h-502');
    detail.onAutoPaySwitch(true);
    expect([detail.state.model?.autoWithholding, card.autoWithholding]).toEqual([true, true]);
    await vi.waitFor(() => expect(app.ctx.overlays.appToast?.text).toBe('Tollak withholding service has been enabled'));
    await tab.onRefreshData();
    expect(tab.state.list.find((h) => h.id === 'h-502')?.autoWithholding).toBe(true);
  });

  it('switching off asks first: "Cancel" sends nothing, "close" switches off', async () => {
    const { detail, card } = await openDetail('h-501');
    app.requests.clear();
    detail.onAutoPaySwitch(false);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([closeAutoPayTag]);
    void app.ctx.overlays.dismissDialog(closeAutoPayTag);
    expect([detail.state.model?.autoWithholding, card.autoWithholding, app.requests.targets()]).toEqual([
      true,
      true,
      [],
    ]);

    detail.onAutoPaySwitch(false);
    const dialog = app.ctx.overlays.dialogs[0];
    const view = dialog.render() as { props: { onConfirm: () => Promise<void> } };
    const confirmed = view.props.onConfirm();
    // the switch moves only once the dialog has gone
    expect(detail.state.model?.autoWithholding).toBe(true);
    await app.platform.clock.advance(16);
    await confirmed;
    expect([detail.state.model?.autoWithholding, card.autoWithholding]).toEqual([false, false]);
    await vi.waitFor(() => expect(app.ctx.overlays.appToast?.text).toBe('Tollak withholding service has been closed'));
    expect(app.requests.targets()).toEqual([switchAutoWithholding.path]);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 10031, message: 'Auto-pay is not available for this order' }],
    ['HTTP 500', { kind: 'http500' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s both copies are put back', async (_, fault) => {
    const { detail, card } = await openDetail('h-502');
    await app.fault({ path: switchAutoWithholding.path, ...fault });
    detail.onAutoPaySwitch(true);
    expect(card.autoWithholding).toBe(true);
    await vi.waitFor(() => expect([detail.state.model?.autoWithholding, card.autoWithholding]).toEqual([false, false]));
    expect(app.ctx.overlays.appToast).toBeUndefined();
  });

  it('a failed switch used again since keeps the later position', async () => {
    const { detail, card } = await openDetail('h-502');
    await app.fault({ path: switchAutoWithholding.path, kind: 'http500' });
    // the second use starts before the first one's failure arrives
    detail.onAutoPaySwitch(true);
    detail.onAutoPaySwitch(true);
    await vi.waitFor(() => expect(app.ctx.overlays.appToast?.text).toBe('Tollak withholding service has been enabled'));
    expect([detail.state.model?.autoWithholding, card.autoWithholding]).toEqual([true, true]);
  });

  it('without the holdings tab the switch only changes the detail', async () => {
    const detail = app.open('/computingPowerDetail', ComputingPowerDetailLogic, {
      model: { id: 'h-502', status: 2, goodsType: 1 },
    });
    await vi.waitFor(() => expect(detail.state.model?.pointsBalance).toBeDefined());
    expect(() => detail.onAutoPaySwitch(true)).not.toThrow();
    expect(detail.state.model?.autoWithholding).toBe(true);
  });

  it('the address change reloads the holding only when it returns true', async () => {
    const { detail } = await openDetail('h-501');
    app.requests.clear();
    const back = detail.openAddressChange(true);
    expect(app.navigator.top).toMatchObject({
      name: '/changeRecieveCoinAddressView',
      args: { orderId: 'h-501', currency: 'FB', isAddAddress: false },
    });
    app.navigator.back();
    await back;
    const again = detail.openAddressChange(false);
    expect(app.navigator.top?.args).toEqual({ orderId: 'h-501', currency: 'BTC', isAddAddress: false });
    app.navigator.back(true);
    await again;
    expect(app.requests.targets()).toEqual([`${hashRateDetail.path}?id=h-501`]);
  });

  it('the add icon orders service fee for the most seconds that may be bought', async () => {
    const { detail } = await openDetail('h-507');
    detail.openServiceFeeOrder();
    expect(app.navigator.top).toMatchObject({
      name: '/serviceFeeOrder',
      args: { initData: [{ id: 'h-507', payDuration: 104400 }] },
    });
  });
});

describe('ComputingPowerDetailLogic: the record tabs', () => {
  it.each([
    ['h-501', 45, 40, ['page=1', 'page=2']],
    ['h-502', 35, 35, ['page=1', 'page=2']],
    ['h-503', 20, 20, ['page=1']],
  ])('%s: a history of %i rows shows %i, two pages at most', async (id, _total, rows, pages) => {
    const { detail } = await openDetail(id);
    app.requests.clear();
    detail.selectTab(1);
    detail.selectTab(1);
    await vi.waitFor(() => expect(detail.state.outputHistoriesModel?.histories?.length).toBe(rows));
    await vi.waitFor(() => expect(detail.state.loadingMore).toBe(false));
    await detail.hashrateMoreOutputHistory();
    expect(detail.state.outputHistoriesModel?.histories).toHaveLength(rows);
    expect(app.requests.targets().map((s) => s.match(/page=\d+/)?.[0])).toEqual(pages);
  });

  it.each([
    ['output history', 1, outputHistory.path, 'outputFailed', 'outputHistoriesModel'],
    ['fee records', 2, serviceFeeRecords.path, 'feeFailed', 'serviceFeeRecordsModel'],
  ] as const)('%s that fail to load say so until a retry loads them', async (_, tab, path, failed, model) => {
    const { detail } = await openDetail('h-501');
    await app.fault({ path, kind: 'drop' });
    detail.selectTab(tab);
    await vi.waitFor(() => expect(detail.state[failed]).toBe(true));
    expect(detail.state[model]).toBeUndefined();
    await (tab === 1 ? detail.hashrateOutputHistory() : detail.hashrateServiceFeeHistory());
    expect(detail.state[failed]).toBe(false);
    expect(detail.state[model]).toBeDefined();
  });

  it('a history without records asks once; the figures give the loss fraction', async () => {
    const { detail } = await openDetail('h-504');
    detail.selectTab(1);
    await vi.waitFor(() => expect(detail.state.outputHistoriesModel).toBeDefined());
    expect(detail.state.outputHistoriesModel?.histories).toEqual([]);
    expect([
      lossFraction({ totalHashrate: 0, lossHashrate: 3 }),
      lossFraction({ totalHashrate: 48, lossHashrate: 12 }),
    ]).toEqual([0, 0.25]);
    expect(lossFraction({})).toBe(0);
  });

  it('output records open their transaction, paid or not', async () => {
    const { detail } = await openDetail('h-501');
    detail.selectTab(1);
    await vi.waitFor(() => expect(detail.state.outputHistoriesModel).toBeDefined());
    const [unpaid, paid, noStatus] = detail.state.outputHistoriesModel?.histories ?? [];
    expect([unpaid.payStatus, paid.payStatus, noStatus.payStatus]).toEqual([0, 1, undefined]);
    detail.openOutputRecord(unpaid);
    expect(app.navigator.top).toMatchObject({ name: '/web', args: { url: undefined } });
    app.navigator.back();
    detail.openOutputRecord(paid);
    expect((app.navigator.top?.args as { url?: string } | undefined)?.url).toMatch(/\/__pages\/tx\/h-501-2$/);
  });

  it('fee records lead by pay method', async () => {
    const { detail } = await openDetail('h-501');
    detail.selectTab(2);
    await vi.waitFor(() => expect(detail.state.serviceFeeRecordsModel?.records).toHaveLength(4));
    const records = detail.state.serviceFeeRecordsModel?.records ?? [];
    expect(records.map((r) => getPayMethod(r.payMethod))).toEqual([
      'Plan Purchased',
      'Manual Pay',
      'TollakCoin Auto-Pay',
      '',
    ]);
    expect(records[3].amount).toBeUndefined();
    const opened = records.map((r) => {
      const before = app.navigator.stack.length;
      detail.openFeeRecord(r);
      const top = app.navigator.stack.length > before ? app.navigator.top : undefined;
      if (top) app.navigator.back();
      return top && [top.name, top.args];
    });
    expect(opened).toEqual([
      ['/orderDetail', { orderNo: 'MX2024001201' }],
      ['/orderDetail', { orderNo: 'SF2024000101' }],
      ['/tollakCoinPayRemarkPage', { model: records[2] }],
      undefined,
    ]);
  });

  it.each([
    ['refused', { kind: 'code', code: 500, message: 'busy' }],
    ['lost', { kind: 'drop' }],
  ])('a kind whose load is %s gives way to the kind of the rows held', async (_how, fault) => {
    const { detail } = await openDetail('h-501');
    detail.selectTab(3);
    await app.fault({ path: breakDownRecords.path, ...fault });
    await detail.selectBreakDownType(BreakDownType.serviceSuspended);
    // nothing held yet: the kind pressed stays, over no rows, and says its load failed
    expect([detail.state.breakDownType, detail.state.breakDownModel, detail.state.breakDownFailed]).toEqual([
      1,
      undefined,
      true,
    ]);
    await detail.selectBreakDownType(BreakDownType.serviceInterrupted);
    const interrupted = detail.state.breakDownModel?.list;
    expect([interrupted?.length, detail.state.breakDownFailed]).toEqual([2, false]);
    await app.fault({ path: breakDownRecords.path, ...fault });
    await detail.selectBreakDownType(BreakDownType.serviceSuspended);
    expect([detail.state.breakDownType, detail.state.breakDownModel?.list]).toEqual([0, interrupted]);
  });

  it('a kind button shows its kind at once over the rows held; only the latest press is shown', async () => {
    const { detail } = await openDetail('h-501');
    detail.selectTab(3);
    expect([detail.state.breakDownType, detail.state.breakDownModel]).toEqual([0, undefined]);
    await detail.selectBreakDownType(BreakDownType.serviceInterrupted);
    const interrupted = detail.state.breakDownModel?.list ?? [];
    expect(interrupted).toHaveLength(2);

    await app.fault({ path: breakDownRecords.path, kind: 'delay', ms: 300 });
    const slow = detail.selectBreakDownType(BreakDownType.serviceSuspended);
    expect([detail.state.breakDownType, detail.state.breakDownModel?.list]).toEqual([1, interrupted]);
    expect(breakRows(1, interrupted[0]).map(([, v]) => v)).toHaveLength(3);
    await detail.selectBreakDownType(BreakDownType.serviceInterrupted);
    await slow;
    expect([detail.state.breakDownType, detail.state.breakDownModel?.list]).toEqual([0, interrupted]);

    await detail.selectBreakDownType(BreakDownType.serviceSuspended);
    const [open, zero] = detail.state.breakDownModel?.list ?? [];
    expect(breakRows(1, open).map(([, v]) => v)).toEqual([expect.stringMatching(/^2024-12-18 /), '--', '2Days']);
    expect(breakRows(1, zero)[2][1]).toBe('0hour');
    expect(breakRows(0, interrupted[0]).map(([, v]) => v)).toEqual([
      expect.stringMatching(/^2024-11-02 /),
      '6hour',
      '6hour',
      '--',
      '--',
    ]);
  });
});
