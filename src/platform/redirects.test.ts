import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userInfo as userInfoEndpoint } from '@/http/api/user';
import { HttpMethod } from '@/http/http_method';
import { dataReader } from '@/http/model/record';
import { UserModel } from '@/http/model/user_model';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import type { CookieJarPort } from './cookie_jar';
import { maxRedirects, redirectAllowed, sendFollowingRedirects } from './redirects';
import { FetchTransport, type Transport, TransportError, type TransportResponse } from './transport';

const server = standInForTests();

/** Another host (127.0.0.2 keeps its cookies apart from the stand-in's 127.0.0.1) that notes what reached it. */
interface Seen {
  method: string;
  path: string;
  cookie?: string;
  contentType?: string;
  body: string;
}
const seen: Seen[] = [];
let foreign: Server;
let foreignUrl: string;
const future = () => new Date(Date.now() + 3600_000).toUTCString();

beforeAll(async () => {
  foreign = createServer(async (req: IncomingMessage, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    seen.push({
      method: req.method ?? '',
      path: req.url ?? '',
      cookie: req.headers.cookie,
      contentType: req.headers['content-type'],
      body,
    });
    if (req.url === '/back') {
      res.writeHead(302, { Location: `${server.url}/api/v1/user/info`, 'Set-Cookie': 'foreign=1; Path=/' });
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Set-Cookie': [`accessToken=planted; Path=/; Expires=${future()}`, 'foreign=1; Path=/'],
    });
    res.end('{"code":200,"message":"success","data":null}');
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.2', resolve));
  foreignUrl = `http://127.0.0.2:${(foreign.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

let app: TestApp;
let sentTo: string[];
beforeEach(async () => {
  seen.length = 0;
  sentTo = [];
  const fetchTransport = new FetchTransport();
  const transport: Transport = {
    send: (req) => {
      sentTo.push(req.url);
      return fetchTransport.send(req);
    },
  };
  app = await startTestApp({ server, platform: { transport } });
});

const cookie = async (url: string, name = 'accessToken') =>
  (await app.ctx.http.cookieJar!.cookiesFor(url)).find((c) => c.name === name)?.value;
const userInfo = () =>
  app.ctx.http.requestData(userInfoEndpoint.path, HttpMethod.get, { fromJsonData: dataReader(UserModel) });
const redirect = (location: string, extra: Record<string, unknown> = {}) =>
  app.fault({ path: userInfoEndpoint.path, kind: 'redirect', location, ...extra });

describe('redirects are followed by hand, each hop with its own cookies', () => {
  it('a cookie a foreign hop sets stays with that hop: it cannot replace the session', async () => {
    await app.signIn();
    const session = await cookie(server.url);
    // The service's own redirect sets a cookie too; that one is the service's.
    await redirect(`${foreignUrl}/planted`, { setCookie: 'lang=zh; Path=/' });
    expect((await userInfo()).code).toBe(200);
    expect(await cookie(server.url)).toBe(session);
    expect(await cookie(server.url, 'lang')).toBe('zh');
    expect(await cookie(server.url, 'foreign')).toBeUndefined();
    expect(await cookie(foreignUrl)).toBe('planted');
    // The next request to the service still carries the real session, and nothing of the foreign host.
    expect((await userInfo()).data?.uid).toBe('100001');
    expect(await app.ctx.http.haveCookie()).toBe(true);
  });

  it('a foreign hop receives none of the service’s cookies; the hop back to the service does', async () => {
    await app.signIn();
    await redirect(`${foreignUrl}/back`);
    const result = await userInfo();
    expect(seen).toEqual([expect.objectContaining({ path: '/back', cookie: undefined })]);
    // The answer of the last hop is the service's, read with the session the service set.
    expect(result.code).toBe(200);
    expect(result.data?.uid).toBe('100001');
    expect(sentTo).toEqual([`${server.url}/api/v1/user/info`, `${foreignUrl}/back`, `${server.url}/api/v1/user/info`]);
  });

  it.each([
    [303, 'GET', undefined, ''],
    [302, 'GET', undefined, ''],
    [307, 'POST', 'application/json; charset=utf-8', '{"page":1}'],
    [308, 'POST', 'application/json; charset=utf-8', '{"page":1}'],
  ])('after a POST, %s leads to a %s (a body only when it stays a POST)', async (status, method, contentType, body) => {
    await redirect(`${foreignUrl}/planted`, { status });
    await app.ctx.http.requestData(userInfoEndpoint.path, HttpMethod.post, { params: { page: 1 } });
    expect(seen).toEqual([{ method, path: '/planted', cookie: undefined, contentType, body }]);
  });
});

describe('redirects that are refused', () => {
  it.each([
    ['plain http to another machine', 'http://example.com/api/v1/user/info'],
    ['an address with a user and password', `https://user:secret@example.com/`],
    ['another scheme', 'ftp://127.0.0.1/x'],
  ])('%s: a failed request with no code, and the target is never asked', async (_name, location) => {
    await app.signIn();
    const result = await userInfo();
    expect(result.code).toBe(200);
    await redirect(location);
    expect(await userInfo()).toEqual({ code: undefined, message: undefined });
    expect(sentTo.filter((u) => !u.startsWith(server.url))).toEqual([]);
    await app.platform.clock.advance(100);
    expect(app.ctx.overlays.history.some((h) => h.startsWith('serverToast'))).toBe(false);
    expect(app.logger.lines.at(-1)).toMatch(/\/api\/v1\/user\/info】请求参数：\[\] redirect$/);
  });

  it(`follows ${maxRedirects} redirects, and fails at the one after`, async () => {
    await app.signIn();
    const self = `${server.url}/api/v1/user/info`;
    for (let i = 0; i < maxRedirects; i += 1) await redirect(self);
    expect((await userInfo()).code).toBe(200);
    expect(sentTo).toHaveLength(maxRedirects + 1);
    for (let i = 0; i <= maxRedirects; i += 1) await redirect(self);
    expect((await userInfo()).code).toBeUndefined();
  });
});

