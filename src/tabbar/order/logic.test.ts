import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openLogic, watchRequests } from '@/tabbar/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { LoginStatusChangeEvent, RefreshOrderActionEvent } from '@/utils/event_bus';
import { OrderLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

describe('OrderLogic', () => {
  it('loads the first page of every status, without the loading indicator', async () => {
    const sent = watchRequests(app);
    const logic = openLogic(app.ctx, OrderLogic);
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(7));
    // the "all" tab sends "status" as a bare key
    expect(sent).toEqual(['/api/v1/order/list?page=1&pageSize=20&status']);
    expect(logic.state.model?.total).toBe('7');
    expect(new Set(logic.state.rows.map((o) => o.status))).toEqual(new Set([0, 1, 2]));
    expect(logic.state.page).toBe(2);
    expect(app.ctx.overlays.history).toEqual([]);
  });

  it('reloads on RefreshOrderActionEvent; LoginStatusChangeEvent selects the first status tab', async () => {
    const logic = openLogic(app.ctx, OrderLogic);
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(7));
    server.standIn.state.extra.set('orders:100001', []);
    logic.state.currentIndex = 3;
    app.ctx.eventBus.fire(new RefreshOrderActionEvent());
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.rows).toEqual([]));
    expect(logic.state.currentIndex).toBe(0);
  });

  it('keeps its rows when the answer is not code 200', async () => {
    const logic = openLogic(app.ctx, OrderLogic);
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(7));
    await app.fault({ path: '/api/v1/order/list', kind: 'code', code: 500, message: 'busy' });
    await logic.onRefreshData();
    expect(logic.state.rows).toHaveLength(7);
  });
});
