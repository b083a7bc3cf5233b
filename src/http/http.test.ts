import { beforeEach, describe, expect, it } from 'vitest';
import { userInfo } from '@/http/api/user';
import { dataReader } from '@/http/model/record';
import { UserModel } from '@/http/model/user_model';
import type { TransportError, TransportRequest } from '@/platform/transport';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { HttpMethod } from './http_method';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

const userReader = dataReader(UserModel);

async function settle(ms = 0) {
  await app.platform.clock.advance(ms);
}

describe('failure table', () => {
  it.each([
    {
      name: 'code 200',
      fault: undefined,
      signedIn: true,
      expect: { code: 200, toast: undefined, login: false },
    },
    {
      name: 'envelope code 401',
      fault: { kind: 'code', code: 401, message: 'expired' },
      signedIn: true,
      expect: { code: 401, toast: undefined, login: true },
    },
    {
      name: 'other envelope code',
      fault: { kind: 'code', code: 10010, message: 'Insufficient balance' },
      signedIn: true,
      expect: { code: 10010, toast: 'serverToast:Insufficient balance', login: false },
    },
    {
      name: 'other code, empty message',
      fault: { kind: 'code', code: 500, message: '' },
      signedIn: true,
      expect: { code: 500, toast: undefined, login: false },
    },
    {
      name: 'HTTP 401',
      fault: { kind: 'http401' },
      signedIn: true,
      expect: { code: 401, message: 'Unauthorized', toast: undefined, login: true },
    },
    {
      name: 'HTTP 500 with a reason phrase',
      fault: { kind: 'http500', reason: 'Gateway Sleeping' },
      signedIn: true,
      expect: { code: 500, message: 'Gateway Sleeping', toast: 'serverToast:Gateway Sleeping', login: false },
    },
    {
      name: 'status 201, code 200',
      fault: { kind: 'status', status: 201 },
      signedIn: true,
      expect: { code: 200, toast: undefined, login: false },
    },
    {
      name: 'status 201, other code',
      fault: { kind: 'status', status: 201, code: 10010, message: 'Insufficient balance' },
      signedIn: true,
      expect: { code: 10010, toast: 'serverToast:Insufficient balance', login: false },
    },
    {
      name: 'status 202, code 200: its message still shows',
      fault: { kind: 'status', status: 202 },
      signedIn: true,
      expect: { code: 200, toast: 'serverToast:success', login: false },
    },
    {
      name: 'status 299, code 200, empty message',
      fault: { kind: 'status', status: 299, code: 200, message: '' },
      signedIn: true,
      expect: { code: 200, toast: undefined, login: false, noData: true },
    },
    {
      name: 'status 206, code 401',
      fault: { kind: 'status', status: 206, code: 401, message: 'expired' },
      signedIn: true,
      expect: { code: 401, toast: undefined, login: true },
    },
    {
      name: 'dropped connection',
      fault: { kind: 'drop' },
      signedIn: true,
      expect: { code: undefined, message: undefined, toast: undefined, login: false },
    },
  ])('$name', async ({ fault, signedIn, expect: want }) => {
    if (signedIn) await app.signIn();
    await app.ctx.userData.saveUser({ uid: '100001', email: 'demo@moravex.example' });
    if (fault) await app.fault(fault);
    const result = await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { fromJsonData: userReader });
    expect(result.code).toBe(want.code);
    if ('message' in want) expect(result.message).toBe(want.message);
    if (want.code !== 200 || ('noData' in want && want.noData)) expect(result.data).toBeUndefined();
    else expect(result.data?.uid).toBe('100001');
    if (want.login) {
      // The cached user is gone when the call returns; the whole stack is "/login".
      expect(app.ctx.userData.getUser()).toBeUndefined();
      expect(app.navigator.stack.map((e) => e.name)).toEqual(['/login']);
    } else {
      expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    }
    await settle(100);
    const toasts = app.ctx.overlays.history.filter((h) => h.startsWith('serverToast:') || h.startsWith('toast:'));
    expect(toasts).toEqual(want.toast ? [want.toast] : []);
    if (want.login) expect(await app.ctx.http.haveCookie()).toBe(false);
  });

  it('suppresses the toast but not the sign-out when errorAutoToast is off', async () => {
    await app.fault({ kind: 'code', code: 10010, message: 'nope' });
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { errorAutoToast: false });
    await app.fault({ kind: 'http401' });
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { errorAutoToast: false });
    await settle(100);
    expect(app.ctx.overlays.history.filter((h) => h.includes('Toast') || h.startsWith('toast'))).toEqual([]);
    expect(app.navigator.top?.name).toBe('/login');
  });

  it.each([
    ['a body that is not JSON', { kind: 'badBody' }, undefined, true],
    ['data the reader refuses', undefined, { uid: 42 }, true],
    ['a body that is not JSON, toasts off', { kind: 'badBody' }, undefined, false],
    ['data the reader refuses, toasts off', undefined, { uid: 42 }, false],
  ])(
    'turns %s into a failed result, logged, with one message unless silenced',
    async (_name, fault, badUser, toast) => {
      await app.signIn();
      if (fault) await app.fault(fault);
      if (badUser) server.standIn.state.accounts[0].uid = badUser.uid as unknown as string;
      // A numeric uid in the answer: the stand-in session maps by uid, so sign in again under it.
      if (badUser) await app.signIn();
      const result = await app.ctx.http.requestData(userInfo.path, HttpMethod.get, {
        fromJsonData: userReader,
        errorAutoToast: toast,
      });
      expect(result).toEqual({});
      await settle(600);
      const toasts = app.ctx.overlays.history.filter((h) => h.startsWith('toast:') || h.startsWith('serverToast:'));
      expect(toasts).toEqual(toast ? [`toast:${translate('unreadableAnswer')}`] : []);
      expect(app.ctx.overlays.loading).toBeUndefined();
      expect(app.logger.lines.some((l) => l.includes(userInfo.path) && l.includes('unreadable'))).toBe(true);
    },
  );

  it('gives no data for "data": null and calls the reader with nothing', async () => {
    await app.fault({ kind: 'code', code: 200, message: '' });
    let seen: unknown = 'not called';
    const result = await app.ctx.http.requestData(userInfo.path, HttpMethod.get, {
      fromJsonData: (d) => {
        seen = d;
        return d;
      },
    });
    expect(result.code).toBe(200);
    expect(result.data).toBeUndefined();
    expect(seen).toBeUndefined();
  });
});

