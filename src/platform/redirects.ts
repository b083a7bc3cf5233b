import { isLoopbackHost } from './address';
import type { CookieJarPort } from './cookie_jar';
import { type Transport, TransportError, type TransportRequest, type TransportResponse } from './transport';

/** Redirects followed for one request before it fails. */
export const maxRedirects = 5;

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/**
 * Where a redirect may lead: https only, never with credentials in the address. Plain http is allowed
 * only from this machine to this machine, which is the local stand-in.
 */
export function redirectAllowed(from: URL, to: URL): boolean {
  if (to.username !== '' || to.password !== '') return false;
  if (to.protocol === 'https:') return true;
  return (
    to.protocol === 'http:' && from.protocol === 'http:' && isLoopbackHost(from.hostname) && isLoopbackHost(to.hostname)
  );
}

/** The request of the next hop, as fetch would make it: 303, and 301/302 after a POST, become a GET. */
function nextHop(req: TransportRequest, status: number, url: string): TransportRequest {
  const toGet =
    (status === 303 && req.method !== 'GET') || ((status === 301 || status === 302) && req.method === 'POST');
  if (!toGet) return { ...req, url };
  const { 'Content-Type': _dropped, ...headers } = req.headers;
  return { ...req, url, method: 'GET', headers, body: undefined };
}

/**
 * Sends a request and follows its redirects by hand. Where the app keeps the cookies itself, each hop
 * carries only the cookies of its own address and its answer's cookies are stored against that
 * address, so no hop can plant a cookie for another host or read one. Where the browser keeps them,
 * it does all of this itself and the transport refuses redirects.
 */
export async function sendFollowingRedirects(
  transport: Transport,
  jar: CookieJarPort | undefined,
  first: TransportRequest,
): Promise<TransportResponse> {
  const ownJar = jar && !jar.managedByBrowser ? jar : undefined;
  let req = first;
  for (let hops = 0; ; hops += 1) {
    const { Cookie: _stale, ...headers } = req.headers;
    if (ownJar) {
      const cookie = await ownJar.cookieHeader(req.url);
      if (cookie) headers.Cookie = cookie;
    }
    let res: TransportResponse;
    try {
      res = await transport.send({ ...req, headers, withBrowserCookies: !ownJar });
    } finally {
      // The browser has stored the cookies of any answer, one the transport refuses too: its jar only
      // learns that what it read may be old.
      if (jar && !ownJar) await jar.storeFromResponse(req.url, []);
    }
    if (ownJar) await ownJar.storeFromResponse(req.url, res.setCookies);
    const location = redirectStatuses.has(res.status) ? res.header('location') : undefined;
    if (location === undefined) return res;
    // The redirect's own body is not wanted; reading it frees the connection.
    await res.text().catch(() => undefined);
    if (hops >= maxRedirects) throw new TransportError('redirect', 'too many redirects');
    let to: URL;
    try {
      to = new URL(location, req.url);
    } catch {
      throw new TransportError('redirect', 'redirect to an unreadable address');
    }
    if (!redirectAllowed(new URL(req.url), to)) throw new TransportError('redirect', 'redirect refused');
    req = nextHop(req, res.status, to.href);
  }
}
