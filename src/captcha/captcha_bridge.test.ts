import { consumeCaptchaToken } from '@dev-api/captcha';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInCaptchaToken } from '@/http/api/auth';
import { type ChallengePresenter, MemoryCaptcha, WebCaptcha } from '@/platform/captcha';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { CaptchaBridge, challengeForCode } from './captcha_bridge';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
});

describe('bridge', () => {
  it('shows with the site key and the language code, and hands a token to the handler', async () => {
    await app.ctx.languageData.updateAppLanguage('zh_TW');
    const port = new MemoryCaptcha();
    const tokens: Array<string | undefined> = [];
    await challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => void tokens.push(t));
    expect(port.shows).toEqual([{ siteKey: app.ctx.settings.captchaSiteKey, language: 'zh-Hant' }]);
    await port.emit({ method: 'success', arguments: { token: 'abc' } });
    expect(tokens).toEqual(['abc']);
  });

  it.each([
    [{ method: 'success', arguments: {} }, [undefined]],
    [{ method: 'success', arguments: { token: 12 } }, [undefined]],
    [{ method: 'success' }, []],
    [{ method: 'success', arguments: 'abc' }, []],
    [{ method: 'error', arguments: { token: 'abc' } }, []],
    [{ method: 'close' }, []],
  ])('%j starts %j code requests', async (call, expected) => {
    const port = new MemoryCaptcha();
    const tokens: Array<string | undefined> = [];
    await challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => void tokens.push(t));
    await port.emit(call);
    expect(tokens).toEqual(expected);
  });

  it('the handler installed last receives every success', async () => {
    const port = new MemoryCaptcha();
    const bridge = CaptchaBridge.of(port);
    const got: string[] = [];
    await challengeForCode(app.ctx, bridge, (t) => void got.push(`first:${t}`));
    await challengeForCode(app.ctx, bridge, (t) => void got.push(`second:${t}`));
    await port.emit({ method: 'success', arguments: { token: 'one' } });
    expect(got).toEqual(['second:one']);
    expect(CaptchaBridge.of(port)).toBe(bridge);
  });

  it('a closing screen removes its handler only while it is still the installed one', async () => {
    const port = new MemoryCaptcha();
    const bridge = CaptchaBridge.of(port);
    const got: string[] = [];
    const first = await challengeForCode(app.ctx, bridge, (t) => void got.push(`first:${t}`));
    const second = await challengeForCode(app.ctx, bridge, (t) => void got.push(`second:${t}`));
    first.cancel();
    await port.emit({ method: 'success', arguments: { token: 'a' } });
    second.cancel();
    await port.emit({ method: 'success', arguments: { token: 'b' } });
    expect(got).toEqual(['second:a']);
    expect([first.cancelled, second.cancelled, bridge.hasHandler]).toEqual([true, true, false]);
  });

  it('a challenge that cannot be shown gives a toast and no code request', async () => {
    const port = new MemoryCaptcha();
    port.failNextShow = new Error('no CAPTCHA component');
    const tokens: Array<string | undefined> = [];
    await expect(challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => void tokens.push(t))).resolves.toBeDefined();
    await port.emit({ method: 'success', arguments: { token: 'late' } });
    expect(tokens).toEqual([]);
    expect(app.ctx.overlays.history).toEqual(['toast:The security check failed. Please try again.']);
  });

  it('a handler that fails does not escape the channel', async () => {
    const lines: string[] = [];
    const port = new MemoryCaptcha();
    await challengeForCode(
      app.ctx,
      CaptchaBridge.of(port, (l) => lines.push(l)),
      () => {
        throw new Error('boom');
      },
    );
    await expect(port.emit({ method: 'success', arguments: { token: 'x' } })).resolves.toBeUndefined();
    expect(lines).toEqual(['captcha handler failed on success: Error']);
  });
});

describe('round trip through the web stand-in', () => {
  /** Taps the one-tap check as soon as it shows. */
  const tapAtOnce: ChallengePresenter = ({ pass }) => void pass();

  it('the token of a passed check is accepted once by the stand-in', async () => {
    const port = new WebCaptcha({ baseUrl: server.url, present: tapAtOnce });
    const tokens: Array<string | undefined> = [];
    let arrived!: () => void;
    const done = new Promise<void>((r) => {
      arrived = r;
    });
    await challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => {
      tokens.push(t);
      arrived();
    });
    await done;
    const state = server.standIn.state;
    expect(tokens[0]).toMatch(/^cap_/);
    expect(consumeCaptchaToken(state, tokens[0])).toBe(true);
    expect(consumeCaptchaToken(state, tokens[0])).toBe(false);
    expect(consumeCaptchaToken(state, undefined)).toBe(false);
    expect(consumeCaptchaToken(state, 'cap_made_up')).toBe(false);
  });

  it('a reset forgets the tokens issued', async () => {
    const port = new WebCaptcha({ baseUrl: server.url, present: tapAtOnce });
    let token: string | undefined;
    const done = new Promise<void>((r) => {
      void challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => {
        token = t;
        r();
      });
    });
    await done;
    server.standIn.state.reset();
    expect(consumeCaptchaToken(server.standIn.state, token)).toBe(false);
  });

  it('the web stand-in cannot show without a site key', async () => {
    const port = new WebCaptcha({ baseUrl: server.url, present: tapAtOnce });
    await expect(CaptchaBridge.of(port).show({ language: 'en' })).rejects.toThrow(/site key/);
  });

  it('a check the stand-in refuses gives no success', async () => {
    let attempt: Promise<void> | undefined;
    const port = new WebCaptcha({
      baseUrl: server.url,
      present: ({ pass }) => {
        attempt = pass();
      },
    });
    await app.fault({ path: standInCaptchaToken.path, kind: 'code', code: 500, message: 'down' });
    const tokens: unknown[] = [];
    await challengeForCode(app.ctx, CaptchaBridge.of(port), (t) => void tokens.push(t));
    await expect(attempt).rejects.toThrow(/no token/);
    expect(tokens).toEqual([]);
  });
});
