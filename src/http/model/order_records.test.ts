import { describe, expect, it } from 'vitest';
import { NetworkInfo } from './network_info';
import { Fees, Goods, Order, OrderDetailModel, Payment } from './order_detail_model';
import { OrderListModel, OrderModel } from './order_list_model';
import { CheckPayPassword, Data, PasswordCheckModel } from './password_check_model';
import { PaymentModel } from './payment_model';
import { CryptoPay, PaymentPayInfoModel } from './payment_pay_info_model';
import { PaymentResultModel, Transfer } from './payment_result_model';
import { expectReadFails, failing, t, written } from './testing/cases';
import * as fx from './testing/fixtures';
import { OutputModel, UserDefineDailyOutputModel } from './user_define_daily_output_model';

describe('order and payment records read in full and write back in their key order', () => {
  it.each([
    { type: t(OrderListModel), json: fx.orderList },
    { type: t(OrderModel), json: fx.orderModel },
    { type: t(OrderDetailModel), json: fx.orderDetail },
    { type: t(Goods), json: fx.orderDetail.goods },
    { type: t(Order), json: fx.orderDetail.order },
    { type: t(Fees), json: fx.orderDetail.fees[0] },
    { type: t(Payment), json: fx.orderDetail.payment },
    { type: t(UserDefineDailyOutputModel), json: fx.userDefineDailyOutput },
    { type: t(OutputModel), json: fx.userDefineDailyOutput.list[0] },
    { type: t(PaymentPayInfoModel), json: fx.paymentPayInfo },
    { type: t(CryptoPay), json: fx.cryptoPay },
    { type: t(PaymentModel), json: fx.payment },
    { type: t(PaymentResultModel), json: fx.paymentResult },
    { type: t(Transfer), json: fx.paymentResult.transfers[0] },
    { type: t(NetworkInfo), json: fx.networkInfo },
    { type: t(PasswordCheckModel), json: fx.passwordCheck },
    { type: t(CheckPayPassword), json: fx.passwordCheck.checkPayPassword },
    { type: t(Data), json: fx.passwordCheck.data },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });
});

describe('the day of an income record', () => {
  it.each([
    { date: '2024-03-01', epochMs: Date.UTC(2024, 2, 1), isUtc: false, out: '2024-03-01T00:00:00.000' },
    { date: '20240301', epochMs: Date.UTC(2024, 2, 1), isUtc: false, out: '2024-03-01T00:00:00.000' },
    { date: '2024-03-01 16:30', epochMs: Date.UTC(2024, 2, 1, 16, 30), isUtc: false, out: '2024-03-01T16:30:00.000' },
    {
      date: '2024-03-01T16:30:00.123456+08:00',
      epochMs: Date.UTC(2024, 2, 1, 8, 30, 0, 123),
      isUtc: true,
      out: '2024-03-01T08:30:00.123456Z',
    },
  ])('$date is read and written back as $out', ({ date, epochMs, isUtc, out }) => {
    // the node project runs in UTC, so local and UTC fields coincide here; the zone test covers the rest
    const day = OutputModel.fromJson({ date });
    expect(day.date).toMatchObject({ epochMs, isUtc });
    expect(OutputModel.toJson(day).date).toBe(out);
  });

  it.each(
    failing([
      [t(OutputModel), {}, 'date'],
      [t(OutputModel), { date: null }, 'date'],
      [t(OutputModel), { date: 20240301 }, 'date'],
      [t(OutputModel), { date: 'yesterday' }, 'date'],
      [t(OutputModel), { date: '2024-02-30' }, 'date'],
      [t(UserDefineDailyOutputModel), { list: [fx.userDefineDailyOutput.list[0], { id: 'd2' }] }, 'list[1].date'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});

describe('absent keys', () => {
  it('style A: an order detail without "fees" has no fee list and writes only the parts present', () => {
    const detail = OrderDetailModel.fromJson({ order: { orderNo: 'O1' } });
    expect(detail).toEqual({ order: { orderNo: 'O1' } });
    const out = OrderDetailModel.toJson(detail);
    expect(Object.keys(out)).toEqual(['order']);
    expect(Object.keys(out.order as object)).toEqual(Object.keys(fx.orderDetail.order));
  });

  it('style A: an order list without "list" writes only "total"', () => {
    expect(OrderListModel.toJson(OrderListModel.fromJson({}))).toStrictEqual({ total: null });
  });

  it('style B: an empty password answer has neither check nor payment and writes both as null', () => {
    const answer = PasswordCheckModel.fromJson({});
    expect(answer).toEqual({});
    expect(JSON.stringify(PasswordCheckModel.toJson(answer))).toBe('{"checkPayPassword":null,"data":null}');
  });

  it('style B: an empty daily-income page has an empty list', () => {
    expect(written(t(UserDefineDailyOutputModel), {})).toBe('{"list":[],"total":null}');
  });

  it.each(
    failing([
      [t(PaymentPayInfoModel), { ...fx.paymentPayInfo, cryptoPays: undefined }, 'cryptoPays'],
      [t(PaymentPayInfoModel), { ...fx.paymentPayInfo, expireSecond: null }, 'expireSecond'],
      [t(PaymentPayInfoModel), { ...fx.paymentPayInfo, allow: undefined }, 'allow'],
      [t(CryptoPay), { ...fx.cryptoPay, networkInfo: null }, 'networkInfo'],
      [t(PaymentModel), { ...fx.payment, networkInfo: null }, 'networkInfo'],
      [t(PaymentModel), { ...fx.payment, orderNo: undefined }, 'orderNo'],
      [t(PaymentResultModel), { ...fx.paymentResult, transfers: undefined }, 'transfers'],
      [t(PaymentResultModel), { ...fx.paymentResult, transfers: [{ amount: '1' }] }, 'transfers[0].time'],
      [t(NetworkInfo), { ...fx.networkInfo, name: undefined }, 'name'],
    ]),
  )('style C: $name without a required key fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  it.each(
    failing([
      [
        t(PaymentModel),
        { ...fx.payment, networkInfo: { ...fx.networkInfo, confirmNum: '12' } },
        'networkInfo.confirmNum',
      ],
      [
        t(PaymentPayInfoModel),
        {
          ...fx.paymentPayInfo,
          cryptoPays: [{ ...fx.cryptoPay, networkInfo: [fx.networkInfo, { ...fx.networkInfo, network: 1.5 }] }],
        },
        'cryptoPays[0].networkInfo[1].network',
      ],
      [t(PaymentPayInfoModel), { ...fx.paymentPayInfo, expireSecond: 1799.5 }, 'expireSecond'],
      [t(PaymentResultModel), { ...fx.paymentResult, networkInfo: [fx.networkInfo] }, 'networkInfo'],
      [t(OrderDetailModel), { fees: [{ amount: 80 }] }, 'fees[0].amount'],
      [t(OrderDetailModel), { order: [] }, 'order'],
      [t(OrderListModel), { list: [fx.orderModel, { status: '0' }] }, 'list[1].status'],
      [t(PasswordCheckModel), { checkPayPassword: { ok: 'true' } }, 'checkPayPassword.ok'],
      [t(PasswordCheckModel), { data: 'p1' }, 'data'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});
