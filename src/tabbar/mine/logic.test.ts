import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { LoginStatusChangeEvent, RefreshMinePowerEvent } from '@/utils/event_bus';
import { MineLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

describe('MineLogic', () => {
  it('signed in, RefreshMinePowerEvent reloads the user quietly, stores it and shows it', async () => {
    await app.signIn();
    app.requests.clear();
    const logic = app.openTab(MineLogic);
    expect(logic.state.userModel).toBeUndefined();
    app.ctx.eventBus.fire(new RefreshMinePowerEvent());
    await vi.waitFor(() => expect(logic.state.userModel?.nickname).toBe('Demo'));
    expect(app.requests.targets()).toEqual(['/api/v1/user/info']);
    expect(app.ctx.userData.getUser()?.uid).toBe('100001');
    expect(app.ctx.db.userBox.get('uid')).toBe('100001');
    expect(app.ctx.overlays.history).toEqual([]);
  });

  it('signed out, RefreshMinePowerEvent asks nothing and re-reads the stored record', async () => {
    await app.ctx.userData.saveUser({ uid: '100001', nickname: 'Stored' });
    app.requests.clear();
    const logic = app.openTab(MineLogic);
    expect(logic.state.userModel?.nickname).toBe('Stored');
    await app.ctx.userData.remove();
    app.ctx.eventBus.fire(new RefreshMinePowerEvent());
    await vi.waitFor(() => expect(logic.state.userModel).toBeUndefined());
    expect(app.requests.targets()).toEqual([]);
  });

  it('LoginStatusChangeEvent re-reads the stored record', async () => {
    const logic = app.openTab(MineLogic);
    await app.ctx.userData.saveUser({ uid: '100002', nickname: 'Phone user' });
    app.ctx.eventBus.fire(new LoginStatusChangeEvent());
    await vi.waitFor(() => expect(logic.state.userModel?.uid).toBe('100002'));
  });
});
