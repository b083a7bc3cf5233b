import { describe, expect, it } from 'vitest';
import { CoinAddressesModel, CoinAddressModel } from './coin_addresses_model';
import { CountryAreaModel, CountryAreasModel } from './country_areas_model';
import { KcyV1StatusModel } from './kcy_v1_status_model';
import { RecordReadError } from './record';
import { expectReadFails, failing, t, written } from './testing/cases';
import * as fx from './testing/fixtures';
import { UserModel } from './user_model';

describe('account records read in full and write back in their key order', () => {
  it.each([
    { type: t(UserModel), json: fx.user },
    { type: t(CountryAreasModel), json: fx.countryAreas },
    { type: t(CountryAreaModel), json: fx.countryArea },
    { type: t(KcyV1StatusModel), json: fx.kcyV1Status },
    { type: t(CoinAddressesModel), json: fx.coinAddresses },
    { type: t(CoinAddressModel), json: fx.coinAddress },
  ])('$type.name', ({ type, json }) => {
    expect(written(type, json)).toBe(JSON.stringify(json));
  });

  it('keeps values as received: a real type code stays real and equals the integer', () => {
    const address = CoinAddressModel.fromJson({ type: 2.0 });
    expect(address.type).toBe(2);
    expect(CoinAddressModel.fromJson({ type: 2.5 }).type).toBe(2.5);
  });

  it('ignores keys it does not know', () => {
    expect(KcyV1StatusModel.fromJson({ status: 1, extra: 'x' })).toEqual({ status: 1 });
  });
});

describe('absent keys (all of these records read every field as optional)', () => {
  it('an empty user has every field empty and writes all nine keys as null, in order', () => {
    const user = UserModel.fromJson({});
    expect(user).toEqual({});
    expect(JSON.stringify(UserModel.toJson(user))).toBe(
      JSON.stringify({
        uid: null,
        email: null,
        kycType: null,
        kycStatus: null,
        nickname: null,
        mobile: null,
        isPasswordSet: null,
        isPayPasswordSet: null,
        notificationLanguage: null,
      }),
    );
  });

  it('a null key is read as an empty field', () => {
    expect(UserModel.fromJson({ uid: null, kycStatus: null, isPasswordSet: null })).toEqual({});
  });

  it('a null hot list is no list; an empty common list stays an empty list; only the present list is written', () => {
    const areas = CountryAreasModel.fromJson({ hotList: null, commonList: [] });
    expect(areas.hotList).toBeUndefined();
    expect(areas.commonList).toEqual([]);
    expect(CountryAreasModel.toJson(areas)).toStrictEqual({ commonList: [] });
  });

  it.each([t(CountryAreasModel), t(CoinAddressesModel)])('$name without its lists writes nothing for them', (type) => {
    expect(type.toJson(type.fromJson({}))).toStrictEqual({});
  });

  it('a country without document kinds has an empty list there, not an empty field', () => {
    expect(CountryAreaModel.fromJson({ countryCode: 'CN' }).supportKycIcType).toEqual([]);
    expect(CountryAreaModel.fromJson({ supportKycIcType: null }).supportKycIcType).toEqual([]);
  });

  it('a country built by hand from single fields writes its missing fields as null', () => {
    const built: CountryAreaModel = { countryCode: 'DE' };
    expect(CountryAreaModel.toJson(built)).toStrictEqual({
      supportKycIcType: null,
      countryCode: 'DE',
      phoneCode: null,
      countryName: null,
      countryNameCn: null,
      countryNameHk: null,
    });
  });
});

describe('a value of the wrong kind fails the whole answer', () => {
  it.each(
    failing([
      [t(UserModel), { uid: 10001 }, 'uid'],
      [t(UserModel), { kycStatus: '1' }, 'kycStatus'],
      [t(UserModel), { isPasswordSet: 'true' }, 'isPasswordSet'],
      [t(UserModel), { isPayPasswordSet: 1 }, 'isPayPasswordSet'],
      [t(CoinAddressModel), { type: '2' }, 'type'],
      [t(CountryAreaModel), { supportKycIcType: ['1'] }, 'supportKycIcType[0]'],
      [t(CountryAreaModel), { supportKycIcType: 1 }, 'supportKycIcType'],
      [t(CountryAreasModel), { hotList: {} }, 'hotList'],
      [
        t(CountryAreasModel),
        { hotList: [fx.countryArea], commonList: [fx.countryArea, { phoneCode: 86 }] },
        'commonList[1].phoneCode',
      ],
      [t(CountryAreasModel), { commonList: ['CN'] }, 'commonList[0]'],
      [t(CoinAddressesModel), { addresses: [fx.coinAddress, null] }, 'addresses[1]'],
    ]),
  )('$name fails at $path', ({ type, json, path }) => {
    expectReadFails(type, json, path);
  });

  it.each([[[]], ['user'], [7], [true]])('a reader given %j instead of an object fails', (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(RecordReadError);
  });
});
