import { putCode } from '@dev-api/routes/auth';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BaseResult } from '@/http/base_result';
import { MemoryImagePicker } from '@/platform/image_picker';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import * as account from './account';
import * as auth from './auth';
import { CodePurpose, VerifyType } from './auth';
import * as common from './common';
import type { Endpoint } from './endpoint';
import * as holdings from './holdings';
import { BreakDownType } from './holdings';
import * as identity from './identity';
import * as marketplace from './marketplace';
import { GoodsListType } from './marketplace';
import * as orders from './orders';
import * as user from './user';
import * as wallet from './wallet';

const server = standInForTests();
let app: TestApp;

beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

type AnyEndpoint = Endpoint<never, unknown>;
const areas = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./endpoint.ts'], {
  eager: true,
});
// file endpoints answer a file, not data: they carry no reader key
const withReader = Object.values(areas).flatMap((area) =>
  Object.values(area).filter(
    (value): value is AnyEndpoint => typeof value === 'function' && 'path' in value && 'reader' in value,
  ),
);
const readers = withReader.filter((ep) => ep.reader !== undefined);

const quiet = { isShowLoading: false } as const;
const h = () => app.ctx.http;

/** The data of a call the stand-in must accept; the test fails on anything else. */
async function data<T>(call: Promise<BaseResult<T>>): Promise<T> {
  const result = await call;
  expect(result.code).toBe(200);
  expect(result.data).toBeDefined();
  return result.data as T;
}

const firstProduct = async (type: GoodsListType) => (await data(marketplace.goodsList(h(), { type }))).list![0];
const firstHolding = async () => (await data(holdings.hashRateList(h(), { page: 1, size: 20, status: null }))).list![0];
const firstOrder = async () => (await data(orders.orderList(h(), { page: 1, pageSize: 20, status: null }))).list![0];
const pendingOrder = async () =>
  (await data(orders.orderList(h(), { page: 1, pageSize: 20, status: orders.OrderStatus.pendingPayment }))).list![0];

/** A crypto payment of a pending order. */
async function createCryptoPayment() {
  const orderNo = (await pendingOrder()).orderNo;
  const pay = (await data(orders.paymentPayInfo(h(), { orderNo, usePoints: false }, quiet))).cryptoPays[0];
  return orders.paymentCreate(h(), {
    currency: pay.currency,
    network: pay.networkInfo[0].network,
    orderNo,
    usePoint: false,
  });
}
const cryptoPayment = async () => (await data(createCryptoPayment())).data!.id!;

async function webLoginCode(): Promise<string> {
  const res = await fetch(`${server.url}/__dev/web-login`, { method: 'POST', body: '{}' });
  return ((await res.json()) as { code: string }).code;
}

/** The first page of the BTC output of the last 30 days. */
const lastMonthOutput = () =>
  holdings.dailyOutputList(h(), {
    currency: '0',
    startTime: Date.now() - 30 * 86_400_000,
    endTime: Date.now(),
    page: 1,
    pageSize: 20,
  });

