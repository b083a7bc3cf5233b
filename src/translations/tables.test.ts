import { Converter } from 'opencc-js';
import { describe, expect, it } from 'vitest';
import { settings as appSettings } from '@/settings';
import { appTexts, mends } from './added';
import { hashKeys, keyHash } from './key_hash';
import {
  baseTable,
  type LocaleKey,
  MTranslations,
  type TranslationTable,
  transferNoticeKeyFor,
} from './m_translations';
import { base as zhBase } from './tables/zh_CN';

const testSettings = { supportEmail: 'help@example.test', webHost: 'https://web.example.test' };
const locales: readonly LocaleKey[] = ['zh_CN', 'en_US', 'zh_TW'];
const transferKey = transferNoticeKeyFor(testSettings);

// Every key a table can hold (the zh_CN base has every base key), by its hash.
const everyKey = [...Object.keys(zhBase), transferKey, 'goToBrowser', ...Object.keys(mends), ...Object.keys(appTexts)];
const keyOf = new Map(everyKey.map((k) => [keyHash(k), k]));

/** The table read back by its keys, for the checks below; a hash of no known key fails. */
function byKey(table: TranslationTable): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [hash, text] of Object.entries(table)) {
    const key = keyOf.get(hash);
    if (key === undefined) throw new Error(`no key has the hash ${hash}`);
    texts[key] = text;
  }
  return texts;
}

async function allThree(load: (locale: LocaleKey) => Promise<TranslationTable>) {
  const [zh_CN, en_US, zh_TW] = await Promise.all(locales.map(async (l) => byKey(await load(l))));
  return { zh_CN, en_US, zh_TW };
}
const tables = await allThree((locale) => new MTranslations(testSettings).load(locale));
const base = await allThree((locale) => baseTable(locale, testSettings));

describe('key hashes', () => {
  it('differ for every two keys of the tables, the added texts and the completed keys', () => {
    // also with this build's own support address in the transfer notice's key
    const distinct = new Set([...everyKey, transferNoticeKeyFor(appSettings)]);
    const byHash = new Map<string, string[]>();
    for (const k of distinct) byHash.set(keyHash(k), [...(byHash.get(keyHash(k)) ?? []), k]);
    expect([...byHash.values()].filter((keys) => keys.length > 1)).toEqual([]);
  });

  it('refuse a table whose keys share a hash', () => {
    // "costarring" and "liquid" are a known 32-bit FNV-1a pair
    expect(() => hashKeys({ costarring: 'a', liquid: 'b' })).toThrow(/share the hash/);
  });
});

describe('base tables', () => {
  it('hold 623, 618 and 622 entries over one key set', () => {
    expect(Object.keys(base.zh_CN)).toHaveLength(623);
    expect(Object.keys(base.en_US)).toHaveLength(618);
    expect(Object.keys(base.zh_TW)).toHaveLength(622);
    const all = new Set(Object.keys(base.zh_CN));
    const missing = (table: object) => [...all].filter((k) => !(k in table)).sort();
    expect(missing(base.en_US)).toEqual(
      [
        'Enter your Email address',
        'Enter your password',
        'farceUpdateApp',
        'selectNoticeLanguage',
        'unpaidServiceFee',
      ].sort(),
    );
    expect(missing(base.zh_TW)).toEqual(['farceUpdateApp']);
    expect(Object.keys(base.en_US).every((k) => all.has(k))).toBe(true);
    expect(Object.keys(base.zh_TW).every((k) => all.has(k))).toBe(true);
  });

  it('key 14 texts by their simplified-Chinese text', () => {
    const chineseKeys = Object.keys(base.zh_CN).filter((k) => /[\u4e00-\u9fff]/.test(k));
    expect(chineseKeys).toHaveLength(14);
    for (const k of chineseKeys) expect(base.zh_CN[k]).toBe(k);
  });

  it('complete the transfer notice and the browser hint from the settings', () => {
    expect(transferKey.endsWith('please contact customer service:\nhelp@example.test')).toBe(true);
    expect(base.en_US[transferKey]).toBe(transferKey);
    expect(base.zh_CN[transferKey]).toMatch(/请联系客服：\nhelp@example\.test$/);
    expect(base.zh_TW[transferKey]).toMatch(/請聯繫客服：\nhelp@example\.test$/);
    expect(base.en_US.goToBrowser).toBe(
      'Mobile payment is not supported now, please use your browser to visit https://web.example.test',
    );
    expect(base.zh_CN.goToBrowser).toBe('暂不支持手机购买，请使用浏览器前往https://web.example.test进行购买');
    expect(base.zh_TW.goToBrowser).toBe('暫不支持手機購買，請使用瀏覽器前往https://web.example.test進行購買');
  });
});

