import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pointsTransactionList, pointsWalletInfo } from '@/http/api/wallet';
import { ListElement } from '@/http/model/tollak_coin_history_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { headline, signedAmount, transactionLabel } from './coin_texts';
import { coinFilterTag, TollakCoinLogic } from './logic';
import { detailLines, TollakDetailLogic } from './purchase_detail/logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const historyQueries = () => app.requests.to(pointsTransactionList.path).map((r) => r.target.split('?')[1]);

async function openCoin() {
  const logic = app.open('/tollakCoinPage', TollakCoinLogic);
  await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
  await vi.waitFor(() => expect(logic.state.balance).not.toBe(''));
  return logic;
}

describe('TollakCoinLogic', () => {
  it('reads the balance and card once, and pages the history to its end', async () => {
    const logic = await openCoin();
    expect([logic.state.balance, logic.state.cardNo]).toEqual(['150.00', '8800 0010 0001']);
    await logic.onLoadData();
    await logic.onLoadData();
    expect([logic.state.list.length, logic.state.page, logic.state.refreshController.loadStatus]).toEqual([
      45,
      4,
      'noMore',
    ]);
    await logic.onRefreshData();
    expect(app.requests.count(pointsWalletInfo.path)).toBe(1);
    expect(historyQueries()).toEqual([
      'page=1&size=20&type=',
      'page=2&size=20&type=',
      'page=3&size=20&type=',
      'page=1&size=20&type=',
    ]);
  });

  it.each([
    [0, 'type='],
    [1, 'type=0'],
    [3, 'type=2'],
    [6, 'type=5'],
  ])('filter index %s asks %s', async (index, query) => {
    const logic = await openCoin();
    logic.selectPowerType();
    logic.markType(index);
    logic.searchFilter();
    await vi.waitFor(() => expect(historyQueries().at(-1)).toBe(`page=1&size=20&${query}`));
  });

  it('"Rewards" lists every code from 5 up; "reset" asks nothing and keeps the sheet', async () => {
    const logic = await openCoin();
    logic.selectPowerType();
    logic.markType(6);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.list.every((r) => r.transactionType >= 5)).toBe(true));
    expect(new Set(logic.state.list.map((r) => r.transactionType))).toEqual(new Set([5, 6]));
    logic.selectPowerType();
    app.requests.clear();
    logic.resetFilter();
    expect([logic.state.selectedType, app.requests.all.length]).toEqual([0, 0]);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toContain(coinFilterTag);
    // closed without "Search": the rows stay filtered, the next pull asks for all types
    await logic.onRefreshData();
    expect(historyQueries()).toEqual(['page=1&size=20&type=']);
  });

  it('a "Search" whose first page fails shows none of the other types\' rows but the failed state', async () => {
    const logic = await openCoin();
    await app.fault({ path: pointsTransactionList.path, kind: 'code', code: 500, message: 'Busy' });
    logic.markType(6);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.history.failed).toBe(true));
    expect(logic.state.list).toEqual([]);
    await logic.onRefreshData();
    expect(logic.state.list.every((r) => r.transactionType >= 5)).toBe(true);
  });

  it('a failed balance leaves the card empty; a failed next page keeps its number', async () => {
    await app.fault({ path: pointsWalletInfo.path, kind: 'code', code: 500, message: 'Busy' });
    const logic = app.open('/tollakCoinPage', TollakCoinLogic);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    expect(logic.state.balance).toBe('');
    await app.fault({ path: pointsTransactionList.path, kind: 'code', code: 500, message: 'Busy' });
    await logic.onLoadData();
    expect([logic.state.page, logic.state.refreshController.loadStatus]).toEqual([2, 'failed']);
  });

  it('opens the top-up, the article in the app language and a row detail', async () => {
    const logic = await openCoin();
    logic.openPurchase();
    expect(app.navigator.top?.name).toBe('/coinPurchasePage');
    logic.openArticle();
    expect(app.navigator.top?.args).toEqual({
      url: `${app.ctx.settings.webHost}/en/help-center/article?categoryId=27&articleId=H00020&platform=app`,
    });
    const row = logic.state.list[0];
    logic.openDetail(row);
    expect(app.navigator.top).toMatchObject({ name: '/purchaseDetailPage', args: { model: row } });
  });
});

describe('amounts and labels', () => {
  it.each([
    ['12.5', '+12.5', '+ 12.5'],
    ['0', '0', ' 0'],
    ['-3', '-3', ' -3'],
    ['abc', 'abc', ' abc'],
    [undefined, '', ' '],
  ])('amount %s: row %s, headline %s', (amount, row, head) => {
    expect([signedAmount(amount), headline(amount)]).toEqual([row, head]);
  });

  it.each([
    [0, 'recharge'],
    [4, 'orderAfterSale'],
    [5, 'reward'],
    [9, 'reward'],
  ])('code %s is labelled %s', (code, key) => {
    expect(transactionLabel(code)).toBe(key);
  });
});

describe('TollakDetailLogic', () => {
  const row = (json: Record<string, unknown>) =>
    ListElement.fromJson({ id: 'TX1', amount: '10', preBalance: '0', balance: '10', orderNo: 'MX1', ...json })!;

  it.each([
    [0, ['time', 'balance', 'transferNo', 'Currency', 'coinAmount', 'exchangeRate']],
    [1, ['time', 'balance', 'transferNo', 'Order ID']],
    [2, ['time', 'balance', 'transferNo', 'Order ID', 'hashRateNum']],
    [5, ['time', 'balance', 'transferNo']],
    [6, ['time', 'balance', 'transferNo', 'Order ID']],
  ])('code %s shows %j', (code, labels) => {
    expect(detailLines(row({ transactionType: code })).map((l) => l.label)).toEqual(labels);
  });

  it('a top-up joins its coin texts; absent values are empty', () => {
    const lines = detailLines(
      row({ transactionType: 0, rechargeCoin: 'BTC', rechargeAmount: '0.002', exchangeRate: '96000' }),
    );
    expect(lines.slice(3).map((l) => l.value)).toEqual(['BTC', '0.002BTC', '1BTC ≈ $96000']);
    expect(detailLines(row({ transactionType: 2 })).at(-1)).toEqual({ label: 'hashRateNum', value: '' });
  });

  it('holds the row it was given', () => {
    const model = row({ transactionType: 1 });
    const logic = app.open('/purchaseDetailPage', TollakDetailLogic, { model });
    expect(logic.state.model).toBe(model);
  });
});