describe('loading indicator', () => {
  it('stays at least 500 ms, then closes after the answer', async () => {
    await app.signIn();
    const shownAt = app.platform.clock.now();
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get);
    expect(app.ctx.overlays.loading?.text).toBe('Loading...');
    await settle(499 - (app.platform.clock.now() - shownAt));
    expect(app.ctx.overlays.loading).toBeDefined();
    await settle(2);
    expect(app.ctx.overlays.loading).toBeUndefined();
    // the least display time went with it: a later indicator without one closes at once
    app.ctx.overlays.showLoading('Loading...');
    void app.ctx.overlays.dismissLoading();
    expect(app.ctx.overlays.loading).toBeUndefined();
  });

  it('keeps the indicator loadinExtraTime seconds after the answer', async () => {
    await app.signIn();
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { loadinExtraTime: 2 });
    await settle(1990);
    expect(app.ctx.overlays.loading).toBeDefined();
    await settle(20);
    expect(app.ctx.overlays.loading).toBeUndefined();
  });

  it('closes at once after a transport failure, ignoring loadinExtraTime', async () => {
    await app.fault({ kind: 'drop' });
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { loadinExtraTime: 5 });
    // Only the least display time still applies.
    await settle(500);
    expect(app.ctx.overlays.loading).toBeUndefined();
  });

  it('a request without the indicator still closes one another request showed', async () => {
    app.ctx.overlays.showLoading('Loading...', { limitMs: 60_000 });
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { isShowLoading: false });
    await settle(1);
    expect(app.ctx.overlays.loading).toBeUndefined();
  });

  it('closes by itself after 60 s, and the request times out then with no code', async () => {
    await app.fault({ kind: 'delay', ms: 5_000 });
    const pending = app.ctx.http.requestData(userInfo.path, HttpMethod.get);
    await settle(59_999);
    expect(app.ctx.overlays.loading).toBeDefined();
    await settle(2);
    expect(app.ctx.overlays.loading).toBeUndefined();
    const result = await pending;
    expect(result.code).toBeUndefined();
    await settle(100);
    expect(app.ctx.overlays.history.some((h) => h.startsWith('serverToast'))).toBe(false);
  });
});

