/**
 * Deployment settings. Each comes from a Vite env value (VITE_*) with a stand-in default, so the
 * development build talks to the local stand-in service and a release build is pointed elsewhere
 * without touching code.
 */
export interface Settings {
  /** The service's API origin; requests go to baseUrl + "/api/v1/...". */
  baseUrl: string;
  /** Host of the service's own web pages (agreements, help centre). */
  webHost: string;
  /** Host of the installer file ("/app/Moravex.apk"). */
  fileHost: string;
  /** Support chat for the Chinese languages, and for every other language. */
  supportChatZh: string;
  supportChatOther: string;
  /** Community links opened outside the app. */
  communityTelegram: string;
  communityTwitter: string;
  supportEmail: string;
  captchaSiteKey: string;
}

type Env = Record<string, string | undefined>;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Only https, or plain http to this machine (the stand-in). Anything else is refused. */
export function checkServiceAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.protocol === 'https:') return value.replace(/\/+$/, '');
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return value.replace(/\/+$/, '');
  throw new Error(`${name} must use https (plain http only for loopback): ${value}`);
}

function defaultOrigin(): string {
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return location.origin;
  return 'http://localhost:5173';
}

export function readSettings(env: Env, origin = defaultOrigin()): Settings {
  const standIn = origin;
  return {
    baseUrl: checkServiceAddress('VITE_BASE_URL', env.VITE_BASE_URL || standIn),
    webHost: checkServiceAddress('VITE_WEB_HOST', env.VITE_WEB_HOST || `${standIn}/__pages`),
    fileHost: checkServiceAddress('VITE_FILE_HOST', env.VITE_FILE_HOST || `${standIn}/__files`),
    supportChatZh: env.VITE_SUPPORT_CHAT_ZH || `${standIn}/__pages/support-chat/zh`,
    supportChatOther: env.VITE_SUPPORT_CHAT_OTHER || `${standIn}/__pages/support-chat/en`,
    communityTelegram: env.VITE_COMMUNITY_TELEGRAM || `${standIn}/__pages/community/telegram`,
    communityTwitter: env.VITE_COMMUNITY_TWITTER || `${standIn}/__pages/community/twitter`,
    supportEmail: env.VITE_SUPPORT_EMAIL || 'support@moravex.example',
    captchaSiteKey: env.VITE_CAPTCHA_SITE_KEY || 'stand-in-site-key',
  };
}

const viteEnv: Env = (import.meta as { env?: Env }).env ?? {};

/** The settings of this build. Tests build their own with readSettings. */
export const settings: Settings = readSettings(viteEnv);
