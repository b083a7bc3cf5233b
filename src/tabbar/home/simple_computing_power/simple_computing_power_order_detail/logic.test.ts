import { ordersOf } from '@dev-api/routes/order_store';
import { addressesOf } from '@dev-api/routes/wallet';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goodsDetail, orderCreate } from '@/http/api/marketplace';
import { userInfo } from '@/http/api/user';
import { listAddress } from '@/http/api/wallet';
import type { GoodDetailModel } from '@/http/model/good_detail_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { kycRequiredTag } from '../../order_pages/kyc_required_alert';
import { SimpleComputingPowerOrderDetailLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

/** The record the product page holds for an amount. */
async function record(id = 'g-1001', cost = 300): Promise<GoodDetailModel> {
  const result = await goodsDetail(app.ctx.http, { id, cost });
  return result.data!;
}

async function opened(goodsDetail?: GoodDetailModel) {
  const given = goodsDetail ?? (await record());
  app.requests.clear();
  const logic = app.open('/simpleComputingPowerOrderDetail', SimpleComputingPowerOrderDetailLogic, {
    goodsDetail: given,
  });
  await vi.waitFor(() => expect(app.requests.all).toHaveLength(3));
  await vi.waitFor(() => expect(logic.state.selectedAddress).toBeDefined());
  return logic;
}

async function buy(logic: SimpleComputingPowerOrderDetailLogic): Promise<void> {
  await logic.orderCreate();
  await app.platform.clock.advance(20);
}

describe('opening', () => {
  it('loads the addresses under the overlay, reloads the user and checks the product with its cost as text', async () => {
    const given = await record();
    const logic = await opened(given);
    expect(app.requests.targets()).toEqual([
      `${listAddress.path}?type=0`,
      userInfo.path,
      `${goodsDetail.path}?id=g-1001&cost=${given.cost}`,
    ]);
    await vi.waitFor(() => expect(app.ctx.userData.getUser()?.uid).toBe('100001'));
    expect(logic.state.goodsDetail).toBe(given);
    expect(logic.state.agreementChecked).toBe(true);
  });

  it('keeps the record it was given, and shows the removed view on 499', async () => {
    const given = await record();
    await app.fault({ path: goodsDetail.path, kind: 'code', code: 499, message: 'The goods have been removed' });
    const logic = app.open('/simpleComputingPowerOrderDetail', SimpleComputingPowerOrderDetailLogic, {
      goodsDetail: given,
    });
    await vi.waitFor(() => expect(logic.state.goodsExists).toBe(false));
    expect(logic.state.goodsDetail).toBe(given);
    logic.backHomePage();
    expect(app.navigator.top?.name).toBe('/tabbar');
  });

  it('without a product record sends nothing and orders nothing', async () => {
    app.requests.clear();
    const logic = app.openRaw('/simpleComputingPowerOrderDetail', SimpleComputingPowerOrderDetailLogic, {});
    await logic.orderCreate();
    await app.platform.clock.advance(50);
    expect(app.requests.all).toEqual([]);
    expect(logic.state.goodsDetail).toBeUndefined();
  });
});

describe('"Buy Now"', () => {
  type Setup = (logic: SimpleComputingPowerOrderDetailLogic) => Promise<void> | void;
  const noAddress: Setup = (l) =>
    runInAction(() => {
      l.state.selectedAddress = undefined;
    });
  const unticked: Setup = (l) => l.agreement.setAgreementChecked(false);
  const status =
    (kycStatus: number | undefined): Setup =>
    () =>
      app.ctx.userData.saveUser({ ...app.ctx.userData.getUser(), kycStatus });
  const noUser: Setup = () => app.ctx.userData.remove();
  const flag =
    (key: 'purchaseLimit' | 'soldOut'): Setup =>
    (l) =>
      void Object.assign(l.state.goodsDetail!, { [key]: true });

  it.each<[string, Setup[], string]>([
    ['no address, agreement unticked', [noAddress, unticked], 'toast:Please select a collection address'],
    ['agreement unticked', [unticked], 'toast:Please check the service agreement'],
    ['in review', [status(0)], `dialog:${kycRequiredTag}`],
    ['denied', [status(2)], `dialog:${kycRequiredTag}`],
    ['expired', [status(3)], `dialog:${kycRequiredTag}`],
    ['never applied', [status(undefined)], `dialog:${kycRequiredTag}`],
    ['no stored record', [noUser], `dialog:${kycRequiredTag}`],
    ['at the limit and sold out', [flag('purchaseLimit'), flag('soldOut')], 'toast:Reached Limit'],
    ['sold out', [flag('soldOut')], 'toast:Sold Out'],
  ])('%s: stops at its check and sends nothing', async (_, setups, shown) => {
    const logic = await opened();
    await vi.waitFor(() => expect(app.ctx.userData.getUser()).toBeDefined());
    for (const setup of setups) await setup(logic);
    app.requests.clear();
    await buy(logic);
    expect(app.requests.all).toEqual([]);
    expect(app.ctx.overlays.history.at(-1)).toBe(shown.replace(/^toast:(.*)$/, (_m, key) => `toast:${translate(key)}`));
  });

  it('sends the body in order, tells the orders tab, then opens "/pay" with the new number', async () => {
    const logic = await opened();
    await vi.waitFor(() => expect(app.ctx.userData.getUser()?.kycStatus).toBe(1));
    const told: string[] = [];
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => told.push(app.navigator.top?.name ?? ''));
    app.requests.clear();
    await Promise.all([buy(logic), logic.orderCreate()]);
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/pay'));
    const [sent] = app.requests.to(orderCreate.path);
    const r = logic.state.goodsDetail!;
    expect(app.requests.count(orderCreate.path)).toBe(1);
    expect(Object.entries(sent!.body as object)).toEqual([
      ['amount', r.cost],
      ['goodsId', r.id],
      ['walletAddressId', 'addr-1'],
      ['goodsLatestUpdateTime', r.updateAt],
    ]);
    const created = ordersOf(server.standIn.state, '100001')[0]!;
    expect(app.navigator.top?.args).toEqual({ orderNo: created.orderNo });
    expect(told).toEqual(['/simpleComputingPowerOrderDetail']);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/simpleComputingPowerOrderDetail', '/pay']);
  });

  it('a refused order changes nothing and may be sent again', async () => {
    const logic = await opened();
    await vi.waitFor(() => expect(app.ctx.userData.getUser()?.kycStatus).toBe(1));
    addressesOf(server.standIn.state, '100001').splice(0);
    await buy(logic);
    expect(app.ctx.overlays.history).toContain('serverToast:Please choose one of your own payout addresses');
    expect(app.navigator.top?.name).toBe('/simpleComputingPowerOrderDetail');
  });
});
