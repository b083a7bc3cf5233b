import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyOutputDetail, dailyOutputDownload, dailyOutputList } from '../src/http/api/holdings';
import { goodsList } from '../src/http/api/marketplace';
import { orderCancel } from '../src/http/api/orders';
import { userInfo } from '../src/http/api/user';
import type { RequestLog } from './handler';
import { type RunningStandIn, startStandIn } from './server';

let server: RunningStandIn;
const logged: RequestLog[] = [];
const state = () => server.standIn.state;

beforeAll(async () => {
  server = await startStandIn({ log: (entry) => logged.push(entry) });
});
afterAll(() => server.close());
beforeEach(() => {
  state().reset();
  logged.length = 0;
});

/** Sends bytes as they stand, as no HTTP client would, and gives the status line and body of the answer. */
function raw(request: string): Promise<{ status: string; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
    });
    socket.on('error', reject);
    socket.on('close', () => {
      const head = text.indexOf('\r\n\r\n');
      resolve({ status: text.slice(0, text.indexOf('\r\n')), body: text.slice(head + 4) });
    });
  });
}

const armFault = (fault: unknown) =>
  fetch(`${server.url}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

describe('nothing a request holds ends the stand-in', () => {
  it.each([
    ['a Chinese reason phrase', { kind: 'http500', reason: '服务器错误' }],
    ['a reason phrase with CR/LF', { kind: 'http500', reason: 'Bad\r\nSet-Cookie: accessToken=x' }],
    ['a redirect target with a line break', { kind: 'redirect', location: '/x\nSet-Cookie: a=1' }],
    ['an unknown kind', { kind: 'explode' }],
    ['a delay of a year', { kind: 'delay', ms: 365 * 24 * 3600 * 1000 }],
    ['a cut after minus one bytes', { kind: 'cut', bytes: -1 }],
    ['data on a dropped connection', { kind: 'drop', data: { address: '' } }],
    ['not an object', ['http500']],
  ])('refuses to arm %s: 400, nothing armed', async (_name, fault) => {
    const res = await armFault(fault);
    expect(res.status).toBe(400);
    expect(state().faults).toEqual([]);
    expect(logged.at(-1)).toMatchObject({ path: '/__dev/fault', status: 400, problem: expect.any(String) });
  });

  it.each([
    ['Chinese', '服务器错误'],
    ['CR/LF', 'Bad\r\nX-Planted: 1'],
  ])('a %s reason phrase that got armed anyway is left out, and the answer is written', async (_name, reason) => {
    state().faults.push({ kind: 'http500', reason });
    const res = await fetch(`${server.url}/api/v1/user/info`);
    expect(res.status).toBe(500);
    expect(res.headers.get('x-planted')).toBeNull();
  });

  it.each([
    ['an absolute target with user and password', 'GET http://a:b/api/v1/x HTTP/1.1'],
    ['an absolute target with user info and a host', 'GET http://user:pw@127.0.0.1/api/v1/user/info HTTP/1.1'],
  ])('answers %s with 400', async (_name, line) => {
    const { status, body } = await raw(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(status).toBe('HTTP/1.1 400 Bad Request');
    expect(JSON.parse(body)).toEqual({ code: 400, message: 'Bad request' });
    expect(logged.at(-1)).toMatchObject({ path: '(unreadable target)', status: 400 });
  });

  it('reads an absolute target without user info as its path', async () => {
    const { status, body } = await raw(
      `GET http://127.0.0.1/api/v1/user/info HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
    );
    expect(status).toBe('HTTP/1.1 200 OK');
    expect(JSON.parse(body).code).toBe(401);
  });

  it('answers its own error with 500 and logs it', async () => {
    const broken = vi.spyOn(state(), 'controlAccount').mockImplementation(() => {
      throw new Error('seed broken');
    });
    const res = await fetch(`${server.url}/__dev/session`, { method: 'POST' });
    broken.mockRestore();
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ code: 500, message: 'Internal error of the stand-in' });
    expect(logged.at(-1)).toMatchObject({ status: 500, problem: expect.stringContaining('seed broken') });
  });

  it('still answers after all of the above, and logged every request', async () => {
    await armFault({ kind: 'http500', reason: '服务器错误' });
    await raw('GET http://a:b/api/v1/x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    const res = await fetch(`${server.url}/api/v1/user/info`);
    expect(res.status).toBe(200);
    expect(logged.map((l) => l.status)).toEqual([400, 400, 200]);
    expect(server.standIn.requests.slice(-3)).toEqual(logged);
  });
});

