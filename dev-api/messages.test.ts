import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HttpMethod } from '@/http/http_method';
import { standInForTests, startTestApp } from '@/test_support/app';
import { login as loginEndpoint } from '../src/http/api/auth';
import { answerLanguage, failureTexts } from './messages';

describe('answerLanguage', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['zh-CN', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['zh-SG', 'zh-CN'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['fr-FR', 'en'],
    ['fr-FR, zh-TW;q=0.8, en;q=0.5', 'zh-TW'],
    ['en;q=0.4, zh-CN;q=0.9', 'zh-CN'],
    ['zh-CN;q=0, en', 'en'],
  ] as const)('%j -> %s', (header, language) => {
    expect(answerLanguage(header)).toBe(language);
  });
});

/** Every literal failure text of dev-api's service paths: fail(code, '...'), `message: '...'` and the texts handed to localise. */
function literalFailureTexts(): string[] {
  const dir = import.meta.dirname;
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'messages.ts',
  );
  const found = new Set<string>();
  for (const file of files) {
    const source = readFileSync(join(dir, file), 'utf8');
    for (const m of source.matchAll(/\bfail\(\s*[^,]+,\s*'((?:[^'\\]|\\.)*)'/g)) found.add(m[1]);
    for (const m of source.matchAll(/\blocalise\(\s*'((?:[^'\\]|\\.)*)'/g)) found.add(m[1]);
    for (const m of source.matchAll(/\bmessage:\s*'((?:[^'\\]|\\.)*)'/g)) if (m[1] !== 'success') found.add(m[1]);
  }
  return [...found];
}

it('every failure message of the stand-in has its simplified and traditional Chinese text', () => {
  const texts = literalFailureTexts();
  expect(texts.length).toBeGreaterThan(10);
  const missing = texts.filter((t) => !failureTexts[t]?.['zh-CN'] || !failureTexts[t]?.['zh-TW']);
  expect(missing).toEqual([]);
});

describe('failures come in the language of the request', () => {
  const server = standInForTests();

  const login = (language: string, password: string) =>
    fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
      body: JSON.stringify({ verifyType: 0, account: 'demo@moravex.example', password }),
    }).then((r) => r.json() as Promise<{ code: number; message: string }>);

  it.each([
    ['en', 'Incorrect account or password'],
    ['en-US', 'Incorrect account or password'],
    ['zh-CN', '账号或密码错误'],
    ['zh-TW', '帳號或密碼錯誤'],
  ])('%s: %s', async (language, message) => {
    expect(await login(language, 'Wrong1234')).toEqual({ code: 10021, message });
  });

  it('a success keeps its message, and the "sign in again" answer is translated too', async () => {
    expect((await login('zh-CN', 'Demo1234')).message).toBe('success');
    const res = await fetch(`${server.url}/api/v1/user/info`, { headers: { 'Accept-Language': 'zh-TW' } });
    expect(await res.json()).toEqual({ code: 401, message: '請重新登錄' });
  });

  it("the app's stored language reaches the stand-in, and its toast shows the message in that language", async () => {
    const app = await startTestApp({ server, language: 'zh_TW' });
    const result = await app.ctx.http.requestData(loginEndpoint.path, HttpMethod.post, {
      params: { verifyType: 0, account: 'nobody@moravex.example', password: 'Wrong1234' },
    });
    expect(result).toMatchObject({ code: 10020, message: '帳號不存在' });
    await app.platform.clock.advance(100);
    expect(app.ctx.overlays.history).toContain('serverToast:帳號不存在');
  });
});
