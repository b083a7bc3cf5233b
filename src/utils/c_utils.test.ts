import { beforeEach, describe, expect, it } from 'vitest';
import { userInfo } from '@/http/api/user';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { setLocale } from '@/translations/translator';
import { CUtils, getUserInfo, isEmpty } from './c_utils';

describe('validators', () => {
  it.each([
    ['8 digits', '12345678', true],
    ['"+" and 8 digits', '+12345678', true],
    ['13 digits', '1234567890123', true],
    ['7 digits', '1234567', false],
    ['14 digits', '12345678901234', false],
    ['leading space (matched untrimmed)', ' 12345678', false],
    ['spaces only', '    ', false],
    ['a letter inside', '1234a678', false],
    ['non-ASCII digits', '١٢٣٤٥٦٧٨', false],
    ['absent', undefined, false],
  ])('isValidPhone: %s', (_, text, valid) => {
    expect(CUtils.isValidPhone(text)).toBe(valid);
  });

  it.each([
    ['shortest', 'a@b.c', true],
    ['joined by "-" and "."', 'first.last-x@mail-box.example.com', true],
    ['local part joined by "+"', 'me+tag@x.io', true],
    ['no "." after the at sign', 'me@example', false],
    ['two dots in a row', 'me@example..com', false],
    ['"." just before the at sign', 'me.@example.com', false],
    ['trailing space', 'me@example.com ', false],
    ['line break at the end', 'me@example.com\n', false],
    ['non-ASCII letter', 'mé@example.com', false],
    ['empty', '', false],
  ])('isValidEmail: %s', (_, text, valid) => {
    expect(CUtils.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ['8 of letters, digit and "!"', 'Abcdef1!', true],
    ['20 characters', 'Abcdefghijklmnopq12!', true],
    ['a non-Latin letter counts as the third kind', 'abcdefg1中', true],
    ['letters and digits only', 'Abcdefg1', false],
    ['4 characters of all kinds', 'Ab1!', false],
    ['21 characters', 'Abcdefghijklmnopqr12!', false],
    ['spaces as the only third kind', 'Abcd 123', false],
    ['a line break is no character', 'Abc\n123!', false],
    ['absent', undefined, false],
  ])('isValidPassword: %s', (_, text, valid) => {
    expect(CUtils.isValidPassword(text)).toBe(valid);
  });

  it.each([
    ['2 upper, 4 lower, 4 digits', 'ABcdef1234', true],
    ['9 characters', 'ABcdef123', false],
    ['one upper-case letter', 'Abcdef1234', false],
    ['one digit', 'ABcdefghi1', false],
    ['with "!"', 'ABcdef123!', false],
    ['blank', '          ', false],
  ])('isValidOrderCode: %s', (_, text, valid) => {
    expect(CUtils.isValidOrderCode(text)).toBe(valid);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t  ', true],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(isEmpty(text)).toBe(empty);
  });
});

describe('formatters', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('formatDuration(%i) is %s', (seconds, text) => {
    expect(CUtils.formatDuration(seconds)).toBe(text);
  });

  describe('formatSecondsToDaysHours', () => {
    beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

    it.each([
      [undefined, '0hour'],
      [3599, '0hour'],
      [7200, '2hour'],
      [90000, '1Days1hour'],
      [86400.9, '1Days0hour'],
      [10 * 86400 + 23 * 3600 + 3599, '10Days23hour'],
    ])('in English %j gives %s', (seconds, text) => {
      expect(CUtils.formatSecondsToDaysHours(seconds)).toBe(text);
    });

    it('in simplified Chinese', async () => {
      await setLocale({ languageCode: 'zh', countryCode: 'CN' });
      expect(CUtils.formatSecondsToDaysHours(90000)).toBe('1天1小时');
    });
  });

  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    [`ab${'x'.repeat(27)}yz`, `ab${'*'.repeat(24)}yz`],
    ['0x1234567890abcdef1234567890abcdef', `0x${'*'.repeat(24)}ef`],
  ])('maskString(%s)', (text, masked) => {
    expect(CUtils.maskString(text)).toBe(masked);
    if (text.length > 30) expect(masked).toHaveLength(28);
  });

  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.10', -1],
    ['2.0.0', '10.0.0', -1],
    ['1.02', '1.2', 0],
    ['99999999999999999999.1', '99999999999999999998.9', 1],
  ])('compareVersions(%s, %s) is %i', (a, b, result) => {
    expect(CUtils.compareVersions(a, b)).toBe(result);
  });

  it.each([
    ['1-beta', '1.0'],
    ['2.0', '1.0.0-rc1'],
    ['', '1.0'],
    ['1..2', '1.0'],
    [' 2.0', '1.0'],
  ])('an unreadable version (%j against %j) offers no update', (a, b) => {
    expect(CUtils.compareVersions(a, b)).toBe(0);
    expect(CUtils.compareVersions(b, a)).toBe(0);
  });

  it.each([
    [1, 'Pending', ['#B89267', '#DEC099']],
    [2, 'Active', ['#226DE0', '#1AB5F9']],
    [3, 'Service Interrupted', ['#F51D1D', '#FF7653']],
    [4, 'Completed', ['#666666', '#A4A4A4']],
    [5, 'Service Suspended', ['#F51D1D', '#FF7653']],
    [0, '', []],
    [6, '', []],
  ])('status %i is labelled %j', async (status, label, colours) => {
    await setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(CUtils.statusLabelName(status)).toBe(label);
    expect(CUtils.statusLabelColors(status)).toEqual(colours);
  });

  it('status labels are translated at every call', async () => {
    await setLocale({ languageCode: 'zh', countryCode: 'CN' });
    expect(CUtils.statusLabelName(5)).toBe('服务费断缴');
    await setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(CUtils.statusLabelName(5)).toBe('Service Suspended');
  });
});

describe('with the app context', () => {
  const server = standInForTests();
  let app: TestApp;
  beforeEach(async () => {
    app = await startTestApp({ server });
  });

  it.each([
    ['zh_CN', 'zh-CN', 'zh-CN'],
    ['zh_TW', 'zh-TW', 'zh-Hant'],
    ['en_US', 'en-US', 'en'],
    ['', 'en', 'en'],
    ['fr_FR', 'en', 'en'],
  ])('stored language %j gives header %s and code %s', async (stored, header, code) => {
    await app.ctx.languageData.updateAppLanguage(stored);
    expect(CUtils.getLanguageHeader(app.ctx)).toBe(header);
    expect(CUtils.getLanguageCode(app.ctx)).toBe(code);
    expect(app.ctx.http.getDefOptions().headers['Accept-Language']).toBe(header);
  });

  it('getUserInfo stores the signed-in user and yields true', async () => {
    await app.signIn();
    expect(await getUserInfo(app.ctx)).toBe(true);
    expect(app.ctx.userData.getUser()).toMatchObject({ uid: '100001', email: 'demo@moravex.example' });
  });

  it('getUserInfo keeps the stored user after a failed answer', async () => {
    await app.ctx.userData.saveUser({ uid: '7', nickname: 'Kept' });
    await app.signIn();
    await app.fault({ path: userInfo.path, kind: 'code', code: 500, message: 'busy' });
    expect(await getUserInfo(app.ctx)).toBeUndefined();
    expect(app.ctx.userData.getUser()).toEqual({ uid: '7', nickname: 'Kept' });
  });
});
