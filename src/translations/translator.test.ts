import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { hashKeys } from './key_hash';
import { MTranslations, transferNoticeKeyFor } from './m_translations';
import {
  type AppLocale,
  type TranslationKey,
  type TranslationsProvider,
  Translator,
  translate,
  translator,
} from './translator';

const zhCN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
const zhTW: AppLocale = { languageCode: 'zh', countryCode: 'TW' };
const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };

const testSettings = { supportEmail: 'help@example.test', webHost: 'https://web.example.test' };

async function appTranslator(locale: AppLocale): Promise<Translator> {
  const t = new Translator(new MTranslations(testSettings));
  await t.setLocale(locale);
  return t;
}

function withTables(provider: TranslationsProvider): Translator {
  const t = new Translator();
  t.install(provider);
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
    const t = withTables(provider);
    if (locale) t.setLocale(locale);
    expect(t.translate(key)).toBe(text);
  });

  it('replaces a table installed again under the same locale key', () => {
    const t = withTables(provider);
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
  ])('with the app tables, %j shows %s as %s', async (locale, key, text) => {
    expect((await appTranslator(locale)).translate(key)).toBe(text);
  });

  it("loads the shared translator's tables one language at a time, when a locale first needs one", async () => {
    await translator.setLocale(zhTW);
    expect(translate('loading')).toBe('加載中...');
    await translator.setLocale(enUS);
    expect(translate('loading')).toBe('Loading...');
  });

  it('gives the key for a name that is only an Object property', () => {
    const t = withTables({ keys: { en_US: { Home: 'Home page' } } });
    void t.setLocale(enUS);
    expect(t.translate('constructor' as TranslationKey)).toBe('constructor');
  });

  it('accepts only known keys', async () => {
    const t = await appTranslator(enUS);
    // @ts-expect-error a mistyped key
    expect(t.translate('Homee')).toBe('Homee');
    // @ts-expect-error keys compare exactly: " Login " has its blanks
    expect(t.translate('Login')).toBe('Login');
  });
});

