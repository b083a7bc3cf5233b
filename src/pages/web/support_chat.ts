import type { Settings } from '@/settings';

/** A link of the support chat service: it begins with the prefix setting. */
export function isSupportChatLink(url: string, settings: Pick<Settings, 'supportChatPrefix'>): boolean {
  return url.startsWith(settings.supportChatPrefix);
}