describe('redirectAllowed', () => {
  it.each([
    ['https://api.moravex.com/a', 'https://cdn.example.com/b', true],
    ['http://127.0.0.1:5173/a', 'https://cdn.example.com/b', true],
    ['http://127.0.0.1:5173/a', 'http://localhost:5173/b', true],
    ['https://api.moravex.com/a', 'http://api.moravex.com/b', false],
    ['https://api.moravex.com/a', 'http://127.0.0.1/b', false],
    ['http://127.0.0.1:5173/a', 'http://example.com/b', false],
    ['https://api.moravex.com/a', 'https://u:p@api.moravex.com/b', false],
    ['https://api.moravex.com/a', 'https://u@api.moravex.com/b', false],
    ['https://api.moravex.com/a', 'data:text/plain,x', false],
    ['https://api.moravex.com/a', 'javascript:alert(1)', false],
  ])('%s -> %s: %s', (from, to, allowed) => {
    expect(redirectAllowed(new URL(from), new URL(to))).toBe(allowed);
  });
});

describe('FetchTransport', () => {
  const answer = (init: ResponseInit & { type?: ResponseType }) => {
    const res = new Response(null, { status: init.status });
    if (init.type) Object.defineProperty(res, 'type', { value: init.type });
    return res;
  };

  it('asks for no HTTP caching and no automatic redirects', async () => {
    let seenInit: RequestInit | undefined;
    const transport = new FetchTransport(async (_url, init) => {
      seenInit = init;
      return answer({ status: 200 });
    });
    await transport.send({ method: 'GET', url: 'https://h/x', headers: {} });
    expect(seenInit).toMatchObject({ cache: 'no-store', redirect: 'manual', credentials: 'omit' });
  });

  const streamed = (chunks: Uint8Array[], breakOff = false) =>
    new Response(
      new ReadableStream<Uint8Array>({
        pull(controller) {
          const next = chunks.shift();
          if (next) controller.enqueue(next);
          else if (breakOff) controller.error(new TypeError('network error'));
          else controller.close();
        },
      }),
    );

  it('reads a body that comes in pieces, a character split between two of them, as the whole text', async () => {
    const bytes = new TextEncoder().encode('\uFEFF{"note":"加载中..."}');
    // the first CJK character's three bytes go in two pieces
    const transport = new FetchTransport(async () =>
      streamed([bytes.slice(0, 13), bytes.slice(13, 14), bytes.slice(14)]),
    );
    const res = await transport.send({ method: 'GET', url: 'https://h/x', headers: {} });
    expect(await res.text()).toBe('{"note":"加载中..."}');
  });

  it('a body that breaks off is a dropped connection', async () => {
    const transport = new FetchTransport(async () => streamed([new TextEncoder().encode('{"code":')], true));
    const res = await transport.send({ method: 'GET', url: 'https://h/x', headers: {} });
    await expect(res.text()).rejects.toEqual(expect.objectContaining({ kind: 'no-connection' }));
  });

  it('refuses a redirect the browser hides from it', async () => {
    const transport = new FetchTransport(async () => answer({ status: 200, type: 'opaqueredirect' }));
    await expect(transport.send({ method: 'GET', url: 'https://h/x', headers: {} })).rejects.toEqual(
      expect.objectContaining({ kind: 'redirect' }),
    );
    await expect(transport.send({ method: 'GET', url: 'https://h/x', headers: {} })).rejects.toBeInstanceOf(
      TransportError,
    );
  });
});

describe('where the browser keeps the cookies', () => {
  it('its jar hears of every answer, one the transport refuses too, and is asked for no header', async () => {
    const heard: string[] = [];
    const jar: CookieJarPort = {
      managedByBrowser: true,
      cookiesFor: async () => [],
      cookieHeader: async () => {
        throw new Error('the browser sends its own cookies');
      },
      storeFromResponse: async (url) => void heard.push(url),
      removeAll: async () => {},
    };
    const ok: TransportResponse = {
      status: 200,
      statusText: 'OK',
      setCookies: [],
      header: () => undefined,
      text: async () => '',
      async *body() {},
    };
    let refuse = false;
    const transport: Transport = {
      send: async (req) => {
        expect(req.withBrowserCookies).toBe(true);
        if (refuse) throw new TransportError('redirect', 'redirect refused');
        return ok;
      },
    };
    await sendFollowingRedirects(transport, jar, { method: 'GET', url: 'https://h/a', headers: {} });
    refuse = true;
    await expect(
      sendFollowingRedirects(transport, jar, { method: 'GET', url: 'https://h/b', headers: {} }),
    ).rejects.toThrow(TransportError);
    expect(heard).toEqual(['https://h/a', 'https://h/b']);
  });
});
