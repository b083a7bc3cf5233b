import { beforeEach, describe, expect, it } from 'vitest';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { answerDialog } from '@/tabbar/order/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { FundSecurityVerificationLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server, language: 'en_US' });
});

const open = () => app.open('/fundSecurityVerification', FundSecurityVerificationLogic);
const top = () => app.navigator.stack.at(-1);

describe('the fund password dialog', () => {
  it('"Sure" closes it, then opens the set form; nothing is asked of the server', async () => {
    const logic = open();
    app.requests.clear();
    const asked = logic.settingsAlert();
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    expect(top()?.name).toBe('/fundSecurityVerification');
    await answerDialog(app, 'onConfirm');
    await asked;
    expect(app.ctx.overlays.dialogs).toHaveLength(0);
    expect(top()?.name).toBe('/fundPassword');
    expect(top()?.args).toEqual({ fundPasswordType: FundPasswordType.set });
    expect(app.requests.targets()).toEqual([]);
  });

  it('"Cancel" closes it and opens nothing', async () => {
    const logic = open();
    const asked = logic.settingsAlert();
    await answerDialog(app, 'onCancel');
    await asked;
    expect(app.ctx.overlays.dialogs).toHaveLength(0);
    expect(top()?.name).toBe('/fundSecurityVerification');
  });

  it('a page closed with the dialog open takes it along and opens nothing', async () => {
    const logic = open();
    const asked = logic.settingsAlert();
    logic.cancel();
    await app.platform.clock.advance(20);
    await asked;
    expect(app.ctx.overlays.dialogs).toHaveLength(0);
    expect(app.navigator.stack.map((e) => e.name)).not.toContain('/fundPassword');
  });
});
