import type { LanguageData } from '@/data/language_data';
import { userInfo } from '@/http/api/user';
import { languageHeaderOf } from '@/translations/language_header';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

/** Whatever gives the stored app language, such as the app context. */
export interface LanguageSource {
  languageData: Pick<LanguageData, 'getAppLanguage'>;
}

// No u flag: "\d" and "\w" stay ASCII and lengths count UTF-16 code units.
const phonePattern = /^\+?[0-9]\d{7,12}$/;
const emailPattern = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const passwordPattern = /^(?=.*\d)(?=.*[a-zA-Z])(?=.*[^\da-zA-Z\s]).{8,20}$/;
const orderCodePattern = /^(?=(?:[^A-Z]*[A-Z]){2})(?=(?:[^a-z]*[a-z]){2})(?=(?:[^0-9]*[0-9]){2})[A-Za-z0-9]{10}$/;

/** True for an absent text, the empty text, or white space only. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.trim() === '';
}

function matches(pattern: RegExp, text: string | null | undefined): boolean {
  // blank texts fail; others are matched as typed, untrimmed
  if (isEmpty(text)) return false;
  return pattern.test(text as string);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

const statusKeys = {
  1: 'Pending',
  2: 'Active',
  3: 'Service Interrupted',
  4: 'Completed',
  5: 'Service Suspended',
} as const;

const statusColors: Record<number, readonly [string, string]> = {
  1: ['#B89267', '#DEC099'],
  2: ['#226DE0', '#1AB5F9'],
  3: ['#F51D1D', '#FF7653'],
  4: ['#666666', '#A4A4A4'],
  5: ['#F51D1D', '#FF7653'],
};

/** A dotted version part as a whole number text without leading zeros, or undefined when not decimal digits. */
function versionPart(part: string | undefined): string | undefined {
  if (part === undefined) return '0';
  if (!/^\d+$/.test(part)) return undefined;
  return part.replace(/^0+(?=\d)/, '');
}

/** Compares two digit texts without leading zeros exactly, however long they are. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

/** Shared helpers of every screen. Those that read the stored language take the app context. */
export const CUtils = {
  isValidPhone(text: string | null | undefined): boolean {
    return matches(phonePattern, text);
  },

  isValidEmail(text: string | null | undefined): boolean {
    return matches(emailPattern, text);
  },

  isValidPassword(text: string | null | undefined): boolean {
    return matches(passwordPattern, text);
  },

  isValidOrderCode(text: string): boolean {
    return matches(orderCodePattern, text);
  },

  /** "Accept-Language" of the stored language, read anew at every call. */
  getLanguageHeader(source: LanguageSource): string {
    return languageHeaderOf(source.languageData.getAppLanguage());
  },

  /** The CAPTCHA challenge's language. */
  getLanguageCode(source: LanguageSource): string {
    switch (source.languageData.getAppLanguage()) {
      case 'zh_CN':
        return 'zh-CN';
      case 'zh_TW':
        return 'zh-Hant';
      default:
        return 'en';
    }
  },

  /** Countdown text: hours (not limited to two digits), minutes and seconds joined by ":". */
  formatDuration(seconds: number): string {
    const s = Math.max(0, Math.trunc(seconds));
    const hours = Math.trunc(s / 3600);
    const minutes = Math.trunc((s % 3600) / 60);
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(s % 60)}`;
  },

  /** Days and hours of a service time; minutes and seconds are dropped. */
  formatSecondsToDaysHours(seconds: number | null | undefined): string {
    const s = Math.trunc(seconds ?? 0);
    const days = Math.trunc(s / 86400);
    const hours = Math.trunc((s % 86400) / 3600);
    if (days < 1) return `${hours}${translate('hour')}`;
    return `${days}${translate('day')}${hours}${translate('hour')}`;
  },

  /** Texts over 30 characters show their first and last two around 24 asterisks. */
  maskString(text: string): string {
    if (text.length <= 30) return text;
    return `${text.slice(0, 2)}${'*'.repeat(24)}${text.slice(-2)}`;
  },

  /**
   * 1 when a is newer, -1 when older, 0 when equal; missing parts count as 0. A version that is not
   * dotted decimal numbers (a suffix such as -beta) gives 0, so an unreadable version never offers an update.
   */
  compareVersions(a: string, b: string): 1 | -1 | 0 {
    const left = a.split('.');
    const right = b.split('.');
    const parts: Array<[string, string]> = [];
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const x = versionPart(left[i]);
      const y = versionPart(right[i]);
      if (x === undefined || y === undefined) return 0;
      parts.push([x, y]);
    }
    for (const [x, y] of parts) {
      const c = compareDigits(x, y);
      if (c !== 0) return c > 0 ? 1 : -1;
    }
    return 0;
  },

  /** A holding status's label, translated at every call; empty for unknown codes. */
  statusLabelName(status: number): string {
    const key = statusKeys[status as keyof typeof statusKeys];
    return key === undefined ? '' : translate(key);
  },

  /** Start and end colour of a holding status tag's gradient; empty for unknown codes. */
  statusLabelColors(status: number): readonly string[] {
    return statusColors[status] ?? [];
  },
};

/** Reloads the signed-in user's record into the local store; true after a successful reload. */
export async function getUserInfo(ctx: AppContext): Promise<true | undefined> {
  const result = await userInfo(ctx.http);
  if (result.code !== 200) return undefined;
  await ctx.userData.saveUser(result.data);
  return true;
}
