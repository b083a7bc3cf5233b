import { beforeEach, describe, expect, it } from 'vitest';
import type { TransportRequest } from '@/platform/transport';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { HttpMethod } from '../http_method';
import { CodePurpose, login, register, resetPassword, sendVerificationCode, VerifyType } from './auth';
import { endpoint, endpointKey } from './endpoint';
import { GoodsListType, goodsList } from './marketplace';
import { userInfo } from './user';

const server = standInForTests();
let app: TestApp;
let sent: TransportRequest[];

beforeEach(async () => {
  app = await startTestApp({ server });
  sent = [];
  const transport = app.ctx.platform.transport;
  const send = transport.send.bind(transport);
  transport.send = (req) => {
    sent.push(req);
    return send(req);
  };
});

const bodyKeys = () => Object.keys(JSON.parse(sent[0].body as string));
const query = () => sent[0].url.slice(server.url.length);

describe('endpoint', () => {
  const echo = endpoint<{ a?: string | null; b: number; c?: string }>({
    path: '/api/v1/echo',
    method: HttpMethod.get,
    keys: ['b', 'a', 'c'],
    options: { isShowLoading: false },
  });

  it('carries its path and method, and gives the stand-in key', () => {
    expect([goodsList.path, goodsList.method]).toEqual(['/api/v1/goods/list', HttpMethod.get]);
    expect(endpointKey(goodsList)).toBe('GET /api/v1/goods/list');
    expect(endpointKey(login)).toBe('POST /api/v1/auth/login');
  });

  it.each([
    [{ c: 'z', a: 'x', b: 1 }, '/api/v1/echo?b=1&a=x&c=z'],
    [{ a: null, b: 2 }, '/api/v1/echo?b=2&a'],
    [{ a: undefined, b: 3, c: undefined }, '/api/v1/echo?b=3'],
  ])('sends %j as %s: listed order, undefined left out, null bare', async (params, url) => {
    await echo(app.ctx.http, params);
    expect(query()).toBe(url);
  });

  it('takes the path defaults, and a call overrides them', async () => {
    await goodsList(app.ctx.http, { type: GoodsListType.simple });
    expect(app.ctx.overlays.history).toEqual([]);
    await goodsList(app.ctx.http, { type: GoodsListType.simple }, { isShowLoading: true });
    expect(app.ctx.overlays.history).toEqual(['loading:Loading...']);
  });

  it('is checked by the compiler: parameters, keys and the answer type', async () => {
    const typed = async () => {
      // @ts-expect-error a missing parameter
      await goodsList(app.ctx.http, {});
      // @ts-expect-error an unknown parameter
      await goodsList(app.ctx.http, { type: GoodsListType.simple, page: 1 });
      // @ts-expect-error an option that is not a request option
      await goodsList(app.ctx.http, { type: GoodsListType.simple }, { params: {} });
      // @ts-expect-error a key the parameters do not have
      endpoint<{ a: string }>({ path: '/api/v1/x', method: HttpMethod.get, keys: ['a', 'b'] });
      const uid: string | undefined = (await userInfo(app.ctx.http)).data?.uid;
      return uid;
    };
    expect(typed).toBeTypeOf('function');
  });

  it('reads the answer with its reader, and a path without parameters sends none', async () => {
    await app.signIn();
    const result = await userInfo(app.ctx.http, undefined, { isShowLoading: false });
    expect(result.data?.uid).toBe('100001');
    expect(query()).toBe(userInfo.path);
  });
});

describe('bodies of the sign-in screens, in the order the server receives them', () => {
  it.each([
    [
      'password sign-in',
      () => login(app.ctx.http, { verifyType: VerifyType.email, account: 'a@b.co', password: 'p' }),
      ['password', 'account', 'verifyType'],
    ],
    [
      'code sign-in',
      () => login(app.ctx.http, { verify_code: '123456', verifyType: VerifyType.email, account: 'a@b.co' }),
      ['account', 'verifyType', 'verify_code'],
    ],
    [
      'registration',
      () =>
        register(app.ctx.http, {
          verifyType: VerifyType.phone,
          verifyCode: '123456',
          account: '4412345678',
          password: 'p',
          invite_by: null,
        }),
      ['invite_by', 'password', 'account', 'verifyCode', 'verifyType'],
    ],
    [
      'reset',
      () => resetPassword(app.ctx.http, { verifyType: 0, verifyCode: '123456', account: 'a@b.co', password: 'p' }),
      ['password', 'account', 'verifyCode', 'verifyType'],
    ],
    [
      'sign-in and registration code',
      () =>
        sendVerificationCode(app.ctx.http, {
          captcha_token: null,
          purpose: CodePurpose.register,
          to: 'a@b.co',
          verify_type: VerifyType.email,
        }),
      ['verify_type', 'to', 'purpose', 'captcha_token'],
    ],
    [
      'reset code',
      () =>
        sendVerificationCode(app.ctx.http, {
          captcha_token: 't',
          purpose: CodePurpose.resetLoginPassword,
          verifyType: VerifyType.email,
          to: 'a@b.co',
        }),
      ['to', 'verifyType', 'purpose', 'captcha_token'],
    ],
  ])('%s', async (_name, call, keys) => {
    await call();
    expect(bodyKeys()).toEqual(keys);
  });
});
