/**
 * Which sign-in cookie an in-app web page may receive. Every web-view implementation asks this one
 * function, so the rule is the same wherever a page is shown.
 */

export const signInCookieName = 'accessToken';

export interface WebViewCookie {
  name: string;
  value: string;
  /** The host the cookie is for: the service's own. */
  domain: string;
  path: '/';
  secure: true;
  httpOnly: false;
}

export interface SignInCookieSource {
  /** The service's base address; the cookie's domain is its host. */
  baseUrl: string;
  signedIn: boolean;
  /** The sign-in cookie from the app's jar, when one was found. */
  cookie?: { name: string; value: string };
}

export type CookieDecision =
  | { action: 'set'; cookie: WebViewCookie }
  /** Signed out: whatever cookie of that name the view holds for the domain must go. */
  | { action: 'remove'; name: string; domain: string }
  | { action: 'none'; reason: 'bad-address' | 'insecure' | 'foreign-host' | 'no-cookie' | 'bad-cookie' };

/** Only http and https addresses are shown in the web view. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.hostname !== '';
  } catch {
    return false;
  }
}

/** The cookie's domain: the service's host, without scheme, port or path. */
export function serviceCookieDomain(baseUrl: string): string | undefined {
  try {
    const host = new URL(baseUrl).hostname.toLowerCase();
    return host === '' ? undefined : host;
  } catch {
    return undefined;
  }
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');
}

/** The host is the domain itself or one of its sub-domains (an IP address only matches itself). */
export function hostInDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase().replace(/^\./, '');
  if (h === d) return true;
  return !isIpAddress(d) && h.endsWith(`.${d}`);
}

// A name or value that could break out of the Cookie header is never handed over.
const tokenChars = /^[\x21-\x7e]+$/;
const forbidden = /[;,\s"\\]/;

function safePart(text: string): boolean {
  return text !== '' && tokenChars.test(text) && !forbidden.test(text);
}

export function decideSignInCookie(pageUrl: string, source: SignInCookieSource): CookieDecision {
  const domain = serviceCookieDomain(source.baseUrl);
  if (!source.signedIn) {
    return domain ? { action: 'remove', name: signInCookieName, domain } : { action: 'none', reason: 'no-cookie' };
  }
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return { action: 'none', reason: 'bad-address' };
  }
  if (page.protocol !== 'https:') return { action: 'none', reason: 'insecure' };
  if (!domain || !hostInDomain(page.hostname, domain)) return { action: 'none', reason: 'foreign-host' };
  const cookie = source.cookie;
  if (!cookie) return { action: 'none', reason: 'no-cookie' };
  if (!safePart(cookie.name) || !safePart(cookie.value)) return { action: 'none', reason: 'bad-cookie' };
  return {
    action: 'set',
    cookie: { name: cookie.name, value: cookie.value, domain, path: '/', secure: true, httpOnly: false },
  };
}
