import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PayCoinStyle } from '@/data/pay_coin_style';
import { payNetwork, rechargeAddress } from '@/http/api/wallet';
import { kycRequiredTag } from '@/tabbar/home/order_pages/kyc_required_alert';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { CoinPurchaseLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  await app.ctx.userData.saveUser({ uid: '100001', kycStatus: 1 });
});

async function openTopUp() {
  const logic = app.open('/coinPurchasePage', CoinPurchaseLogic);
  await vi.waitFor(() => expect(logic.state.payInfo).toBeDefined());
  logic.toggleAgreed();
  app.requests.clear();
  return logic;
}

describe('CoinPurchaseLogic', () => {
  it('finds each coin its networks by code in a reordered answer; the cards keep their order', async () => {
    const logic = await openTopUp();
    expect(logic.state.payInfo?.cryptoPays?.map((c) => c.currency)).toEqual([1, 2, 0]);
    expect([...logic.state.payStyles.values()].map((c) => c.name)).toEqual(['USDT', 'BTC', 'ETH']);
    expect(logic.state.networksOf(PayCoinStyle.usdt).map((n) => n.name)).toEqual([
      'TRC20',
      'ERC20',
      'BEP20',
      'Polygon',
    ]);
    expect(logic.state.networksOf(PayCoinStyle.btc).map((n) => n.name)).toEqual(['Bitcoin']);
    expect(logic.state.networksOf(PayCoinStyle.eth)).toEqual([]);
  });

  it('keeps a network choice per coin and opens the transfer screen with its texts', async () => {
    const logic = await openTopUp();
    logic.chooseNetwork(2);
    logic.chooseCoin(PayCoinStyle.btc);
    expect(logic.state.selected.selectedIndex).toBe(0);
    logic.chooseCoin(PayCoinStyle.usdt);
    expect(logic.state.selected.selectedIndex).toBe(2);
    const first = logic.paymentCreate();
    void logic.paymentCreate();
    await first;
    expect(app.requests.targets()).toEqual([`${rechargeAddress.path}?currency=0&network=5`]);
    expect(app.navigator.top).toMatchObject({
      name: '/coinPayPage',
      args: { address: expect.stringMatching(/^0x/), currency: 'USDT', network: 'BEP20', minimalAmount: '1' },
    });
    // the network list only
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('loading:'))).toHaveLength(1);
  });

  it.each<[string, (logic: CoinPurchaseLogic) => void]>([
    ['another coin chosen', (logic) => logic.chooseCoin(PayCoinStyle.btc)],
    ['another network chosen', (logic) => logic.chooseNetwork(1)],
    ['the terms unticked', (logic) => logic.toggleAgreed()],
  ])('%s while the address is on its way: no transfer screen opens for it', async (_, change) => {
    const logic = await openTopUp();
    await app.fault({ path: rechargeAddress.path, kind: 'delay', ms: 150 });
    const tap = logic.paymentCreate();
    await vi.waitFor(() => expect(app.requests.count(rechargeAddress.path)).toBe(1));
    change(logic);
    await tap;
    expect(app.navigator.top?.name).toBe('/coinPurchasePage');
    if (!logic.state.agreed) logic.toggleAgreed();
    await logic.paymentCreate();
    expect(app.navigator.top?.name).toBe('/coinPayPage');
  });

  it('a coin without networks asks nothing and says to choose again', async () => {
    const logic = await openTopUp();
    logic.chooseCoin(PayCoinStyle.eth);
    await logic.paymentCreate();
    expect(app.requests.all).toEqual([]);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('Please select the payment method again')}`);
  });

  it.each([
    ['a code other than 200', { kind: 'code', code: 500, message: 'Busy' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a network list failed by %s is asked for again by "Buy Now", which asks no address', async (_, fault) => {
    await app.fault({ path: payNetwork.path, ...fault });
    const logic = app.open('/coinPurchasePage', CoinPurchaseLogic);
    await vi.waitFor(() => expect(app.requests.count(payNetwork.path)).toBe(1));
    logic.toggleAgreed();
    await logic.paymentCreate();
    expect(app.requests.count(payNetwork.path)).toBe(2);
    expect(app.requests.count(rechargeAddress.path)).toBe(0);
    expect(logic.state.networksOf(PayCoinStyle.usdt)).toHaveLength(4);
    expect(app.ctx.overlays.history).not.toContain(`toast:${translate('Please select the payment method again')}`);
  });

  it.each([[0], [2], [3], [undefined]])('kycStatus %s gets the prompt and no request', async (kycStatus) => {
    await app.ctx.userData.saveUser({ uid: '100001', kycStatus });
    const logic = await openTopUp();
    await logic.paymentCreate();
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([kycRequiredTag]);
    expect(app.requests.all).toEqual([]);
  });

  it('"Buy Now" does nothing until the terms are ticked; a refused address keeps the page', async () => {
    const logic = await openTopUp();
    logic.toggleAgreed();
    await logic.paymentCreate();
    expect(app.requests.all).toEqual([]);
    logic.toggleAgreed();
    await app.fault({ path: rechargeAddress.path, kind: 'code', code: 400, message: 'No' });
    await logic.paymentCreate();
    expect(app.navigator.top?.name).toBe('/coinPurchasePage');
  });

  it.each([
    ['no address', null],
    ['no data part', undefined],
    ['an empty address', { address: '' }],
    ['a blank address', { address: ' \t ' }],
  ])('an answer with %s is a failed one: a clear message, and the page stays', async (_, data) => {
    const logic = await openTopUp();
    await app.fault({ path: rechargeAddress.path, kind: 'code', code: 200, data });
    await logic.paymentCreate();
    expect(app.navigator.top?.name).toBe('/coinPurchasePage');
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate('addressMissing')}`);
  });

  it('an address of 3,000 characters goes on to the transfer screen as given', async () => {
    const logic = await openTopUp();
    const address = `T${'x'.repeat(2999)}`;
    await app.fault({ path: rechargeAddress.path, kind: 'code', code: 200, data: { address } });
    await logic.paymentCreate();
    expect(app.navigator.top).toMatchObject({ name: '/coinPayPage', args: { address } });
  });
});
