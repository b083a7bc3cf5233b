import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceFeeList, switchAutoWithholding } from '@/http/api/holdings';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { ComputingPowerLogic } from '../logic';
import { feeCardMarks } from './fee_rules';
import { ServiceFeeLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

async function openList() {
  const logic = app.open('/serviceFee', ServiceFeeLogic, undefined);
  await vi.waitFor(() => expect(logic.state.list.length).toBeGreaterThan(0));
  return logic;
}

describe('fee card marks', () => {
  it.each([
    [2, 86399, true, false],
    [2, 86400, true, true],
    [2, 104399, true, true],
    [2, 104400, false, true],
    [5, 104399, true, false],
    [5, 104400, false, true],
    [3, 86400, true, true],
    [2, undefined, true, false],
  ])('status %i, unpaid %s: tips %s, pay link %s', (status, unpaid, tips, payLink) => {
    expect(feeCardMarks({ status, unpaidServiceFee: unpaid })).toEqual({ tips, payLink });
  });
});

describe('ServiceFeeLogic', () => {
  it('loads the cards with every threshold case, and a pull-down replaces them', async () => {
    const logic = await openList();
    const unpaid = logic.state.list.map((h) => h.unpaidServiceFee);
    expect(unpaid).toEqual(expect.arrayContaining([86399, 86400, 104399, 104400, undefined]));
    const suspended = logic.state.list.filter((h) => h.status === 5).map((h) => feeCardMarks(h));
    expect(suspended.length).toBeGreaterThan(0);
    await app.fault({ path: serviceFeeList.path, kind: 'http500' });
    const before = logic.state.list;
    expect(await logic.onRefreshData()).toBe('failed');
    expect(logic.state.list).toBe(before);
  });

  it('the pay link passes the maximum as received, whole days or not', async () => {
    const logic = await openList();
    const odd = logic.state.list.find((h) => (h.maxPayServiceFee ?? 0) % 86400 !== 0) as HashRateModel;
    logic.openOrder(odd);
    expect(app.navigator.top).toMatchObject({
      name: '/serviceFeeOrder',
      args: { initData: [{ id: odd.id, payDuration: odd.maxPayServiceFee }] },
    });
  });

  it('switching on shows on the holdings tab at once; a failure puts both back', async () => {
    const tab = app.openTab(ComputingPowerLogic);
    await vi.waitFor(() => expect(tab.state.list.length).toBeGreaterThan(0));
    const logic = await openList();
    const h = logic.state.list.find((r) => r.autoWithholding !== true && tab.state.list.some((t) => t.id === r.id));
    if (!h) throw new Error('no holding with auto-pay off');
    const copy = tab.state.list.find((t) => t.id === h.id) as HashRateModel;
    logic.onAutoPaySwitch(h, true);
    expect([h.autoWithholding, copy.autoWithholding]).toEqual([true, true]);
    await vi.waitFor(() => expect(app.ctx.overlays.appToast?.text).toBe('Tollak withholding service has been enabled'));

    await app.fault({ path: switchAutoWithholding.path, kind: 'http500' });
    const other = logic.state.list.find((r) => r.autoWithholding !== true && r.id !== h.id) as HashRateModel;
    logic.onAutoPaySwitch(other, true);
    expect(other.autoWithholding).toBe(true);
    await vi.waitFor(() => expect(other.autoWithholding).toBe(false));
  });

  it('switching off asks first; cancelling sends nothing', async () => {
    const logic = await openList();
    const h = logic.state.list.find((r) => r.autoWithholding === true) as HashRateModel;
    app.requests.clear();
    logic.onAutoPaySwitch(h, false);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    void app.ctx.overlays.dismissDialog(app.ctx.overlays.dialogs[0].tag);
    expect([h.autoWithholding, app.requests.targets()]).toEqual([true, []]);
  });
});
