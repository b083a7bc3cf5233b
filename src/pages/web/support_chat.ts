import type { Settings } from '@/settings';

/** The common beginning of the two support chat links, up to its last "/". */
export function supportChatPrefix(settings: Pick<Settings, 'supportChatZh' | 'supportChatOther'>): string {
  const a = settings.supportChatZh;
  const b = settings.supportChatOther;
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  const common = a.slice(0, n);
  const cut = common.lastIndexOf('/');
  // no path in common ("https://" alone) would match every address
  const prefix = cut < 0 ? '' : common.slice(0, cut + 1);
  return /^[a-z]+:\/\/[^/]+\//i.test(prefix) ? prefix : '';
}

export function isSupportChatLink(
  url: string,
  settings: Pick<Settings, 'supportChatZh' | 'supportChatOther'>,
): boolean {
  const prefix = supportChatPrefix(settings);
  return prefix !== '' && url.startsWith(prefix);
}
