// Texts the app adds over the base tables, each in all three languages unless it mends one. Listed here and
// merged over the base when a language's table is built, so the base stays exactly as transcribed.
import type { BaseKey } from './tables/base_key';

export interface AddedTexts {
  readonly zh_CN: string;
  readonly en_US: string;
  readonly zh_TW: string;
}

/** A correction of some languages only: the others keep the base text. */
export type Mend = Partial<AddedTexts>;

/** An English-only correction: the Chinese texts stay those of the base. */
function englishOnly(en: string): Mend {
  return { en_US: en };
}

const planPriceAnswer =
  'Plan price includes hashrate fee and Service Fee. When you purchase a plan, all hashrate fee and 10 days of Service Fee should be paid in advance (If your ordered plan is less than 10 days, all Service Fee should be paid), the subsequent Service Fee will be withheld from your Wexo Points. Ensure that your Wexo Points is sufficient to pay Service Fee to avoid affecting your running plan and mining earnings.';
const servicePaymentAnswer =
  "If you didn't pay for the full duration of service in one lump sum, you can set up an automatic deduction or manual payment in 'My Hashrate'. After the service fee automatic deduction is turned on, the platform will debit Wexo Points when the service fee of the order is less than 3 days. Please ensure that you have sufficient balance on your Wexo Points to avoid unnecessary losses due to the failure of the service fee deduction that causes the order to stop running.";

/** Corrections and missing entries of base keys. */
export const mends = {
  // shown raw to English (and traditional-Chinese) users because those tables lack them
  farceUpdateApp: {
    zh_CN: '发现新版本，请立即更新',
    en_US: 'New version found, please update now',
    zh_TW: '發現新版本，請立即更新',
  },
  selectNoticeLanguage: { zh_CN: '选择通知语言', en_US: 'Select Notice Language', zh_TW: '選擇通知語言' },
  unpaidServiceFee: { zh_CN: '未缴纳', en_US: 'Unpaid', zh_TW: '未繳納' },
  // the base texts say "greater", the opposite of the rule the date filter checks
  endTimeCannotLessThanStartTime: {
    zh_CN: '结束时间不能早于开始时间',
    en_US: 'The end time cannot be earlier than the start time',
    zh_TW: '結束時間不能早於開始時間',
  },
  // the base Chinese is the answer of the payout-address question, not this formula
  'Full Output Product: Output Ratio = (Actual Mining Output – Discounted Hashrate Fee – Service Fee) / (Discounted Hashrate Fee)':
    {
      zh_CN: '全产出产品：产出率 =（实际挖矿产出 – 折后算力费 – 服务费）/（折后算力费）',
      en_US:
        'Full Output Product: Output Ratio = (Actual Mining Output – Discounted Hashrate Fee – Service Fee) / (Discounted Hashrate Fee)',
      zh_TW: '全產出產品：產出率 =（實際挖礦產出 – 折後算力費 – 服務費）/（折後算力費）',
    },
  // the prepaid coin is TollakCoin everywhere else in English
  [planPriceAnswer]: englishOnly(
    'Plan price includes hashrate fee and Service Fee. When you purchase a plan, all hashrate fee and 10 days of Service Fee should be paid in advance (If your ordered plan is less than 10 days, all Service Fee should be paid), the subsequent Service Fee will be withheld from your TollakCoin balance. Ensure that your TollakCoin balance is sufficient to pay Service Fee to avoid affecting your running plan and mining earnings.',
  ),
  [servicePaymentAnswer]: englishOnly(
    "If you didn't pay for the full duration of service in one lump sum, you can set up an automatic deduction or manual payment in 'My Hashrate'. After the service fee automatic deduction is turned on, the platform will debit TollakCoin when the service fee of the order is less than 3 days. Please ensure that you have a sufficient TollakCoin balance to avoid unnecessary losses due to the failure of the service fee deduction that causes the order to stop running.",
  ),
} satisfies { readonly [K in BaseKey]?: Mend };

/** Messages of the app's own failure handling, keyed by new identifiers. */
export const appTexts = {
  unreadableAnswer: {
    zh_CN: '数据异常，请稍后重试',
    en_US: 'The server sent data the app cannot read. Please try again later.',
    zh_TW: '數據異常，請稍後重試',
  },
  captchaFailed: {
    zh_CN: '人机验证失败，请重试',
    en_US: 'The security check failed. Please try again.',
    zh_TW: '人機驗證失敗，請重試',
  },
  downloadFailed: {
    zh_CN: '下载失败，请稍后重试',
    en_US: 'The download failed. Please try again later.',
    zh_TW: '下載失敗，請稍後重試',
  },
  startupFailed: { zh_CN: '启动失败', en_US: 'The app could not start', zh_TW: '啟動失敗' },
  retry: { zh_CN: '重试', en_US: 'Retry', zh_TW: '重試' },
  copyFailed: { zh_CN: '复制失败，请重试', en_US: 'Could not copy. Please try again.', zh_TW: '複製失敗，請重試' },

  // a screen that failed to draw, and codes that cannot be drawn

  // orders, quotes and payments whose answer is missing, lost or unusable

  // the scanner and other screens' own notices
  scanPaused: {
    zh_CN: '扫描已暂停。如需扫描其他二维码，请返回后重新打开本页。',
    en_US: 'Scanning is paused. To scan another code, go back and open this page again.',
    zh_TW: '掃描已暫停。如需掃描其他二維碼，請返回後重新開啟本頁。',
  },
} satisfies Record<string, AddedTexts>;

export type AppTextKey = keyof typeof appTexts;
