/** "Accept-Language" and the web pages' language segment for a stored language code ("" before a choice). */
export function languageHeaderOf(stored: string): string {
  switch (stored) {
    case 'zh_CN':
      return 'zh-CN';
    case 'zh_TW':
      return 'zh-TW';
    case 'en_US':
      return 'en-US';
    default:
      return 'en';
  }
}
