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
  screenFailed: {
    zh_CN: '页面出错了，无法显示',
    en_US: 'Something went wrong, and this page could not be shown.',
    zh_TW: '頁面出錯了，無法顯示',
  },
  loadFailed: { zh_CN: '加载失败，请重试', en_US: 'Could not load. Please try again.', zh_TW: '載入失敗，請重試' },

  // orders, quotes and payments whose answer is missing, lost or unusable
  noAnswer: {
    zh_CN: '服务无响应，请检查网络后重试',
    en_US: 'No answer from the service. Check your connection and try again.',
    zh_TW: '服務無回應，請檢查網路後重試',
  },
  addressMissing: {
    zh_CN: '未获取到转账地址，请稍后重试',
    en_US: 'The service gave no address to transfer to. Please try again later.',
    zh_TW: '未取得轉帳地址，請稍後重試',
  },
  quoteNotUpdated: {
    zh_CN: '价格未能更新，已恢复为上次报价的选择',
    en_US: 'The price could not be updated, so your last priced choice is back.',
    zh_TW: '價格未能更新，已恢復為上次報價的選擇',
  },
  orderOutcomeUnknown: {
    zh_CN: '服务未响应，订单可能已创建。再次点击时会先查询您的订单',
    en_US: 'The service did not answer, so the order may have been placed. Your next tap checks your orders first.',
    zh_TW: '服務未回應，訂單可能已建立。再次點擊時會先查詢您的訂單',
  },
  orderNotPlaced: {
    zh_CN: '服务未响应，也未找到新订单，您可以重试',
    en_US: 'The service did not answer and no new order was found. You can try again.',
    zh_TW: '服務未回應，也未找到新訂單，您可以重試',
  },
  orderFoundAfterNoAnswer: {
    zh_CN: '服务未及时响应，但订单已创建，请继续支付',
    en_US: 'The service was slow to answer, but your order was placed. Please go on to pay it.',
    zh_TW: '服務未及時回應，但訂單已建立，請繼續支付',
  },
  paymentOutcomeUnknown: {
    zh_CN: '服务未响应，支付可能已发起。再次点击时会先查询订单',
    en_US: 'The service did not answer, so the payment may have been made. Your next tap checks the order first.',
    zh_TW: '服務未回應，支付可能已發起。再次點擊時會先查詢訂單',
  },
  paymentNotMade: {
    zh_CN: '服务未响应，支付未发起，您可以重试',
    en_US: 'The service did not answer and no payment was made. You can try again.',
    zh_TW: '服務未回應，支付未發起，您可以重試',
  },
  paymentFoundAfterNoAnswer: {
    zh_CN: '服务未及时响应，但支付已发起，请查看订单',
    en_US: 'The service was slow to answer, but the payment was made. Here is the order.',
    zh_TW: '服務未及時回應，但支付已發起，請查看訂單',
  },
  serviceFeeNotPriced: {
    zh_CN: '服务费未能计价',
    en_US: 'The service fee could not be priced.',
    zh_TW: '服務費未能計價',
  },
  serviceFeeSubmitNeedsPrice: {
    zh_CN: '服务费尚未计价成功，订单未提交。请重试计价',
    en_US: 'The service fee has not been priced, so nothing was ordered. Please retry the pricing.',
    zh_TW: '服務費尚未計價成功，訂單未提交。請重試計價',
  },

  // the scanner and other screens' own notices
  scanPaused: {
    zh_CN: '扫描已暂停。如需扫描其他二维码，请返回后重新打开本页。',
    en_US: 'Scanning is paused. To scan another code, go back and open this page again.',
    zh_TW: '掃描已暫停。如需掃描其他二維碼，請返回後重新開啟本頁。',
  },

  // lists whose reload failed
  listLoadFailed: {
    zh_CN: '列表加载失败，请重试',
    en_US: 'This list could not be loaded. Please try again.',
    zh_TW: '列表載入失敗，請重試',
  },
} satisfies Record<string, AddedTexts>;

export type AppTextKey = keyof typeof appTexts;