describe('switching the locale', () => {
  // A source whose loads finish when the test says, and that counts them.
  function heldSource() {
    const tables: Record<string, Record<string, string>> = {
      zh_CN: { Home: '首页' },
      en_US: { Home: 'Home page' },
      zh_TW: { Home: '首頁', Mine: '我的' },
    };
    const loads: string[] = [];
    const pending = new Map<string, () => void>();
    const source = {
      localeKeys: ['zh_CN', 'en_US', 'zh_TW'],
      load(key: string) {
        loads.push(key);
        return new Promise<Record<string, string>>((resolve) => pending.set(key, () => resolve(hashKeys(tables[key]))));
      },
    };
    const finish = async (key: string) => {
      pending.get(key)?.();
      await new Promise((r) => setTimeout(r, 0));
    };
    return { source, loads, finish };
  }

  it('re-renders once, in the new language, after only its table is loaded', async () => {
    const { source, loads, finish } = heldSource();
    const t = new Translator(source);
    const start = t.setLocale(enUS);
    await finish('en_US');
    await start;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(t.translate('Home')));
    const switched = t.setLocale(zhCN);
    expect(seen).toEqual(['Home page']);
    await finish('zh_CN');
    await switched;
    stop();
    expect(seen).toEqual(['Home page', '首页']);
    expect(loads).toEqual(['en_US', 'zh_CN']);
  });

  it('switches at once to a language loaded before, without loading it again', async () => {
    const { source, loads, finish } = heldSource();
    const t = new Translator(source);
    const en = t.setLocale(enUS);
    await finish('en_US');
    await en;
    const zh = t.setLocale(zhTW);
    await finish('zh_TW');
    await zh;
    void t.setLocale(enUS);
    expect(t.translate('Home')).toBe('Home page');
    expect(loads).toEqual(['en_US', 'zh_TW']);
  });

  it('ends on the locale asked for last when an earlier load finishes later', async () => {
    const { source, finish } = heldSource();
    const t = new Translator(source);
    const first = t.setLocale(zhCN);
    const second = t.setLocale(enUS);
    await finish('en_US');
    await finish('zh_CN');
    await Promise.all([first, second]);
    expect(t.locale).toEqual(enUS);
    expect(t.translate('Home')).toBe('Home page');
  });

  it('loads the last table of the language for a country it has none of, and gives keys for another language', async () => {
    const { source, loads, finish } = heldSource();
    const t = new Translator(source);
    const hk = t.setLocale({ languageCode: 'zh', countryCode: 'HK' });
    await finish('zh_TW');
    await hk;
    expect(t.translate('Mine')).toBe('我的');
    await t.setLocale({ languageCode: 'fr', countryCode: 'FR' });
    expect(t.translate('Home')).toBe('Home');
    expect(loads).toEqual(['zh_TW']);
  });

  it('keeps the old locale when a load fails, and tries again on the next switch', async () => {
    let fail = true;
    const t = new Translator({
      localeKeys: ['en_US'],
      load: () => (fail ? Promise.reject(new Error('chunk gone')) : Promise.resolve(hashKeys({ Home: 'Home page' }))),
    });
    await expect(t.setLocale(enUS)).rejects.toThrow('chunk gone');
    expect(t.locale).toBeUndefined();
    fail = false;
    await t.setLocale(enUS);
    expect(t.translate('Home')).toBe('Home page');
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
  ])('%j %s %j', async (locale, key, args, text) => {
    expect((await appTranslator(locale)).translateWithArgs(key, args)).toBe(text);
  });

  it('fills the sign-in title with the sign-in word, blanks as each language has them', async () => {
    const en = await appTranslator(enUS);
    expect(en.translateWithArgs('Welcome %s Moravex', [en.translate(' Login ')])).toBe('Welcome Login Moravex');
    const zh = await appTranslator(zhCN);
    expect(zh.translateWithArgs('Welcome %s Moravex', [zh.translate(' Login ')])).toBe('欢迎登录Moravex');
  });

  it('fills the marks of a key found in no table', () => {
    const t = withTables({ keys: { en_US: {} } });
    t.setLocale(enUS);
    expect(t.translateWithArgs('Enter %s', ['Code'])).toBe('Enter Code');
  });
});

describe('named parameters', () => {
  it('puts each amount right after its "$" in English and bare in Chinese', async () => {
    const params = { step: '100', min: '100', max: '10000' };
    expect((await appTranslator(enUS)).translateWithParams('inputAmountPrompt', params)).toBe(
      'Please enter a multiple of $100 between $100~$10000',
    );
    expect((await appTranslator(zhCN)).translateWithParams('inputAmountPrompt', params)).toBe(
      '请输入100~10000之间100的整数倍',
    );
  });

  it.each([zhCN, enUS, zhTW])('fills every "@name" of the transfer notice (%j)', async (locale) => {
    const text = (await appTranslator(locale)).translateWithParams(transferNoticeKeyFor(testSettings), {
      name: 'BTC',
      count: '3',
    });
    expect(text.split('BTC')).toHaveLength(6);
    expect(text).not.toMatch(/@name|@count/);
    expect(text).toContain('3');
    expect(text.endsWith('help@example.test')).toBe(true);
  });

  it('fills the fee explanation and leaves unknown marks visible', async () => {
    const key =
      'Cloud Mining Service Fees (price:@totalFee/T/Days) includes Hashrate Fee(price:@hashrateFee/T/Days) and Service Fee(price:@serviceFee/T/Days). User can choose to pay the Cloud Mining Service Fees by installment: Hashrate Fee for the whole service period shall be paid immediately upon placement of the order, Service Fee can be paid gradually in each day of the service period';
    const text = (await appTranslator(zhCN)).translateWithParams(key, { totalFee: '$0.08', hashrateFee: '$0.05' });
    expect(text).toContain(
      '云算力服务费(价格：$0.08/T/天)包括算力费(价格：$0.05/T/天)和服务费(价格：@serviceFee/T/天)',
    );
  });
});
