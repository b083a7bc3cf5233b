import Big from 'big.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeEmail } from '../src/http/api/account';
import { CodePurpose, login, sendVerificationCode, VerifyType } from '../src/http/api/auth';
import {
  createServiceFeeOrder,
  dailyOutputDetail,
  dailyOutputList,
  hashRateDetail,
  hashRateList,
  outputHistory,
  serviceFeeList,
  serviceFeeRecords,
} from '../src/http/api/holdings';
import { goodsDetail, orderCreate } from '../src/http/api/marketplace';
import { orderCancel, orderDetail, orderList, paymentCreate } from '../src/http/api/orders';
import { userInfo } from '../src/http/api/user';
import {
  CouponStatus,
  couponStatisticList,
  goodsListRecommend,
  pointsTransactionList,
  pointsWalletInfo,
  TransactionType,
} from '../src/http/api/wallet';
import { standInForTests } from '../src/test_support/app';
import { issueCaptchaToken } from './captcha';
import { amountOutOfRange, findProduct, hashrateOutOfRange, periodOutOfRange, simplePurchase } from './routes/goods';
import { unusableCoupon } from './routes/ordering';
import { durationOutOfRange } from './routes/service_fee';
import { demoAccount } from './state';
import { standInClient } from './test_client';

const server = standInForTests();
let client: ReturnType<typeof standInClient>;
const state = () => server.standIn.state;

beforeEach(async () => {
  client = standInClient(server);
  await client.signIn();
});

interface Row {
  transactionType: number;
  amount: string;
  preBalance: string;
  balance: string;
  orderNo?: string;
}
interface Fee {
  type: number;
  price: string;
  hashrate: number;
  duration: number;
  amount: string;
  hashrateNo?: string;
}
interface Detail {
  goods: { goodsType?: number };
  order: { amount: string; orderType: number; hashrateFeeCouponPrice?: number; serviceFeeCouponPrice?: number };
  fees: Fee[];
}

const product = (id: string) => findProduct(id)!;
const updateAt = '2026-12-01 08:00:00';
const cents = (b: Big) => b.round(2, Big.roundHalfUp).toFixed(2);

const balance = async () => (await client.call<{ balance: string }>(pointsWalletInfo)).data.balance;
const history = async () =>
  (await client.call<{ list: Row[] }>(pointsTransactionList, { page: 1, size: 100, type: '' })).data.list;
const detailOf = async (orderNo: string) => (await client.call<Detail>(orderDetail, { orderNo })).data;
const couponsIn = async (...status: number[]) => {
  const query = new URLSearchParams(status.map((s) => ['status', String(s)]));
  const res = await client.raw(`${couponStatisticList.path}?${query}`);
  return ((await res.json()) as { data: { list: { id: string; status: number; orderCancel?: boolean }[] } }).data.list;
};

const simpleOrder = (goodsId: string, amount: string) =>
  client.call<{ orderNo: string }>(orderCreate, {
    amount,
    goodsId,
    walletAddressId: 'addr-1',
    goodsLatestUpdateTime: updateAt,
  });
const fullOrder = (body: Record<string, unknown>) =>
  client.call<{ orderNo: string }>(orderCreate, {
    goodsLatestUpdateTime: updateAt,
    goodsId: 'g-2001',
    walletAddressId: 'addr-1',
    hashrate: 10,
    serviceFeeDuration: 10,
    poolType: 0,
    autoWithholding: false,
    ...body,
  });
const payByCoin = (orderNo: string, extra: Record<string, unknown> = {}) =>
  client.call(paymentCreate, { orderNo, payPassword: '123456', usePoint: true, ...extra });

/** Every line is its price × T × days to the cent, and the lines less the coupons make the total. */
function expectLinesAddUp(d: Detail) {
  for (const f of d.fees) expect(cents(new Big(f.price).times(f.hashrate).times(f.duration))).toBe(f.amount);
  const coupons = new Big(d.order.hashrateFeeCouponPrice ?? 0).plus(d.order.serviceFeeCouponPrice ?? 0);
  const lines = d.fees.reduce((s, f) => s.plus(f.amount), new Big(0));
  expect(cents(lines.minus(coupons))).toBe(new Big(d.order.amount).toFixed(2));
}