/** One call per endpoint that has a reader, as the app makes it; the rows name the endpoint they call. */
const calls: [AnyEndpoint, () => Promise<BaseResult<unknown>>][] = [
  [auth.phoneCodeWithHotList, () => auth.phoneCodeWithHotList(h())],
  [auth.standInCaptchaToken, () => auth.standInCaptchaToken(h(), { siteKey: 'site' })],
  [account.qrcodeScan, async () => account.qrcodeScan(h(), { code: await webLoginCode() }, quiet)],
  [account.qrcodeLogin, async () => account.qrcodeLogin(h(), { code: await webLoginCode() })],
  [common.bannerCarousel, () => common.bannerCarousel(h())],
  [common.checkVersion, () => common.checkVersion(h(), undefined, quiet)],
  [identity.kycCountryCodeWithHotList, () => identity.kycCountryCodeWithHotList(h(), undefined, quiet)],
  [
    identity.uploadKycImage,
    () => {
      const form = new FormData();
      form.append('image', MemoryImagePicker.image(30_000).blob, 'IMG_1.jpg');
      return identity.uploadKycImage(h(), form, quiet);
    },
  ],
  [identity.kycStatusV1, () => identity.kycStatusV1(h(), undefined, quiet)],
  [
    identity.kycDetail,
    async () => {
      // the account whose application was denied
      await app.signIn({ account: 'quiet@moravex.example' });
      return identity.kycDetail(h(), undefined, quiet);
    },
  ],
  [marketplace.goodsList, () => marketplace.goodsList(h(), { type: GoodsListType.userDefined })],
  [
    marketplace.couponReceive,
    async () => {
      const offered = await data(wallet.couponStatisticList(h(), { status: [0], sendType: 1, orderCancel: false }));
      return marketplace.couponReceive(h(), { id: offered.list[0].id });
    },
  ],
  [
    marketplace.goodsDetail,
    async () => {
      const product = await firstProduct(GoodsListType.fullOutput);
      return marketplace.goodsDetail(h(), { id: product.id, hashrate: null, serviceFeeDuration: null }, quiet);
    },
  ],
  [
    marketplace.goodsDetailWithCoupon,
    async () => {
      const product = await firstProduct(GoodsListType.fullOutput);
      const detail = await data(
        marketplace.goodsDetail(h(), { id: product.id, hashrate: null, serviceFeeDuration: null }, quiet),
      );
      return marketplace.goodsDetailWithCoupon(
        h(),
        {
          date: detail.duration,
          id: detail.id,
          hashrate: detail.minHashrate ?? null,
          serviceFeeDuration: detail.fistServiceFeeMinDuration ?? null,
        },
        quiet,
      );
    },
  ],
  [marketplace.checkOrderCode, () => marketplace.checkOrderCode(h(), { orderCode: 'Ab12Cd34Ef' }, quiet)],
  [
    marketplace.orderCreate,
    () => marketplace.orderCreate(h(), { amount: '1500.00', goodsId: 'g-3001', orderCode: 'Ab12Cd34Ef' }, quiet),
  ],
  [orders.orderList, () => orders.orderList(h(), { page: 1, pageSize: 20, status: null })],
  [orders.orderDetail, async () => orders.orderDetail(h(), { orderNo: (await firstOrder()).orderNo })],
  [orders.orderDailyIncome, async () => orders.orderDailyIncome(h(), { orderNo: (await firstOrder()).orderNo })],
  [
    orders.paymentPayInfo,
    async () => orders.paymentPayInfo(h(), { orderNo: (await pendingOrder()).orderNo, usePoints: false }, quiet),
  ],
  [orders.paymentCreate, createCryptoPayment],
  [
    orders.paymentCreate,
    // a wrong fund password: the check comes back instead of a payment
    async () =>
      orders.paymentCreate(h(), { orderNo: (await pendingOrder()).orderNo, payPassword: '000000', usePoint: true }),
  ],
  [orders.paymentGet, async () => orders.paymentGet(h(), { id: await cryptoPayment() }, quiet)],
  [orders.paymentResult, async () => orders.paymentResult(h(), { id: await cryptoPayment() }, quiet)],
  [user.userInfo, () => user.userInfo(h(), undefined, quiet)],
  [holdings.myHashRate, () => holdings.myHashRate(h())],
  [holdings.hashRateList, () => holdings.hashRateList(h(), { page: 1, size: 20, status: null })],
  [holdings.hashRateDetail, async () => holdings.hashRateDetail(h(), { id: (await firstHolding()).id }, quiet)],
  [
    holdings.outputHistory,
    async () => holdings.outputHistory(h(), { id: (await firstHolding()).id, pageSize: 20, page: 1 }, quiet),
  ],
  [holdings.serviceFeeRecords, async () => holdings.serviceFeeRecords(h(), { id: (await firstHolding()).id }, quiet)],
  [
    holdings.breakDownRecords,
    async () =>
      holdings.breakDownRecords(h(), {
        hashrateOrderId: (await firstHolding()).id,
        breakDownType: BreakDownType.serviceInterrupted,
      }),
  ],
  [
    holdings.changeWalletAddress,
    async () => {
      const { email } = (await data(user.userInfo(h(), undefined, quiet))) as { email: string };
      putCode(server.standIn.state, CodePurpose.changeReceiveAddress, email, '246810', Date.now() + 60_000);
      return holdings.changeWalletAddress(
        h(),
        {
          addressType: 0,
          hashrateOrderId: 'h-501',
          walletAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
          note: 'cold',
          payPassword: '123456',
          verifyCode: '246810',
          verifyType: VerifyType.email,
        },
        quiet,
      );
    },
  ],
  [holdings.dailyOutputList, lastMonthOutput],
  [
    holdings.dailyOutputDetail,
    async () => {
      const days = await data(lastMonthOutput());
      return holdings.dailyOutputDetail(h(), { date: days.list[0].date.epochMs }, quiet);
    },
  ],
  [holdings.serviceFeeList, () => holdings.serviceFeeList(h())],
  [holdings.calServiceFee, () => holdings.calServiceFee(h(), {})],
  [
    holdings.calServiceFeeWithCoupon,
    () => holdings.calServiceFeeWithCoupon(h(), { payServiceFees: [{ id: 'h-507', payDuration: 86_400 }] }, quiet),
  ],
  [
    holdings.createServiceFeeOrder,
    () => holdings.createServiceFeeOrder(h(), { payServiceFees: [{ id: 'h-507', payDuration: 86_400 }] }, quiet),
  ],
  [
    holdings.serviceFeeAutoWithholdingList,
    () => holdings.serviceFeeAutoWithholdingList(h(), { page: 1, size: 20, pay_status: undefined }),
  ],
  [wallet.listAddress, () => wallet.listAddress(h(), { type: undefined }, quiet)],
  [wallet.couponStatisticList, () => wallet.couponStatisticList(h(), { status: [1], page: 1, pageSize: 20 })],
  [wallet.goodsListRecommend, () => wallet.goodsListRecommend(h())],
  [wallet.pointsWalletInfo, () => wallet.pointsWalletInfo(h())],
  [wallet.pointsTransactionList, () => wallet.pointsTransactionList(h(), { page: 1, size: 20, type: '' })],
  [wallet.payNetwork, () => wallet.payNetwork(h(), {}, quiet)],
  [
    wallet.rechargeAddress,
    async () => {
      const coin = (await data(wallet.payNetwork(h(), {}, quiet))).cryptoPays.find((c) => c.networkInfo.length > 0)!;
      return wallet.rechargeAddress(h(), { currency: coin.currency, network: coin.networkInfo[0].network });
    },
  ],
];

