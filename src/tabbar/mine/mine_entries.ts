import type { TranslationKey } from '@/translations/translator';

/** The screens the tab opens without arguments. */
export type MineRoute =
  | '/identityAuth'
  | '/walletAddress'
  | '/activityPage'
  | '/couponPage'
  | '/tollakCoinPage'
  | '/email'
  | '/phone'
  | '/customerSupport';

/** One entry of the tab: what it shows and where it leads. */
export interface MineEntry {
  key: TranslationKey;
  icon: string;
  /** A signed-out tap opens "/login" instead. */
  needLogin: boolean;
  /** The route it opens; "comingSoon" shows a toast, "help" the help centre. */
  target: MineRoute | 'comingSoon' | 'help';
}

const icon = (name: string) => `assets/images/mine/${name}`;

export const mineTiles: readonly MineEntry[] = [
  { key: 'KYC', icon: icon('icon_id_auth.png'), needLogin: true, target: '/identityAuth' },
  { key: 'Wallet Address ', icon: icon('icon_wallat_address.png'), needLogin: true, target: '/walletAddress' },
  { key: 'Invite', icon: icon('icon_wallat_invite.png'), needLogin: false, target: 'comingSoon' },
];

export const mineRows: readonly MineEntry[] = [
  { key: 'activity', icon: icon('icon_Activity.png'), needLogin: false, target: '/activityPage' },
  { key: 'coupon', icon: icon('icon_coupon.png'), needLogin: true, target: '/couponPage' },
  { key: 'tollakCoin', icon: icon('TollakCoin_icon.png'), needLogin: true, target: '/tollakCoinPage' },
  { key: 'shortEmail', icon: icon('settings_mailbox_icon.png'), needLogin: true, target: '/email' },
  { key: 'Phone', icon: icon('settings_phone_icon.png'), needLogin: true, target: '/phone' },
  { key: 'Support', icon: icon('settings_customer_support_icon.png'), needLogin: false, target: '/customerSupport' },
  { key: 'Help Center', icon: icon('help_center_icon.png'), needLogin: false, target: 'help' },
];

const helpCenterPaths: Record<string, string> = {
  zh_CN: '/zh-CN/help-center?platform=app',
  zh_TW: '/zh-TW/help-center?platform=app',
  en_US: '/en-US/help-center?platform=app',
};

/** The help centre in the stored app language; empty for any other value. */
export function helpCenterUrl(webHost: string, appLanguage: string): string {
  const path = helpCenterPaths[appLanguage];
  return path === undefined ? '' : `${webHost}${path}`;
}