describe('MTranslations', () => {
  it('has zh_CN, en_US and zh_TW in that order, and builds a table anew on each load', async () => {
    const provider = new MTranslations(testSettings);
    expect(provider.localeKeys).toEqual(['zh_CN', 'en_US', 'zh_TW']);
    const [first, again] = [await provider.load('zh_CN'), await provider.load('zh_CN')];
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    expect(byKey(again)).toEqual(tables.zh_CN);
  });

  it('merges every added text in all three languages', () => {
    for (const key of [...Object.keys(mends), ...Object.keys(appTexts)]) {
      for (const locale of ['zh_CN', 'en_US', 'zh_TW'] as const)
        expect(tables[locale][key], `${locale} ${key}`).toBeTruthy();
    }
  });
});

// its traditional text, as the app has it, keeps two simplified characters
const emailHelpKey =
  '1. Please close the VPN and retry the code request\n2. Check your spam folder\n3. Ensure your email is %s\n4. There might be a few minutes delay, please try again later';

// [key, zh_CN, en_US, zh_TW]; undefined: the table has no entry
const samples: [string, string, string | undefined, string][] = [
  [' Login ', '登录', ' Login ', '登錄'],
  ['register', '注册', ' Sign Up ', '註冊'],
  ['Send ', '发送', 'Send ', '發送'],
  ['Wallet Address', '收币地址', 'Wallet Address', '收幣地址'],
  ['Wallet Address ', '钱包地址', 'Wallet Address ', '錢包地址'],
  ['Remaining ', '剩余有效支付时间', 'Time Remaining ', '剩餘有效支付時間'],
  [
    ' orders will be cancelled automatically',
    ' 订单自动取消',
    ' orders will be cancelled automatically',
    ' 訂單自動取消',
  ],
  ['I have read and agree to the', '我已阅读并同意 ', 'I have read and agree to the ', '我已閱讀並同意 '],
  ['Completed', '已结束', 'Completed', '已結束'],
  ['completed', '已完成', 'Completed', '已完成'],
  ['Sure', '确定', 'Confirm', '確定'],
  ['Select', '选择', 'Select ', '選擇'],
  ['0 Hashrate Orders', '%s笔算力', '%s Hashrate Orders', '%s筆算力'],
  ['Load failure', '加载失败', 'Failed', '加載失敗'],
  ['Failed', '刷新失败!', 'Load failure', '刷新失敗!'],
  ['Copied！', '已复制！', 'Copied！', '已複製！'],
  ['自选商品', '自选商品', 'User-defined', '自選商品'],
  ['发现新版本', '发现新版本', 'New version found', '發現新版本'],
  [
    '提示打开相机权限',
    '提示打开相机权限',
    'Failed to obtain camera permissions, please authorize to use',
    '提示打開相機權限',
  ],
  [
    '托拉克币代扣服务费已开启',
    '托拉克币代扣服务费已开启',
    'Tollak withholding service has been enabled',
    '托拉克幣代扣服務費已開啟',
  ],
  ['Step 1', '第一步', 'Step 1', '第壹步'],
  ['referral code', '邀请码', 'Invitation code', '推薦碼'],
  ['changePhone', '更换手机号', 'Change Phone', '修改手機號'],
  [
    'balanceNotEnough',
    '金额不足，请充值或选择其他支付方式',
    'Insufficient amount, please recharge or add other payment methods',
    '金額不足,請充值或添加其他支付方式',
  ],
  ['immediatelyEffective', '次日零时（UTC/GMT）', '00:00 the next day (UTC/GMT)', '次日零时（UTC/GMT）'],
  ['chineseSimplified', '简体中文', '简体中文', '简体中文'],
  ['kelvaneTermsOfService', 'Kelvane Terms of Service', 'Kelvane Terms of Service', 'Kelvane Terms of Service'],
  ['Enter your password', '输入%s', undefined, '輸入%s'],
  ['Do not add wrong address', '添加您的算力产出支付地址', 'Do not add wrong address', '添加您的算力産出支付地址'],
  ['Note', '备注', 'Note', '備注'],
  [
    emailHelpKey,
    '1.请关闭VPN后重新获取验证码\n2.检查是否位于垃圾邮箱中\n3.请确认您的邮箱为%s\n4.可能存在几分钟延迟，请稍后再试',
    emailHelpKey,
    '1.請關閉VPN後重新獲取驗證碼\n2.檢查是否位于垃圾郵箱中\n3.請確認您的郵箱%s\n4.可能存在幾分鍾延遲，請稍後再試',
  ],
  // app-added texts and mends
  ['farceUpdateApp', '发现新版本，请立即更新', 'New version found, please update now', '發現新版本，請立即更新'],
  ['selectNoticeLanguage', '选择通知语言', 'Select Notice Language', '選擇通知語言'],
  ['unpaidServiceFee', '未缴纳', 'Unpaid', '未繳納'],
  [
    'endTimeCannotLessThanStartTime',
    '结束时间不能早于开始时间',
    'The end time cannot be earlier than the start time',
    '結束時間不能早於開始時間',
  ],
  ['loading', '加载中...', 'Loading...', '加載中...'],
  ['downloading', '下载中...', 'Downloading...', '下載中...'],
];