/** Each row's balance follows from the one before it, and the newest ends at the balance. */
function expectChain(rows: Row[], last: string) {
  expect(rows[0].balance).toBe(last);
  rows.forEach((r, i) => {
    expect(new Big(r.preBalance).plus(r.amount).eq(r.balance)).toBe(true);
    if (i + 1 < rows.length) expect(rows[i + 1].balance).toBe(r.preBalance);
  });
}

describe('the coin', () => {
  it('a coin payment is a purchase in the history, and the holding detail shows the balance it left', async () => {
    const { orderNo } = (await simpleOrder('g-1001', '100')).data;
    expect((await payByCoin(orderNo)).code).toBe(200);
    expect(await balance()).toBe('50.00');
    const rows = await history();
    expect(rows[0]).toMatchObject({ transactionType: TransactionType.purchase, amount: '-100.00', orderNo });
    expectChain(rows, '50.00');
    const holding = await client.call<{ pointsBalance: string }>(hashRateDetail, { id: 'h-501' });
    expect(holding.data.pointsBalance).toBe('50.00');
  });

  it('the coin part of a combined payment is spent at once and refunded when the transfer fails', async () => {
    const { orderNo } = (await simpleOrder('g-1001', '300')).data;
    const paid = await payByCoin(orderNo, { currency: 0, network: 3 });
    expect(paid.code).toBe(200);
    expect(await balance()).toBe('0.00');
    expect((await history())[0]).toMatchObject({ transactionType: TransactionType.purchase, amount: '-150.00' });
    await client.control('/__dev/payment', { orderNo, outcome: 'failed' });
    const rows = await history();
    expect(rows[0]).toMatchObject({ transactionType: TransactionType.refund, amount: '150.00', orderNo });
    expectChain(rows, '150.00');
    expect(await balance()).toBe('150.00');
  });

  it('the seeded history holds every type, follows one chain, and its purchases are the orders the coin paid', async () => {
    const rows = await history();
    expect(rows).toHaveLength(45);
    expect(new Set(rows.map((r) => r.transactionType))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    expectChain(rows, await balance());
    const purchases = rows.filter((r) => r.transactionType === TransactionType.purchase);
    expect(purchases.length).toBeGreaterThan(3);
    for (const r of purchases) {
      const paid = await client.call<{ payment: { pointsAmount?: string } }>(orderDetail, { orderNo: r.orderNo });
      expect(paid.data.payment.pointsAmount).toBe(r.amount.slice(1));
    }
  });
});

describe('coupons', () => {
  it('a used coupon is used, serves no second order, and comes back when its order is cancelled', async () => {
    const first = await fullOrder({ hashrateFeeCouponId: 'cp-h-1' });
    expect(first.code).toBe(200);
    expect((await detailOf(first.data.orderNo)).order.hashrateFeeCouponPrice).toBe(5);
    expect((await couponsIn(CouponStatus.available)).map((c) => c.id)).not.toContain('cp-h-1');
    expect((await couponsIn(CouponStatus.used, CouponStatus.usedUp)).map((c) => c.id)).toContain('cp-h-1');

    const second = await fullOrder({ hashrateFeeCouponId: 'cp-h-1' });
    expect(second).toMatchObject(unusableCoupon);

    await client.call(orderCancel, { orderNo: first.data.orderNo });
    expect(await couponsIn(CouponStatus.available)).toContainEqual(
      expect.objectContaining({ id: 'cp-h-1', orderCancel: true }),
    );
    expect((await fullOrder({ hashrateFeeCouponId: 'cp-h-1' })).code).toBe(200);
  });

  it('a service-fee coupon is used by the service-fee order that took it', async () => {
    const rows = [{ id: 'h-501', payDuration: 30 * 86400 }];
    const made = await client.call(createServiceFeeOrder, { payServiceFees: rows, serviceFeeCouponId: 'cp-s-1' });
    expect(made.code).toBe(200);
    expect((await couponsIn(CouponStatus.available)).map((c) => c.id)).not.toContain('cp-s-1');
    const again = await client.call(createServiceFeeOrder, { payServiceFees: rows, serviceFeeCouponId: 'cp-s-1' });
    expect(again).toMatchObject(unusableCoupon);
  });
});

describe('orders', () => {
  it.each(['g-1001', 'g-1002', 'g-1003', 'g-1004', 'g-1005'])(
    'every amount %s sells buys fee lines of price × T × days that add up to it',
    (id) => {
      const p = product(id);
      const [min, max, step] = [Number(p.minAmount), Number(p.maxAmount), Number(p.increaseAmount)];
      const amounts = [min, ...Array.from({ length: Math.floor(max / step) }, (_, i) => (i + 1) * step)];
      for (const amount of amounts.filter((a) => a >= min)) {
        const { hashrate, fees } = simplePurchase(p, amount);
        expect(fees.map((f) => f.price)).toEqual([p.hashrateFee, p.serviceFee]);
        for (const f of fees) {
          expect(f.hashrate).toBe(Number(hashrate));
          expect(cents(new Big(f.price).times(f.hashrate).times(f.duration))).toBe(f.amount);
        }
        expect(fees.reduce((s, f) => s.plus(f.amount), new Big(0)).eq(amount)).toBe(true);
      }
    },
  );

  it('a simple order is priced as its quote: the same hash rate, lines that make its total', async () => {
    const quote = await client.call<{ hashrate: number; cost: string }>(goodsDetail, { id: 'g-1001', cost: 300 });
    const { orderNo } = (await simpleOrder('g-1001', quote.data.cost)).data;
    const d = await detailOf(orderNo);
    expect(d.order.amount).toBe('300.00');
    expect(d.fees.map((f) => f.hashrate)).toEqual([quote.data.hashrate, quote.data.hashrate]);
    expectLinesAddUp(d);
  });

  it('every seeded order and a full-output one with a coupon: lines less coupons make the total', async () => {
    const made = await fullOrder({ hashrate: 20, serviceFeeDuration: 30, hashrateFeeCouponId: 'cp-h-1' });
    const all = (await client.call<{ list: { orderNo: string }[] }>(orderList, { page: 1, pageSize: 100 })).data.list;
    expect(all.map((o) => o.orderNo)).toContain(made.data.orderNo);
    for (const o of all) {
      const d = await detailOf(o.orderNo);
      if (d.fees.length > 0) expectLinesAddUp(d);
    }
  });

  it('a service-fee order names no product, so no line reads as a first payment; its lines are real holdings', async () => {
    const made = await client.call<{ orderNo: string }>(createServiceFeeOrder, {
      payServiceFees: [{ id: 'h-502', payDuration: 2 * 86400 }],
    });
    const seeded = (
      await client.call<{ list: { orderNo: string; goodsTitle: string }[] }>(orderList, {
        page: 1,
        pageSize: 100,
      })
    ).data.list.filter((o) => o.goodsTitle === 'Service Fee');
    expect(seeded.map((o) => o.orderNo)).toContain(made.data.orderNo);
    const managed = (await client.call<{ list: { hashrateNo: string }[] }>(serviceFeeList)).data.list;
    for (const { orderNo } of seeded) {
      const d = await detailOf(orderNo);
      expect(d.order.orderType).toBe(1);
      expect(d.goods.goodsType).toBeUndefined();
      for (const f of d.fees) expect(managed.map((h) => h.hashrateNo)).toContain(f.hashrateNo);
    }
  });

  it('paying the seeded service-fee order lists it among its holdings’ records', async () => {
    const pending = (
      await client.call<{ list: { orderNo: string; goodsTitle: string }[] }>(orderList, {
        status: 0,
        page: 1,
        pageSize: 100,
      })
    ).data.list.find((o) => o.goodsTitle === 'Service Fee')!;
    await client.control('/__dev/account', { coinBalance: '1000.00' });
    expect((await payByCoin(pending.orderNo)).code).toBe(200);
    const records = await client.call<{ records: { orderNo?: string }[] }>(serviceFeeRecords, { id: 'h-501' });
    expect(records.data.records.map((r) => r.orderNo)).toContain(pending.orderNo);
  });
});

describe('holdings', () => {
  type Holding = Record<string, unknown> & { id: string; orderNo: string };
  const holdings = async () => (await client.call<{ list: Holding[] }>(hashRateList, { page: 1, size: 100 })).data.list;
  const feeList = async () => (await client.call<{ list: Holding[] }>(serviceFeeList)).data.list;

  it('a paid full-output order opens its holding first, pending, with the service it paid; the others keep their figures', async () => {
    const before = await feeList();
    await client.control('/__dev/account', { coinBalance: '2000.00' });
    const paid = (await fullOrder({ hashrate: 20, serviceFeeDuration: 30, poolType: 1 })).data.orderNo;
    expect((await holdings()).map((h) => h.orderNo)).not.toContain(paid);
    expect((await payByCoin(paid)).code).toBe(200);
    const [first] = await holdings();
    expect(first).toMatchObject({
      orderNo: paid,
      goodsTitle: 'Full Revenue S19 180',
      goodsType: 1,
      status: 1,
      hashrate: 20,
      pool: 1,
      remainingTime: 180 * 86400,
      remainingServiceFee: 30 * 86400,
      maxPayServiceFee: 150 * 86400,
      serviceFeePayAll: false,
      address: 'bc1qdemo0payout0address0first0000000000a1',
    });
    const after = await feeList();
    expect(after.find((h) => h.id === first.id)).toMatchObject({ unpaidServiceFee: 0 });
    expect(after.filter((h) => h.id !== first.id)).toEqual(before);
  });

  it("a holding's earnings are what its output history adds up to, its latest output the newest record", async () => {
    for (const h of await holdings()) {
      const history = await client.call<{ histories: { income: string }[] }>(outputHistory, {
        id: h.id,
        page: 1,
        pageSize: 100,
      });
      const incomes = history.data.histories.map((r) => r.income);
      if (h.cumulativeEarnings !== undefined) {
        expect(incomes.reduce((sum, x) => sum.plus(x), new Big(0)).toFixed(8)).toBe(h.cumulativeEarnings);
      }
      if (incomes.length > 0) expect(h.latestOutput).toBe(incomes[0]);
    }
  });

  it('a simple order paid from the coin opens a holding whose service is paid for its term', async () => {
    const { orderNo } = (await simpleOrder('g-1001', '100')).data;
    await payByCoin(orderNo);
    const [first] = await holdings();
    const [line] = (await detailOf(orderNo)).fees;
    expect(first).toMatchObject({ orderNo, goodsType: 0, status: 1, hashrate: line.hashrate, serviceFeePayAll: true });
  });
});

describe('ranges the service sells', () => {
  it.each([
    ['below the least', 'g-1001', '0', amountOutOfRange],
    ['above the most', 'g-1001', '1000', amountOutOfRange],
    ['off the step', 'g-1001', '150', amountOutOfRange],
    ['the least, off the step (the starting price)', 'g-1005', '150', undefined],
    ['on the step', 'g-1005', '300', undefined],
    ['the most', 'g-1001', '900', undefined],
  ])('a simple amount %s', async (_name, id, amount, refusal) => {
    const answer = await simpleOrder(id, amount);
    if (refusal) expect(answer).toMatchObject(refusal);
    else expect(answer.code).toBe(200);
  });

  it.each([
    ['a hash rate below the least', { hashrate: 5 }, hashrateOutOfRange],
    ['a hash rate above the most', { hashrate: 510 }, hashrateOutOfRange],
    ['a period below the least', { serviceFeeDuration: 9 }, periodOutOfRange],
    ['a period beyond the term', { serviceFeeDuration: 181 }, periodOutOfRange],
    ['the bounds themselves', { hashrate: 500, serviceFeeDuration: 180 }, undefined],
    ['a hash rate off the step', { hashrate: 15 }, undefined],
  ])('a full-output package with %s', async (_name, body, refusal) => {
    const answer = await fullOrder(body);
    if (refusal) expect(answer).toMatchObject(refusal);
    else expect(answer.code).toBe(200);
  });

  it.each([
    ['no time', 0, durationOutOfRange],
    ['less than a day', 3600, durationOutOfRange],
    ['a fraction of a second', 86400.5, durationOutOfRange],
    ['more than it may buy', 'max+1', durationOutOfRange],
    ['one day', 86400, undefined],
    ['its most', 'max', undefined],
  ])('a service-fee order for %s', async (_name, seconds, refusal) => {
    const row = (await client.call<{ list: { id: string; maxPayServiceFee: number }[] }>(serviceFeeList)).data.list[0];
    const payDuration =
      seconds === 'max' ? row.maxPayServiceFee : seconds === 'max+1' ? row.maxPayServiceFee + 1 : seconds;
    const answer = await client.call(createServiceFeeOrder, { payServiceFees: [{ id: row.id, payDuration }] });
    if (refusal) expect(answer).toMatchObject(refusal);
    else expect(answer.code).toBe(200);
  });
});

describe('daily output', () => {
  it("one day's detail adds up to that day's figure in the list", async () => {
    const now = Date.now();
    const list = await client.call<{ list: { date: string; dailyEarnings: string }[] }>(dailyOutputList, {
      currency: 0,
      startTime: now - 10 * 86_400_000,
      endTime: now,
      page: 1,
      pageSize: 20,
    });
    expect(list.data.list.length).toBeGreaterThan(5);
    for (const day of list.data.list) {
      const detail = await client.call<{ date: string; totalEarnings: string; list: { earnings: string }[] }>(
        dailyOutputDetail,
        { date: Date.parse(`${day.date}T00:00:00Z`) },
      );
      expect(detail.data).toMatchObject({ date: day.date, totalEarnings: day.dailyEarnings });
      const rows = detail.data.list.reduce((s, r) => s.plus(r.earnings), new Big(0));
      expect(rows.toFixed(8)).toBe(day.dailyEarnings);
    }
  });
});

describe('the accounts', () => {
  it('the demo phone keeps its dialling code, and signs in under it', async () => {
    const me = await client.call<{ mobile: string }>(userInfo);
    expect(me.data.mobile).toBe('8613800138000');
    const signIn = await client.call(login, {
      password: demoAccount.password,
      account: '8613800138000',
      verifyType: VerifyType.phone,
    });
    expect(signIn.code).toBe(200);
  });

  it('the control paths still mean the demo account after its e-mail address changed in the app', async () => {
    const next = 'renamed@moravex.example';
    for (const to of [demoAccount.email, next]) {
      const sent = await client.call(sendVerificationCode, {
        verify_type: VerifyType.email,
        to,
        purpose: CodePurpose.change,
        captcha_token: issueCaptchaToken(state()),
      });
      expect(sent.code).toBe(200);
    }
    const changed = await client.call(changeEmail, {
      email: demoAccount.email,
      verify_code: state().codes.get(demoAccount.email),
      new_email: next,
      new_verify_code: state().codes.get(next),
    });
    expect(changed.code).toBe(200);

    const fresh = standInClient(server);
    await fresh.signIn();
    expect((await fresh.call<{ email: string }>(userInfo)).data.email).toBe(next);
    expect((await fresh.control('/__dev/topup', { amount: '10' })).status).toBe(200);
    expect((await fresh.control('/__dev/account', { coinBalance: '42.00' })).status).toBe(200);
    expect((await fresh.call<{ balance: string }>(pointsWalletInfo)).data.balance).toBe('42.00');
  });
});

describe('one product seed', () => {
  it('the rewards page recommends the products on sale as they are, and a draft by its name alone', async () => {
    const list = (await client.call<{ list: Record<string, unknown>[] }>(goodsListRecommend)).data.list;
    expect(list.map((r) => r.id)).toEqual(['g-2001', 'g-2002', 'g-2010']);
    for (const row of list.slice(0, 2)) {
      const p = product(String(row.id));
      expect(row).toMatchObject({
        title: p.title,
        duration: p.duration,
        staticOutputRadio: p.staticOutputRadio,
        hashrateFee: p.hashrateFee,
        serviceFee: p.serviceFee,
        listImage: `${server.url}${p.image}`,
      });
    }
    expect(Object.keys(list[2])).toEqual(['id', 'title', 'duration', 'soldOut', 'type']);
    expect((await client.call(goodsDetail, { id: 'g-2010' })).code).toBe(400);
  });
});
