/** "Accept-Language" and web-page language segment for a stored language code. */
export function languageHeaderFor(stored: string): string {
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
