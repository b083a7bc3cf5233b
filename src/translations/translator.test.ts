import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MTranslations, transferNoticeKeyFor } from './m_translations';
import { type AppLocale, type TranslationKey, Translator, translate, translator } from './translator';

const zhCN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
const zhTW: AppLocale = { languageCode: 'zh', countryCode: 'TW' };
const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };

const testSettings = { supportEmail: 'help@example.test', webHost: 'https://web.example.test' };

function appTranslator(locale: AppLocale): Translator {
  const t = new Translator(new MTranslations(testSettings));
  t.setLocale(locale);
  return t;
}

describe('lookup', () => {
  // small tables that show each step of the fallback
  const provider = {
    keys: {
      zh_CN: { Home: '首页', Order: '订单' },
      en_US: { Home: 'Home page' },
      zh_TW: { Home: '首頁', Mine: '我的' },
    },
  };

  it.each<[string, AppLocale | undefined, TranslationKey, string]>([
    ['no locale gives the key', undefined, 'Home', 'Home'],
    ['own table', zhCN, 'Order', '订单'],
    ['own table before the language fallback', zhCN, 'Home', '首页'],
    ['zh_CN falls back to zh_TW, the last-added zh table', zhCN, 'Mine', '我的'],
    ['zh_TW lacking a key does not reach zh_CN', zhTW, 'Order', 'Order'],
    ['an unknown zh country uses the zh_TW table', { languageCode: 'zh', countryCode: 'HK' }, 'Home', '首頁'],
    ['an unknown language gives the key', { languageCode: 'fr', countryCode: 'FR' }, 'Home', 'Home'],
    ['a key in no table of the language gives the key', enUS, 'Mine', 'Mine'],
  ])('%s', (_, locale, key, text) => {
    const t = new Translator(provider);
    if (locale) t.setLocale(locale);
    expect(t.translate(key)).toBe(text);
  });

  it('replaces a table installed again under the same locale key', () => {
    const t = new Translator(provider);
    t.install({ keys: { zh_TW: { Order: '訂單' } } }, zhTW);
    expect(t.translate('Order')).toBe('訂單');
    expect(t.translate('Home')).toBe('Home');
  });

  it.each<[AppLocale, TranslationKey, string]>([
    [zhCN, 'farceUpdateApp', '发现新版本，请立即更新'],
    [zhTW, 'farceUpdateApp', '發現新版本，請立即更新'],
    [enUS, 'farceUpdateApp', 'New version found, please update now'],
    [enUS, 'Enter your password', 'Enter your password'],
    [enUS, 'Sure', 'Confirm'],
    [zhTW, 'Step 1', '第壹步'],
    [enUS, 'captchaFailed', 'The security check failed. Please try again.'],
  ])('with the app tables, %j shows %s as %s', (locale, key, text) => {
    expect(appTranslator(locale).translate(key)).toBe(text);
  });

  it('installs the app tables in the shared translator', () => {
    translator.setLocale(zhTW);
    expect(translate('loading')).toBe('加載中...');
    translator.setLocale(enUS);
    expect(translate('loading')).toBe('Loading...');
  });

  it('lets a switch of locale re-run what reads the texts', () => {
    const t = appTranslator(enUS);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(t.translate('Home')));
    t.setLocale(zhCN);
    t.setLocale(zhTW);
    stop();
    expect(seen).toEqual(['Home', '首页', '首頁']);
  });

  it('accepts only known keys', () => {
    const t = appTranslator(enUS);
    // @ts-expect-error a mistyped key
    expect(t.translate('Homee')).toBe('Homee');
    // @ts-expect-error keys compare exactly: " Login " has its blanks
    expect(t.translate('Login')).toBe('Login');
  });
});

describe('ordered arguments', () => {
  it.each<[AppLocale, TranslationKey, string[], string]>([
    [
      enUS,
      'minTransferAmountTip',
      ['10', 'USDT'],
      'Please make a single transfer larger than 10 USDT, otherwise the transfer will be failed',
    ],
    [zhCN, 'minTransferAmountTip', ['10', 'USDT'], '单笔转账请大于10USDT，否则将会入账失败'],
    [
      enUS,
      'minTransferAmountTip',
      ['10'],
      'Please make a single transfer larger than 10 %s, otherwise the transfer will be failed',
    ],
    [
      enUS,
      'minTransferAmountTip',
      [],
      'Please make a single transfer larger than %s %s, otherwise the transfer will be failed',
    ],
    [enUS, 'couponValidityTo', ['2024-01-31', 'surplus'], 'Valid until: 2024-01-31'],
    // an argument's own "%s" is the next argument's mark
    [
      enUS,
      'minTransferAmountTip',
      ['%s', 'X'],
      'Please make a single transfer larger than X %s, otherwise the transfer will be failed',
    ],
    // replacement patterns in an argument stay literal
    [enUS, 'couponValidityTo', ["$&$'"], "Valid until: $&$'"],
    [enUS, '0 Hashrate Orders', ['3'], '3 Hashrate Orders'],
    [zhCN, '0 Hashrate Orders', ['3'], '3笔算力'],
  ])('%j %s %j', (locale, key, args, text) => {
    expect(appTranslator(locale).translateWithArgs(key, args)).toBe(text);
  });

  it('fills the sign-in title with the sign-in word, blanks as each language has them', () => {
    const en = appTranslator(enUS);
    expect(en.translateWithArgs('Welcome %s Moravex', [en.translate(' Login ')])).toBe('Welcome Login Moravex');
    const zh = appTranslator(zhCN);
    expect(zh.translateWithArgs('Welcome %s Moravex', [zh.translate(' Login ')])).toBe('欢迎登录Moravex');
  });

  it('fills the marks of a key found in no table', () => {
    const t = new Translator({ keys: { en_US: {} } });
    t.setLocale(enUS);
    expect(t.translateWithArgs('Enter %s', ['Code'])).toBe('Enter Code');
  });
});

describe('named parameters', () => {
  it('puts each amount right after its "$" in English and bare in Chinese', () => {
    const params = { step: '100', min: '100', max: '10000' };
    expect(appTranslator(enUS).translateWithParams('inputAmountPrompt', params)).toBe(
      'Please enter a multiple of $100 between $100~$10000',
    );
    expect(appTranslator(zhCN).translateWithParams('inputAmountPrompt', params)).toBe('请输入100~10000之间100的整数倍');
  });

  it.each([zhCN, enUS, zhTW])('fills every "@name" of the transfer notice (%j)', (locale) => {
    const text = appTranslator(locale).translateWithParams(transferNoticeKeyFor(testSettings), {
      name: 'BTC',
      count: '3',
    });
    expect(text.split('BTC')).toHaveLength(6);
    expect(text).not.toMatch(/@name|@count/);
    expect(text).toContain('3');
    expect(text.endsWith('help@example.test')).toBe(true);
  });

  it('fills the fee explanation and leaves unknown marks visible', () => {
    const key =
      'Cloud Mining Service Fees (price:@totalFee/T/Days) includes Hashrate Fee(price:@hashrateFee/T/Days) and Service Fee(price:@serviceFee/T/Days). User can choose to pay the Cloud Mining Service Fees by installment: Hashrate Fee for the whole service period shall be paid immediately upon placement of the order, Service Fee can be paid gradually in each day of the service period';
    const text = appTranslator(zhCN).translateWithParams(key, { totalFee: '$0.08', hashrateFee: '$0.05' });
    expect(text).toContain(
      '云算力服务费(价格：$0.08/T/天)包括算力费(价格：$0.05/T/天)和服务费(价格：@serviceFee/T/天)',
    );
  });
});
