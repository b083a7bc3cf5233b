import { isServiceProtocol } from '@/platform/address';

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
  /** Addresses of the support chat service begin with it; the in-app web page hands those to the system. */
  supportChatPrefix: string;
  /** Community chat opened outside the app: for the Chinese languages, and for every other language. */
  communityZh: string;
  communityGlobal: string;
  supportEmail: string;
  captchaSiteKey: string;
  /** The mining pool operator's terms, one page for every language (another site than the service's). */
  poolTermsUrl: string;
  /** The authenticator key shown for binding; a secret of the account's service, so none is built in. */
  authenticatorKey: string;
}

type Env = Record<string, string | undefined>;

/** Only https, or plain http to this machine (the stand-in). Anything else is refused. */
export function checkServiceAddress(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (!isServiceProtocol(url)) throw new Error(`${name} must use https (plain http only for loopback): ${value}`);
  return value.replace(/\/+$/, '');
}

/**
 * The API origin: every request path is added to it, so a path, query or fragment here would swallow
 * them all. Kept as the origin alone; anything more is refused.
 */
export function checkBaseAddress(name: string, value: string): string {
  checkServiceAddress(name, value);
  const url = new URL(value);
  const extra = url.pathname !== '/' || /[?#]/.test(value) || url.username !== '' || url.password !== '';
  if (extra)
    throw new Error(`${name} must be an origin only (scheme, host and port; no path, query or fragment): ${value}`);
  return url.origin;
}

/** A link prefix names at least a scheme and a host ("https://t.example/"), or it would match every address. */
export function checkLinkPrefix(name: string, value: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/]+\//i.test(value))
    throw new Error(`${name} must begin with scheme://host/: ${value}`);
  return value;
}

function defaultOrigin(): string {
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return location.origin;
  return 'http://localhost:5173';
}

export function readSettings(env: Env, origin = defaultOrigin()): Settings {
  const standIn = origin;
  return {
    baseUrl: checkBaseAddress('VITE_BASE_URL', env.VITE_BASE_URL || standIn),
    webHost: checkServiceAddress('VITE_WEB_HOST', env.VITE_WEB_HOST || `${standIn}/__pages`),
    fileHost: checkServiceAddress('VITE_FILE_HOST', env.VITE_FILE_HOST || `${standIn}/__files`),
    supportChatZh: env.VITE_SUPPORT_CHAT_ZH || `${standIn}/__pages/support-chat/zh`,
    supportChatOther: env.VITE_SUPPORT_CHAT_OTHER || `${standIn}/__pages/support-chat/en`,
    supportChatPrefix: checkLinkPrefix(
      'VITE_SUPPORT_CHAT_PREFIX',
      env.VITE_SUPPORT_CHAT_PREFIX || `${standIn}/__pages/support-chat/`,
    ),
    communityZh: env.VITE_COMMUNITY_ZH || `${standIn}/__pages/community/zh`,
    communityGlobal: env.VITE_COMMUNITY_GLOBAL || `${standIn}/__pages/community/global`,
    supportEmail: env.VITE_SUPPORT_EMAIL || 'support@moravex.example',
    captchaSiteKey: env.VITE_CAPTCHA_SITE_KEY || 'stand-in-site-key',
    poolTermsUrl: checkServiceAddress(
      'VITE_POOL_TERMS_URL',
      env.VITE_POOL_TERMS_URL || `${standIn}/__pages/pool-terms`,
    ),
    authenticatorKey: env.VITE_AUTHENTICATOR_KEY ?? '',
  };
}

const viteEnv: Env = (import.meta as { env?: Env }).env ?? {};

/**
 * Reads the settings of a build. A wrong one is a mistake in the build, not the user's: its message is
 * shown in place of the app, which could not start without it.
 */
export function loadSettings(env: Env, show: (message: string) => void): Settings {
  try {
    return readSettings(env);
  } catch (e) {
    show(`This build cannot start: ${(e as Error).message}`);
    throw e;
  }
}

/** The settings of this build. Tests build their own with readSettings. */
export const settings: Settings = loadSettings(viteEnv, (message) => {
  if (typeof document !== 'undefined') document.body.textContent = message;
});