describe('requests', () => {
  /** The "Accept-Language" of every request as it reaches the transport. */
  function sentLanguages(): string[] {
    const sent: string[] = [];
    const transport = app.ctx.platform.transport;
    const send = transport.send.bind(transport);
    transport.send = (req) => {
      sent.push(req.headers['Accept-Language']);
      return send(req);
    };
    return sent;
  }

  it.each([
    [HttpMethod.get, '/__echo?page=1', undefined],
    [HttpMethod.delete, '/__echo?page=1', undefined],
    [HttpMethod.post, '/__echo', '{"page":1}'],
    [HttpMethod.patch, '/__echo', '{"page":1}'],
  ])('%s sends the parameters as %s with body %s', async (method, url, body) => {
    const seen: Array<{ url: string; body?: string; headers: Record<string, string> }> = [];
    app.ctx.platform.transport.send = async (req) => {
      seen.push({
        url: req.url.replace(server.url, '').replace('/api/v1/x', '/__echo'),
        body: req.body as string,
        headers: req.headers,
      });
      return {
        status: 200,
        statusText: 'OK',
        setCookies: [],
        header: () => undefined,
        text: async () => '{"code":200}',
        body: async function* () {},
      };
    };
    await app.ctx.http.requestData('/api/v1/x', method, { params: { page: 1 }, isShowLoading: false });
    expect(seen[0].url).toBe(url);
    expect(seen[0].body).toBe(body);
    expect(seen[0].headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(seen[0].headers.Accept).toBe('application/json');
  });

  it.each([
    ['', 'en'],
    ['zh_CN', 'zh-CN'],
    ['zh_TW', 'zh-TW'],
    ['en_US', 'en-US'],
  ])('stored language %j sends Accept-Language %s', async (stored, header) => {
    if (stored) await app.ctx.languageData.updateAppLanguage(stored);
    const sent = sentLanguages();
    expect(app.ctx.http.getDefOptions().headers['Accept-Language']).toBe(header);
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { isShowLoading: false });
    await app.ctx.http.getDownloadFileWithStream(`${server.url}/__pages/statement`);
    expect(sent).toEqual([header, header]);
  });

  it('a language switch reaches the next request', async () => {
    const sent = sentLanguages();
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { isShowLoading: false });
    await app.ctx.languageData.updateAppLanguage('zh_TW');
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, { isShowLoading: false });
    expect(sent).toEqual(['en', 'zh-TW']);
  });

  it('logs parameter names, never their values', async () => {
    await app.signIn();
    await app.ctx.http.requestData(userInfo.path, HttpMethod.get, {
      params: { account: 'a@b.c', password: 'Secret123', code: '123456' },
      isShowLoading: false,
    });
    await app.fault({ kind: 'http500' });
    await app.ctx.http.requestData(userInfo.path, HttpMethod.post, {
      params: { password: 'Secret123' },
      isShowLoading: false,
    });
    const log = app.logger.lines.join('\n');
    expect(log).toContain('请求参数：[account, password, code]');
    // The request log is a debug trace, not a warning in every build.
    expect(app.logger.entries.filter((e) => e.message.includes('请求参数')).map((e) => e.level)).toEqual([
      'debug',
      'debug',
    ]);
    expect(log).not.toMatch(/Secret123|123456|a@b\.c/);
    expect(log).toMatch(/^响应【\[HttpMethod\.get\] http:\/\/127\.0\.0\.1:\d+\/api\/v1\/user\/info】请求参数：/m);
    expect(log).toMatch(
      /^【\[HttpMethod\.post\] http:\/\/127\.0\.0\.1:\d+\/api\/v1\/user\/info】请求参数：\[password\] bad-status 500$/m,
    );
  });
});

