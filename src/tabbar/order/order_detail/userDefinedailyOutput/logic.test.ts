import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderDailyIncome } from '@/http/api/orders';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { seededOrderNo } from '../../testing';
import { UserDefinedailyOutputLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

/** The seeded user-defined order that earns daily: 45 days. */
const earning = seededOrderNo(6);

async function opened(orderNo = earning): Promise<UserDefinedailyOutputLogic> {
  const logic = app.open('/userDefautDailyOutputPage', UserDefinedailyOutputLogic, { orderNo });
  await vi.waitFor(() => expect(logic.state.list.answer).toBeDefined());
  return logic;
}

describe('UserDefinedailyOutputLogic', () => {
  it('pages through 45 days: 20, 40, 45, then no more', async () => {
    const logic = await opened();
    const { list } = logic.state;
    expect(list.list).toHaveLength(20);
    await logic.loadMoreData();
    await logic.loadMoreData();
    expect(list.list).toHaveLength(45);
    expect(list.refreshController?.loadStatus).toBe('noMore');
    expect(app.requests.to(orderDailyIncome.path).map((r) => r.target)).toEqual([
      `${orderDailyIncome.path}?orderNo=${earning}&page=1&pageSize=20`,
      `${orderDailyIncome.path}?orderNo=${earning}&page=2&pageSize=20`,
      `${orderDailyIncome.path}?orderNo=${earning}&page=3&pageSize=20`,
    ]);
    expect(logic.formatDate(list.list[0]?.date)).toMatch(/^2024-12-\d\d \d\d:\d\d$/);
  });

  it('a failed load-more keeps rows and page; the next one asks for the same page', async () => {
    const logic = await opened();
    await app.fault({ path: orderDailyIncome.path, kind: 'code', code: 500, message: 'busy' });
    await logic.loadMoreData();
    expect(logic.state.list.refreshController?.loadStatus).toBe('failed');
    expect(logic.state.list.page).toBe(2);
    await logic.loadMoreData();
    expect(logic.state.list.list).toHaveLength(40);
    expect(app.requests.to(orderDailyIncome.path).map((r) => r.query.get('page'))).toEqual(['1', '2', '2']);
  });

  it('a pull-down after three pages starts over, and a load-more answer asked before it is dropped', async () => {
    const logic = await opened();
    await logic.loadMoreData();
    await logic.loadMoreData();
    await app.fault({ path: orderDailyIncome.path, kind: 'delay', ms: 150 });
    const stale = logic.loadMoreData();
    await logic.refreshData();
    await stale;
    expect(logic.state.list.list).toHaveLength(20);
    expect(logic.state.list.page).toBe(2);
  });

  it('an order without daily income shows no rows', async () => {
    const logic = await opened(seededOrderNo(0));
    expect(logic.state.list.list).toEqual([]);
    expect(logic.state.list.answer?.total).toBe('0');
  });
});
