import { beforeEach, describe, expect, it } from 'vitest';
import { phoneCodeWithHotList } from '@/http/api/auth';
import type { CountryAreaModel, CountryAreasModel } from '@/http/model/country_areas_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { CountryPickerState, type CountryRow, getCountry } from './country_picker_state';
import { fetchCountryAreas, getCountryAreaModel, selectAreaAlert } from './select_area_alert';

const country = (countryCode: string, phoneCode: string, countryName: string, cn = '', hk = ''): CountryAreaModel => ({
  countryCode,
  phoneCode,
  countryName,
  countryNameCn: cn,
  countryNameHk: hk,
  supportKycIcType: [],
});

const cn = country('CN', '+86', 'China', '中国', '中國');
const us = country('US', '+1', 'United States', '美国', '美國');
const hk = country('HK', '+852', 'Hong Kong, China', '中国香港', '中國香港');
const de = country('DE', '+49', 'Germany', '德国', '德國');
const ru = country('RU', '+7', 'Russia', '俄罗斯', '俄羅斯');
const list: CountryAreasModel = { hotList: [cn, us], commonList: [hk, de, ru] };

const names = (s: CountryPickerState) => ({
  hot: s.shownHot.map((c) => c.countryCode),
  other: s.shownCommon.map((c) => c.countryCode),
});

describe('search', () => {
  it('typing alone filters nothing; "Search" filters from the full lists', () => {
    const s = new CountryPickerState(list, 'en_US', 'phone');
    s.setSearchText('  ger ');
    expect(names(s)).toEqual({ hot: ['CN', 'US'], other: ['HK', 'DE', 'RU'] });
    expect(s.searchText).toBe('GER');
    s.search();
    expect(names(s)).toEqual({ hot: [], other: ['DE'] });
    s.setSearchText('China');
    s.search();
    expect(names(s)).toEqual({ hot: ['CN'], other: ['HK'] });
  });

  it.each([
    ['+86', { hot: ['CN'], other: [] }],
    ['us', { hot: ['US'], other: ['RU'] }],
    ['中國', { hot: ['CN'], other: ['HK'] }],
    ['德国', { hot: [], other: ['DE'] }],
    ['+7', { hot: [], other: ['RU'] }],
    ['zz', { hot: [], other: [] }],
  ])('the phone variant finds %j', (text, found) => {
    const s = new CountryPickerState(list, 'en_US', 'phone');
    s.setSearchText(text);
    s.search();
    expect(names(s)).toEqual(found);
  });

  it('the identity variant does not search dialling codes', () => {
    const s = new CountryPickerState(list, 'en_US', 'identity');
    s.setSearchText('+86');
    s.search();
    expect(s.isEmpty).toBe(true);
    s.setSearchText('de');
    s.search();
    expect(names(s).other).toEqual(['DE']);
  });

  it('a blank search brings the full lists back', () => {
    const s = new CountryPickerState(list, 'en_US', 'phone');
    s.setSearchText('zz');
    s.search();
    s.setSearchText('   ');
    s.search();
    expect(names(s)).toEqual({ hot: ['CN', 'US'], other: ['HK', 'DE', 'RU'] });
  });

  it('a record without a searched field matches on the others', () => {
    const bare: CountryAreaModel = { countryCode: 'XK', supportKycIcType: [] };
    const s = new CountryPickerState({ commonList: [bare] }, 'en_US', 'phone');
    s.setSearchText('xk');
    s.search();
    expect(s.shownCommon).toEqual([bare]);
  });
});

describe('rows', () => {
  const rows = (s: CountryPickerState): CountryRow[] => Array.from({ length: s.rowCount }, (_, i) => s.row(i));

  it('the popular block, then the heading with the first other country, then the others', () => {
    const s = new CountryPickerState(list, 'en_US', 'phone');
    expect(rows(s)).toEqual([
      { kind: 'popular', countries: [cn, us] },
      { kind: 'other', country: hk, heading: true },
      { kind: 'other', country: de, heading: false },
      { kind: 'other', country: ru, heading: false },
    ]);
  });

  it('without popular countries the first row is the heading with the first other one', () => {
    const s = new CountryPickerState({ commonList: [hk, de] }, 'en_US', 'phone');
    expect(s.rowCount).toBe(2);
    expect(s.row(0)).toEqual({ kind: 'other', country: hk, heading: true });
  });

  it('popular countries alone make one row', () => {
    const s = new CountryPickerState(list, 'en_US', 'phone');
    s.setSearchText('+1');
    s.search();
    expect(rows(s)).toEqual([{ kind: 'popular', countries: [us] }]);
  });

  it('absent lists count as empty', () => {
    const s = new CountryPickerState({}, 'en_US', 'phone');
    expect([s.rowCount, s.isEmpty]).toEqual([0, true]);
  });

  it.each([
    ['zh_CN', '中国'],
    ['zh_TW', '中國'],
    ['en_US', 'China'],
    ['', 'China'],
  ])('in %j a row shows %s', (language, name) => {
    expect(getCountry(language, cn)).toBe(name);
    expect(new CountryPickerState(list, language, 'phone').nameOf({ supportKycIcType: [] })).toBe('');
  });
});

describe('loading the lists from the stand-in', () => {
  const server = standInForTests();
  let app: TestApp;
  const requests = (path: string) => app.requests.count(path);
  beforeEach(async () => {
    app = await startTestApp({ server });
  });

  it('both lists read with the record reader, popular first', async () => {
    await app.signIn();
    const phone = await fetchCountryAreas(app.ctx, 'phone');
    const kyc = await fetchCountryAreas(app.ctx, 'identity');
    expect(phone?.hotList?.[0]).toMatchObject({ countryCode: 'CN', phoneCode: '+86', countryNameHk: '中國' });
    expect(phone?.commonList?.length).toBeGreaterThan(20);
    expect(kyc?.hotList?.map((c) => c.countryCode)).toEqual(['HK', 'SG', 'US', 'GB', 'JP', 'MY']);
    expect(kyc?.hotList?.[0].supportKycIcType).toEqual([1, 2, 3]);
    const all = [...(phone?.hotList ?? []), ...(phone?.commonList ?? [])];
    expect(new Set(all.map((c) => c.countryCode)).size).toBe(all.length);
  });

  it('the shared phone list is asked for once per run', async () => {
    const first = await getCountryAreaModel(app.ctx);
    const second = await getCountryAreaModel(app.ctx);
    expect(second).toBe(first);
    expect(requests(phoneCodeWithHotList.path)).toBe(1);
  });

  it('a load without data keeps nothing, opens no sheet, and the next opening asks again', async () => {
    await app.fault({ path: phoneCodeWithHotList.path, kind: 'http500', reason: 'Bad Gateway' });
    await selectAreaAlert(
      app.ctx,
      () => getCountryAreaModel(app.ctx),
      () => {},
    );
    expect(app.ctx.overlays.dialogs).toEqual([]);
    await app.platform.clock.advance(20);
    expect(app.ctx.overlays.history).toContain('serverToast:Bad Gateway');
    await selectAreaAlert(
      app.ctx,
      () => getCountryAreaModel(app.ctx),
      () => {},
    );
    expect(requests(phoneCodeWithHotList.path)).toBe(2);
    expect(app.ctx.overlays.dialogs.map((d) => d.placement)).toEqual(['bottom']);
  });

  it('the identity list needs a signed-in user', async () => {
    expect(await fetchCountryAreas(app.ctx, 'identity')).toBeUndefined();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/login']);
  });
});