describe('texts', () => {
  it.each(samples)('%j', (key, zh, en, tw) => {
    expect(tables.zh_CN[key]).toBe(zh);
    expect(tables.en_US[key]).toBe(en);
    expect(tables.zh_TW[key]).toBe(tw);
  });

  it('give the output-ratio formula its own Chinese, not the payout-address answer', () => {
    const key =
      'Full Output Product: Output Ratio = (Actual Mining Output – Discounted Hashrate Fee – Service Fee) / (Discounted Hashrate Fee)';
    expect(tables.zh_CN[key]).toBe('全产出产品：产出率 =（实际挖矿产出 – 折后算力费 – 服务费）/（折后算力费）');
    expect(tables.zh_TW[key]).toBe('全產出產品：產出率 =（實際挖礦產出 – 折後算力費 – 服務費）/（折後算力費）');
    expect(tables.en_US[key]).toBe(key);
  });

  it('call the prepaid coin TollakCoin in English, under keys that keep their wording', () => {
    const wexoKeys = Object.keys(tables.en_US).filter((k) => k.includes('Wexo Points'));
    expect(wexoKeys).toHaveLength(2);
    for (const k of wexoKeys) expect(tables.en_US[k]).toContain('TollakCoin');
    expect(Object.values(tables.en_US).filter((t) => t.includes('Wexo'))).toEqual([]);
  });

  // names, codes and the language names are the same in every table
  const sameInChinese = new Set([
    'Moravex',
    'kelvaneTermsOfService',
    'effectiveNextDay',
    'chineseSimplified',
    'chineseTraditional',
    'english',
  ]);

  it('are translated into Chinese except names and codes', () => {
    const untranslated = Object.keys(tables.zh_CN).filter((k) => {
      const en = tables.en_US[k] ?? k;
      return !sameInChinese.has(k) && (tables.zh_CN[k] === en || tables.zh_TW[k] === en);
    });
    expect(untranslated).toEqual([]);
  });

  it('carry the same "%s" count and "@name" set in all three languages', () => {
    const marks = (t: string) => ({
      args: t.split('%s').length - 1,
      names: [...new Set(t.match(/@[A-Za-z]+/g) ?? [])].sort(),
    });
    const mismatched = Object.keys(tables.zh_CN).filter((k) => {
      const want = marks(tables.zh_CN[k]);
      return [tables.en_US[k], tables.zh_TW[k]].some(
        (t) => t !== undefined && JSON.stringify(marks(t)) !== JSON.stringify(want),
      );
    });
    expect(mismatched).toEqual([]);
  });

  const convert = Converter({ from: 'cn', to: 'tw' });
  // the converter writes 折合 (to amount to) as 摺合 (to fold)
  const toTraditional = (text: string) => convert(text).replaceAll('摺合', '折合');
  // the traditional table holds the simplified text unchanged for these
  const twKeepsSimplified = new Set([
    'immediatelyEffective',
    'Confirm to delete the address?',
    "If the address is the receiving revenue address of purchased hashrate plan. Running hashrate won't be affected by this operation.",
    'chineseSimplified',
  ]);

  it('differ in traditional Chinese wherever the characters differ', () => {
    const same = Object.keys(tables.zh_CN).filter((k) => {
      const zh = tables.zh_CN[k];
      return !twKeepsSimplified.has(k) && toTraditional(zh) !== zh && tables.zh_TW[k] === zh;
    });
    expect(same).toEqual([]);
  });

  it('leave no simplified character in traditional Chinese beyond the kept texts', () => {
    const leftovers = Object.keys(tables.zh_TW).filter((k) => {
      const tw = tables.zh_TW[k];
      return !twKeepsSimplified.has(k) && k !== emailHelpKey && toTraditional(tw) !== tw;
    });
    expect(leftovers).toEqual([]);
  });
});
