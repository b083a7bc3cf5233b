import { beforeEach, describe, expect, it } from 'vitest';
import { HashRateModel } from '@/http/model/hash_rate_model';
import type { RouteName } from '@/routers/contract';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { routeSamples } from '@/test_support/route_samples';
import { translate } from '@/translations/translator';
import { CoinPayLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

const args = { address: 'TQ1deposit', currency: 'USDT', network: 'TRC20', minimalAmount: '10' };
const names = () => app.navigator.stack.map((e) => e.name);

describe('CoinPayLogic', () => {
  it('asks for a single transfer above the minimal amount, amount first, then the coin', () => {
    const logic = app.open('/coinPayPage', CoinPayLogic, args);
    expect(logic.minTransferTip).toBe(
      'Please make a single transfer larger than 10 USDT, otherwise the transfer will be failed',
    );
  });

  it.each(['/tollakCoinPage', '/fullOutputOrderDetail', '/pay', '/computingPowerDetail'] as const)(
    '"I Have Transferred" from a top-up started on %s lands there',
    (opener: RouteName) => {
      app.navigator.push('/orderDetail', { orderNo: 'MX1' });
      (app.navigator.push as (n: RouteName, a: unknown) => unknown)(opener, routeSamples[opener]);
      app.navigator.push('/coinPurchasePage');
      const logic = app.open('/coinPayPage', CoinPayLogic, args);
      logic.jumpAction();
      expect(names()).toEqual(['/tabbar', '/orderDetail', opener]);
    },
  );

  it('with none of the openers on the stack it goes back to the tab shell, never past it', () => {
    app.navigator.push('/computingPowerDetail', { model: HashRateModel.fromJson({ id: 'h1' })! });
    app.navigator.back();
    app.navigator.push('/coinPurchasePage');
    const logic = app.open('/coinPayPage', CoinPayLogic, args);
    logic.jumpAction();
    expect(names()).toEqual(['/tabbar']);
  });

  it('copies the address; a refusal says so; an empty address copies nothing', async () => {
    const logic = app.open('/coinPayPage', CoinPayLogic, args);
    await logic.copyAddress();
    await logic.copyAddress();
    expect(app.platform.clipboard.text).toBe('TQ1deposit');
    expect(app.ctx.overlays.history.filter((h) => h === `toast:${translate('Copied！')}`)).toHaveLength(2);
    app.platform.clipboard.refuse = true;
    await logic.copyAddress();
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('copyFailed')}`);
    app.platform.clipboard.refuse = false;
    const empty = app.open('/coinPayPage', CoinPayLogic, { ...args, address: '' });
    const shown = app.ctx.overlays.history.length;
    await empty.copyAddress();
    expect(app.ctx.overlays.history).toHaveLength(shown);
  });
});