describe('haveCookie', () => {
  const store = (cookies: string[]) => app.ctx.http.cookieJar!.storeFromResponse(server.url, cookies);
  const future = new Date(Date.now() + 3600_000).toUTCString();
  const past = new Date(Date.now() - 3600_000).toUTCString();

  it.each([
    ['no cookie', [], false],
    ['an unexpired accessToken', [`accessToken=abc; Path=/; Expires=${future}`], true],
    ['an empty value', [`accessToken=; Path=/; Expires=${future}`], false],
    ['an expiry in the past', [`accessToken=abc; Path=/; Expires=${past}`], false],
    ['no expiry', ['accessToken=abc; Path=/'], false],
    ['another name', [`token=abc; Path=/; Expires=${future}`], false],
    ['beside expired others', [`old=1; Path=/; Expires=${past}`, `accessToken=abc; Path=/; Expires=${future}`], true],
  ])('%s -> %s', async (_name, cookies, signedIn) => {
    await store(cookies as string[]);
    expect(await app.ctx.http.haveCookie()).toBe(signedIn);
  });

  it('the stand-in session is seen, sent, and removed by removeCookie', async () => {
    await app.signIn({ expiresInMs: 60_000 });
    expect(await app.ctx.http.haveCookie()).toBe(true);
    const r = await app.ctx.http.requestData<UserModel>(userInfo.path, HttpMethod.get, {
      fromJsonData: userReader,
    });
    expect(r.code).toBe(200);
    await app.ctx.http.removeCookie();
    expect(await app.ctx.http.haveCookie()).toBe(false);
  });

  it('keeps the jar across a restart in the private data folder', async () => {
    await app.signIn();
    const again = await startTestApp({ server, platform: { files: app.platform.files } });
    expect(await again.ctx.http.haveCookie()).toBe(true);
    expect([...app.platform.files.files.keys()]).toEqual(['data:.cookies/jar.json']);
  });
});

describe('getDownloadFileWithStream', () => {
  it('streams the body with the cookies and shows nothing; an error status throws', async () => {
    await app.signIn();
    const res = await app.ctx.http.getDownloadFileWithStream(`${server.url}/__pages/statement`);
    const chunks: Uint8Array[] = [];
    for await (const c of res.body()) chunks.push(c);
    expect(Buffer.concat(chunks).toString('utf8')).toMatch(/^<!doctype html>/i);
    expect(app.ctx.overlays.history).toEqual([]);
    await expect(app.ctx.http.getDownloadFileWithStream(`${server.url}/__files/none.xlsx`)).rejects.toThrow(/404/);
  });

  it('asks for the bytes and fails a body that stays silent past the receive time-out', async () => {
    const sent: TransportRequest[] = [];
    const silent = await startTestApp({
      server,
      platform: {
        transport: {
          send: async (req) => {
            sent.push(req);
            return {
              status: 200,
              statusText: 'OK',
              setCookies: [],
              header: () => undefined,
              text: async () => '',
              body: async function* () {
                yield new Uint8Array([1]);
                await new Promise(() => {});
              },
            };
          },
        },
      },
    });
    const res = await silent.ctx.http.getDownloadFileWithStream(`${server.url}/x`);
    expect(sent[0].binary).toBe(true);
    const chunks = res.body()[Symbol.asyncIterator]();
    expect((await chunks.next()).value).toEqual(new Uint8Array([1]));
    const next = chunks.next();
    const outcome = next.then(
      () => 'chunk',
      (e: TransportError) => e.kind,
    );
    await silent.platform.clock.advance(59_000);
    await silent.platform.clock.advance(2_000);
    expect(await outcome).toBe('timeout');
  });
});

describe('a tap whose request gets no answer', () => {
  const noAnswer = 'toast:noAnswer';
  it.each([
    ['a dropped connection, from a tap', { kind: 'drop' }, { userStarted: true }, [noAnswer]],
    ['a time-out, from a tap', { kind: 'delay', ms: 300 }, { userStarted: true }, [noAnswer]],
    ['a body that broke off, from a tap', { kind: 'cut', bytes: 3 }, { userStarted: true }, [noAnswer]],
    ['a dropped connection, in the background', { kind: 'drop' }, {}, []],
    ['a dropped connection, toasts off', { kind: 'drop' }, { userStarted: true, errorAutoToast: false }, []],
    ['an HTTP error, from a tap', { kind: 'http500', reason: 'Busy' }, { userStarted: true }, ['serverToast:Busy']],
  ])('%s: %j', async (_, fault, options, shown) => {
    await app.signIn();
    await app.fault({ path: userInfo.path, ...fault });
    const asked = app.ctx.http.requestData(userInfo.path, HttpMethod.get, options);
    // the client's time-out runs on its clock, set as the request leaves
    if (fault.kind === 'delay') await settle(60_000);
    const result = await asked;
    expect(result.code).toBe(fault.kind === 'http500' ? 500 : undefined);
    // once the loading indicator is gone
    await settle(600);
    const toasts = app.ctx.overlays.history.filter((h) => /^(toast|serverToast):/.test(h));
    expect(toasts).toEqual(shown.map((t) => (t === noAnswer ? `toast:${translate('noAnswer')}` : t)));
  });
});
