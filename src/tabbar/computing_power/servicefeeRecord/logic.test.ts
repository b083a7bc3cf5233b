import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceFeeAutoWithholdingList } from '@/http/api/holdings';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ServiceFeeRecordLogic } from './logic';
import { failedColor, recordLines } from './record_rules';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const path = serviceFeeAutoWithholdingList.path;
const queries = () => app.requests.targets().map((t) => t.slice(t.indexOf('?') + 1));

describe('ServiceFeeRecordLogic', () => {
  it('pages 20 at a time until the total is held', async () => {
    const logic = app.open('/serviceFeeAutoPayRecordPage', ServiceFeeRecordLogic, undefined);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    await logic.onLoadData();
    await logic.onLoadData();
    expect(logic.state.list).toHaveLength(45);
    expect(logic.state.records.isComplete).toBe(true);
    expect(queries()).toEqual(['page=1&size=20', 'page=2&size=20', 'page=3&size=20']);
  });

  it.each([
    [1, 'pay_status=1'],
    [2, 'pay_status=0'],
  ])('choice %i sends %s on every page, only after "Search"', async (index, sent) => {
    const logic = app.open('/serviceFeeAutoPayRecordPage', ServiceFeeRecordLogic, undefined);
    await vi.waitFor(() => expect(logic.state.list.length).toBeGreaterThan(0));
    app.requests.clear();
    logic.markStatus(index);
    await logic.onRefreshData();
    expect(queries()).toEqual(['page=1&size=20']);
    app.requests.clear();
    logic.searchFilter();
    await vi.waitFor(() => expect(app.requests.count(path)).toBe(1));
    await vi.waitFor(() => expect(logic.state.records.page).toBe(2));
    if (!logic.state.records.isComplete) await logic.onLoadData();
    expect(queries().every((q) => q.endsWith(sent))).toBe(true);
    const paid = logic.state.list.map((r) => r.payTime !== undefined);
    expect(new Set(paid)).toEqual(new Set([index === 1]));
    logic.resetFilter();
    expect([logic.state.statusIndex, logic.state.appliedStatusIndex]).toEqual([0, index]);
  });

  it('a failed first page keeps the records shown', async () => {
    const logic = app.open('/serviceFeeAutoPayRecordPage', ServiceFeeRecordLogic, undefined);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    await app.fault({ path, kind: 'http500' });
    expect(await logic.onRefreshData()).toBe('failed');
    expect(logic.state.list).toHaveLength(20);
  });

  it('a "Search" whose first page fails shows none of the other outcome\'s records but the failed state', async () => {
    const logic = app.open('/serviceFeeAutoPayRecordPage', ServiceFeeRecordLogic, undefined);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    await app.fault({ path, kind: 'http500' });
    logic.markStatus(2);
    logic.searchFilter();
    await vi.waitFor(() => expect(logic.state.records.failed).toBe(true));
    expect(logic.state.list).toEqual([]);
  });
});

describe('record lines', () => {
  it.each([
    [{ transactionType: 0, payTime: '2024-01-01 00:00:00' }, 'Plan Purchased', 'Succeed', undefined],
    [{ transactionType: 1 }, 'Manual Pay', 'Failed', failedColor],
    [{ transactionType: 2 }, 'TollakCoin Auto-Pay', 'Failed', failedColor],
    [{}, 'TollakCoin Auto-Pay', 'Failed', failedColor],
  ])('%o', (r, type, status, color) => {
    const lines = recordLines(r);
    expect([lines[1].value, lines[2].value, lines[2].color]).toEqual([type, status, color]);
  });

  it('shows the amount undivided', () => {
    const lines = recordLines({ amount: '10', exchangeRate: '4' });
    expect(lines.slice(3).map((l) => l.value)).toEqual(['$10', '10TollakCoin', '$4/TollakCoin']);
  });
});
