import { describe, expect, it } from 'vitest';
import { expectReadFails, failing, t, written } from './testing/cases';
import * as fx from './testing/fixtures';
import { ListElement, TollakCoinHistoryModel } from './tollak_coin_history_model';
import { CoinCryptoPay, TollakCoinPayInfoModel } from './tollak_coin_pay_info_model';

describe('coin wallet records read in full and write back in their key order', () => {
  it.each([
    { type: t(TollakCoinPayInfoModel), json: fx.tollakCoinPayInfo },
    { type: t(CoinCryptoPay), json: fx.tollakCoinPayInfo.cryptoPays[0] },
    { type: t(TollakCoinHistoryModel), json: fx.tollakCoinHistory },
    { type: t(ListElement), json: fx.listElement },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });
});

describe('absent keys', () => {
  const requiredOnly = { id: 't1', transactionType: 1, amount: '-5', preBalance: '5', balance: '0' };

  it('a transaction with only its five required keys has the rest empty and writes them as null', () => {
    const element = ListElement.fromJson(requiredOnly);
    expect(element).toEqual(requiredOnly);
    const out = ListElement.toJson(element);
    expect(Object.keys(out)).toEqual(Object.keys(fx.listElement));
    expect(out).toMatchObject({ orderNo: null, hashrateNo: null, rechargeCurrency: null });
  });

  it.each(
    failing([
      [t(TollakCoinPayInfoModel), {}, 'cryptoPays'],
      [t(TollakCoinPayInfoModel), { cryptoPays: [{ currency: 0 }] }, 'cryptoPays[0].networkInfo'],
      [t(CoinCryptoPay), { networkInfo: [] }, 'currency'],
      [t(TollakCoinHistoryModel), { list: [] }, 'total'],
      [t(TollakCoinHistoryModel), { total: '0' }, 'list'],
      [
        t(TollakCoinHistoryModel),
        { list: [fx.listElement, { ...fx.listElement, balance: undefined }], total: '2' },
        'list[1].balance',
      ],
      [t(ListElement), { ...requiredOnly, preBalance: null }, 'preBalance'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  it.each(
    failing([
      [t(ListElement), { ...fx.listElement, rechargeCurrency: 1.5 }, 'rechargeCurrency'],
      [t(ListElement), { ...fx.listElement, transactionType: '0' }, 'transactionType'],
      [t(ListElement), { ...fx.listElement, orderNo: 1001 }, 'orderNo'],
      [
        t(TollakCoinPayInfoModel),
        { cryptoPays: [{ currency: 0, networkInfo: [{ ...fx.networkInfo, minimalAmount: 10 }] }] },
        'cryptoPays[0].networkInfo[0].minimalAmount',
      ],
      [
        t(TollakCoinPayInfoModel),
        { cryptoPays: [{ currency: 0, networkInfo: fx.networkInfo }] },
        'cryptoPays[0].networkInfo',
      ],
      [t(TollakCoinHistoryModel), { list: ['t1'], total: '1' }, 'list[0]'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});