describe('the redirect fault', () => {
  it('answers the next matching request with the redirect and its cookies, once', async () => {
    await armFault({
      path: userInfo.path,
      kind: 'redirect',
      status: 307,
      location: 'https://elsewhere.example/next',
      setCookie: ['a=1; Path=/', 'b=2; Path=/'],
    });
    const first = await fetch(`${server.url}/api/v1/user/info`, { redirect: 'manual' });
    expect(first.status).toBe(307);
    expect(first.headers.get('location')).toBe('https://elsewhere.example/next');
    expect(first.headers.getSetCookie()).toEqual(['a=1; Path=/', 'b=2; Path=/']);
    const second = await fetch(`${server.url}/api/v1/user/info`, { redirect: 'manual' });
    expect(second.status).toBe(200);
  });

  it.each([{ status: 200 }, { status: 304 }, {}])('refuses a redirect fault with %j and no location', async (extra) => {
    expect((await armFault({ kind: 'redirect', ...extra })).status).toBe(400);
  });
});

describe('answers the service should not give, and answers that never come', () => {
  it('a code fault carries the given data', async () => {
    await armFault({ path: userInfo.path, kind: 'code', code: 200, data: { address: '  ' } });
    const res = await fetch(`${server.url}/api/v1/user/info`);
    expect(await res.json()).toEqual({ code: 200, message: '', data: { address: '  ' } });
  });

  it('a lost answer: the work is done, the answer announced, the connection closed before its body', async () => {
    const cookie = `accessToken=${state().openSession('100001', 60_000).token}`;
    await armFault({ path: orderCancel.path, kind: 'lost' });
    const { ordersOf } = await import('./routes/order_store');
    const order = ordersOf(state(), '100001').find((o) => o.status === 0)!;
    const sent = fetch(`${server.url}/api/v1/order/cancel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ orderNo: order.orderNo }),
    });
    await expect(sent.then((res) => res.text())).rejects.toThrow();
    expect(order.status).toBe(1);
    expect(logged.at(-1)).toMatchObject({ path: orderCancel.path, status: 'dropped' });
  });
});

describe('hostile parameters are refused, never our own error', () => {
  const session = async () => {
    const res = await fetch(`${server.url}/__dev/session`, { method: 'POST' });
    return ((await res.json()) as { cookie: string }).cookie.split(';')[0];
  };

  it.each([
    ['a product kind named after the prototype', `${goodsList.path}?type=__proto__`],
    ['a product kind that is not a number', `${goodsList.path}?type=constructor`],
    ['a 20-digit day', `${dailyOutputDetail.path}?date=12345678901234567890`],
    ['a day beyond what a date holds', `${dailyOutputDetail.path}?date=9000000000000000`],
    ['a coin named after the prototype', `${dailyOutputDownload.path}?currency=__proto__&startTime=0&endTime=1`],
    [
      'a coin of the list named after the prototype',
      `${dailyOutputList.path}?currency=__proto__&startTime=0&endTime=1`,
    ],
  ])('%s: 400', async (_name, target) => {
    const res = await fetch(server.url + target, { headers: { Cookie: await session() } });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ code: 400, message: 'Bad request' });
    expect(logged.at(-1)).toMatchObject({ status: 400 });
  });

  it('a known kind and an unknown number still answer as the service does', async () => {
    const list = async (type: string) =>
      (
        (await (await fetch(`${server.url}${goodsList.path}?type=${type}`)).json()) as {
          data: { list: unknown[] };
        }
      ).data.list;
    expect((await list('1')).length).toBeGreaterThan(0);
    expect(await list('2')).toEqual([]);
  });

  it('a statement name form named after the prototype is refused, and the statement still downloads', async () => {
    for (const form of ['__proto__', 'constructor', 'toString']) {
      const res = await fetch(`${server.url}/__dev/statement-name`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ form }),
      });
      expect(res.status).toBe(400);
    }
    const res = await fetch(`${server.url}${dailyOutputDownload.path}?currency=0&startTime=0&endTime=1`, {
      headers: { Cookie: await session() },
    });
    expect([res.status, res.headers.get('content-disposition')]).toEqual([
      200,
      "attachment; filename*=utf-8''daily%20output%20BTC.xlsx",
    ]);
  });

  it.each(['/__pages/__proto__', '/__pages/constructor', '/__pages/en/__proto__', '/__pages/zh-CN/hasOwnProperty'])(
    '%s is a page the stand-in does not have',
    async (path) => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('Page not found');
    },
  );

  it('a file of a type named after the prototype is not there', async () => {
    expect((await fetch(`${server.url}/__files/goods/s19.constructor`)).status).toBe(404);
  });
});

describe('the developer paths', () => {
  it('a browser opening the web sign-in control gets a page that says to POST', async () => {
    const res = await fetch(`${server.url}/__dev/web-login`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('POST');
    expect(state().extra.has('webLogin.codes')).toBe(false);
  });
});
