import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openLogic, watchRequests } from '@/tabbar/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { LoginStatusChangeEvent, RefreshComputingPowerEvent } from '@/utils/event_bus';
import { ComputingPowerLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

describe('ComputingPowerLogic', () => {
  it('loads the summary and the first page of holdings, and again on RefreshComputingPowerEvent', async () => {
    const sent = watchRequests(app);
    const logic = openLogic(app.ctx, ComputingPowerLogic);
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(6));
    await vi.waitFor(() => expect(logic.state.myHashRateModel?.owned).toEqual({ hashrate: 155, hashrateOrderNum: 2 }));
    expect(sent.sort()).toEqual(['/api/v1/hashrate/list?page=1&size=20&status', '/api/v1/hashrate/my']);
    app.ctx.eventBus.fire(new RefreshComputingPowerEvent());
    await vi.waitFor(() => expect(sent).toHaveLength(4));
  });

  it('LoginStatusChangeEvent resets both filters', async () => {
    const logic = openLogic(app.ctx, ComputingPowerLogic);
    logic.state.statusIndex = 3;
    logic.state.typeIndex = 2;
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect([logic.state.statusIndex, logic.state.typeIndex]).toEqual([0, 0]));
  });
});