describe("the stand-in's answers are read by the app's readers", () => {
  it('calls every endpoint that has a reader', () => {
    const called = new Set(calls.map(([ep]) => ep));
    expect(readers.filter((ep) => !called.has(ep)).map((ep) => ep.path)).toEqual([]);
    expect(calls.filter(([ep]) => ep.reader === undefined).map(([ep]) => ep.path)).toEqual([]);
  });

  it.each(calls.map(([ep, call]) => ({ path: ep.path, ep, call })))('$path', async ({ ep, call }) => {
    app.requests.clear();
    const result = await call();
    // the row called the endpoint it names, and the answer was read whole
    expect(app.requests.all.at(-1)?.path).toBe(ep.path);
    expect(app.logger.lines.filter((line) => line.includes('unreadable answer'))).toEqual([]);
    expect(result.code).toBe(200);
    expect(result.data).toBeDefined();
  });
});

describe('a lost answer', () => {
  // The connection drops before any answer, so the parameters are never read.
  const tapped: Array<[string, AnyEndpoint]> = Object.entries({
    ...pick(account, [
      'setNickname',
      'setPassword',
      'changePassword',
      'setPayPassword',
      'resetPayPassword',
      'changePayPassword',
      'setNotificationLanguage',
      'bindEmail',
      'changeEmail',
      'bindMobile',
      'changeMobile',
      'qrcodeScan',
      'qrcodeLogin',
    ]),
    ...pick(auth, ['sendVerificationCode']),
    ...pick(identity, ['uploadKycImage', 'kycApplyV1']),
    ...pick(wallet, ['addAddress', 'deleteAddress']),
    ...pick(marketplace, ['couponReceive']),
    ...pick(holdings, ['switchAutoWithholding', 'changeWalletAddress']),
  });

  function pick<A extends object>(area: A, names: Array<keyof A & string>): Record<string, AnyEndpoint> {
    return Object.fromEntries(names.map((n) => [n, area[n] as AnyEndpoint]));
  }

  const toasts = () => app.ctx.overlays.history.filter((line) => /^(toast|serverToast):/.test(line));

  it.each(tapped)('%s, which only a tap sends, says so when its answer is lost', async (_, ep) => {
    await app.fault({ path: ep.path, kind: 'drop' });
    const result = await ep(app.ctx.http, {} as never);
    expect(result.code).toBeUndefined();
    await app.platform.clock.advance(600);
    expect(toasts()).toEqual([`toast:${translate('noAnswer')}`]);
  });

  it.each([
    ['orderList', orders.orderList],
    ['userInfo', user.userInfo],
    ['hashRateList', holdings.hashRateList],
  ] as Array<[string, AnyEndpoint]>)('%s, a load, stays silent when its answer is lost', async (_, ep) => {
    await app.fault({ path: ep.path, kind: 'drop' });
    await ep(app.ctx.http, {} as never);
    await app.platform.clock.advance(600);
    expect(toasts()).toEqual([]);
  });
});
