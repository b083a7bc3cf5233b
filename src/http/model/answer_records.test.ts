import { describe, expect, it } from 'vitest';
import { AppVersionModel } from './app_version_model';
import { CaptchaTokenModel } from './captcha_token_model';
import { CreatedOrderModel } from './created_order_model';
import { KycDetailModel } from './kyc_detail_model';
import { OrderCodeModel } from './order_code_model';
import { PointsWalletModel } from './points_wallet_model';
import { QrcodeLoginModel } from './qrcode_login_model';
import { QrcodeScanModel } from './qrcode_scan_model';
import { RechargeAddressModel } from './recharge_address_model';
import { RecordReadError, text, valueReader } from './record';
import { expectReadFails, failing, t, written } from './testing/cases';

const kycDetail = {
  status: 2,
  reason: 'The photo is blurred',
  icType: 1,
  country: 'CN',
  icPictureFront: 'https://files.example/kyc/front.png',
  icPictureBack: 'https://files.example/kyc/back.png',
  firstName: 'Wei',
  lastName: 'Zhang',
  middleName: 'M',
  icNo: 'E12345678',
  birthDate: '1990-05-17 00:00:00',
  mailAddress: '18 Harbour Road',
  countryNameCn: '中国',
  residenceCountry: 'HK',
  residenceTown: 'Hong Kong',
  residenceStreet: '18 Harbour Road',
  residencePostCode: '999077',
  residenceCertificate: 'https://files.example/kyc/residence.png',
};

describe('answers read as small records write back in their key order', () => {
  it.each([
    { type: t(AppVersionModel), json: { version: '1.2.0', forceMinVersion: '1.0.0' } },
    { type: t(CaptchaTokenModel), json: { token: 'tok-1' } },
    { type: t(CreatedOrderModel), json: { orderNo: 'MX1001' } },
    { type: t(KycDetailModel), json: kycDetail },
    { type: t(OrderCodeModel), json: { amount: '1200.50' } },
    { type: t(PointsWalletModel), json: { balance: '1.5', cardNo: '8800 0010 0001' } },
    { type: t(QrcodeLoginModel), json: { status: 2 } },
    { type: t(QrcodeScanModel), json: { type: 0, status: 0 } },
    { type: t(RechargeAddressModel), json: { address: 'TQ1abc' } },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });

  it('keeps empty texts as given and leaves absent ones out', () => {
    expect(PointsWalletModel.fromJson({ balance: '', cardNo: null })).toEqual({ balance: '' });
    expect(CreatedOrderModel.fromJson({})).toEqual({});
    // the refill takes exactly the keys the answer has
    expect(Object.keys(KycDetailModel.fromJson({ icType: 2, middleName: null, extra: 'x' }))).toEqual(['icType']);
  });
});

describe('a value of the wrong kind, or a missing required one, fails the whole answer', () => {
  it.each(
    failing([
      [t(PointsWalletModel), { balance: 12 }, 'balance'],
      [t(PointsWalletModel), ['x'], ''],
      [t(AppVersionModel), { version: 7, forceMinVersion: '1.0.0' }, 'version'],
      [t(CreatedOrderModel), { orderNo: 1001 }, 'orderNo'],
      [t(OrderCodeModel), { amount: 12.5 }, 'amount'],
      [t(QrcodeScanModel), { type: 0 }, 'status'],
      [t(QrcodeScanModel), { type: '0', status: 0 }, 'type'],
      [t(QrcodeLoginModel), {}, 'status'],
      // JSON.parse reads 1e400 as Infinity: no status of the scan may be one
      [t(QrcodeScanModel), JSON.parse('{"type":0,"status":1e400}'), 'status'],
      [t(QrcodeScanModel), { type: Number.NEGATIVE_INFINITY, status: 0 }, 'type'],
      [t(QrcodeLoginModel), { status: Number.NaN }, 'status'],
      [t(CaptchaTokenModel), { token: null }, 'token'],
      [t(KycDetailModel), { ...kycDetail, birthDate: 643420800000 }, 'birthDate'],
      [t(KycDetailModel), { ...kycDetail, icType: '1' }, 'icType'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });
});

describe('an answer whose data is one value', () => {
  const read = valueReader('KycImageAddress', text);

  it.each([
    ['https://files.example/kyc/a.png', 'https://files.example/kyc/a.png'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (data, value) => {
    expect(read(data)).toBe(value);
  });

  it.each([[42], [{ url: 'x' }], [['x']]])('refuses %j, naming the answer but not the value', (data) => {
    expect(() => read(data)).toThrow(RecordReadError);
    expect(() => read(data)).toThrow('KycImageAddress: cannot read the answer: expected text');
  });
});
