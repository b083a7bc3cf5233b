import { describe, expect, it } from 'vitest';
import { checkBaseAddress, checkLinkPrefix, checkServiceAddress, loadSettings, readSettings } from './settings';

it.each([
  ['https://api.moravex.com/', 'https://api.moravex.com'],
  ['http://localhost:5173', 'http://localhost:5173'],
  ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
])('accepts %s', (value, kept) => {
  expect(checkServiceAddress('x', value)).toBe(kept);
});

it.each(['http://api.moravex.com', 'ftp://localhost', 'not an address', 'http://192.168.1.2'])(
  'refuses %s',
  (value) => {
    expect(() => checkServiceAddress('x', value)).toThrow();
  },
);

it('defaults to the stand-in on its own origin, env values win', () => {
  expect(readSettings({}, 'http://localhost:5173').baseUrl).toBe('http://localhost:5173');
  expect(readSettings({ VITE_BASE_URL: 'https://api.moravex.com' }, 'http://localhost:5173').baseUrl).toBe(
    'https://api.moravex.com',
  );
  expect(() => readSettings({ VITE_FILE_HOST: 'http://files.moravex.com' }, 'http://localhost')).toThrow(/https/);
});

it('ships no authenticator key: empty unless the build gives one', () => {
  expect(readSettings({}, 'http://localhost').authenticatorKey).toBe('');
  expect(readSettings({ VITE_AUTHENTICATOR_KEY: 'abcd' }, 'http://localhost').authenticatorKey).toBe('abcd');
});

describe('the base address', () => {
  it.each([
    ['https://api.moravex.com', 'https://api.moravex.com'],
    ['https://api.moravex.com/', 'https://api.moravex.com'],
    ['HTTPS://API.Moravex.com:443/', 'https://api.moravex.com'],
    ['https://api.moravex.com:8443', 'https://api.moravex.com:8443'],
    ['http://[::1]:5173/', 'http://[::1]:5173'],
  ])('keeps the origin of %s', (value, kept) => {
    expect(checkBaseAddress('VITE_BASE_URL', value)).toBe(kept);
  });

  it.each([
    'https://api.moravex.com/v1',
    'https://api.moravex.com//',
    'https://api.moravex.com/?x=1',
    'https://api.moravex.com?',
    'https://api.moravex.com/#x',
    'https://api.moravex.com#',
    'https://user:secret@api.moravex.com',
  ])('refuses %s, saying what is wrong', (value) => {
    expect(() => checkBaseAddress('VITE_BASE_URL', value)).toThrow(
      /^VITE_BASE_URL must be an origin only \(scheme, host and port; no path, query or fragment\): /,
    );
  });

  it('a refused setting is shown in place of the app, and start-up stops', () => {
    const shown: string[] = [];
    expect(() => loadSettings({ VITE_BASE_URL: 'https://api.moravex.com/#x' }, (m) => shown.push(m))).toThrow();
    expect(shown).toEqual([
      'This build cannot start: VITE_BASE_URL must be an origin only (scheme, host and port; no path, query or fragment): https://api.moravex.com/#x',
    ]);
  });
});

it('takes the support chat prefix as set, beside the two links, and refuses one without a host', () => {
  const env = {
    VITE_SUPPORT_CHAT_ZH: 'https://a.example/zh',
    VITE_SUPPORT_CHAT_OTHER: 'https://b.example/en',
    VITE_SUPPORT_CHAT_PREFIX: 'https://chat.example/',
  };
  expect(readSettings(env, 'http://localhost').supportChatPrefix).toBe('https://chat.example/');
  expect(readSettings({}, 'http://localhost:5173').supportChatPrefix).toBe(
    'http://localhost:5173/__pages/support-chat/',
  );
  expect(
    readSettings({}, 'http://localhost:5173').supportChatOther.startsWith(
      'http://localhost:5173/__pages/support-chat/',
    ),
  ).toBe(true);
  for (const bad of ['https://', 'https://chat.example', '', 'chat.example/']) {
    expect(() => checkLinkPrefix('x', bad)).toThrow(/scheme:\/\/host/);
  }
});
