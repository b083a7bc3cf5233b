import { describe, expect, it } from 'vitest';
import { type CookieDecision, decideSignInCookie, isWebAddress, type SignInCookieSource } from './web_view_policy';

const signedIn: SignInCookieSource = {
  baseUrl: 'https://api.moravex.example',
  signedIn: true,
  cookie: { name: 'accessToken', value: 'tok123' },
};

const handed = (domain: string): CookieDecision => ({
  action: 'set',
  cookie: { name: 'accessToken', value: 'tok123', domain, path: '/', secure: true, httpOnly: false },
});

describe('the sign-in cookie for a web page', () => {
  it.each<[string, string, SignInCookieSource, CookieDecision]>([
    ['the service host itself', 'https://api.moravex.example/help', signedIn, handed('api.moravex.example')],
    ['a sub-domain of it', 'https://m.api.moravex.example/', signedIn, handed('api.moravex.example')],
    ['another port of the host', 'https://api.moravex.example:8443/x', signedIn, handed('api.moravex.example')],
    ['upper-case host', 'https://API.Moravex.example/', signedIn, handed('api.moravex.example')],
    ['plain http', 'http://api.moravex.example/help', signedIn, { action: 'none', reason: 'insecure' }],
    ['a sibling domain', 'https://www.moravex.example/', signedIn, { action: 'none', reason: 'foreign-host' }],
    ['a look-alike suffix', 'https://evilapi.moravex.example/', signedIn, { action: 'none', reason: 'foreign-host' }],
    [
      'the host inside another one',
      'https://api.moravex.example.evil.test/',
      signedIn,
      { action: 'none', reason: 'foreign-host' },
    ],
    ['a support chat', 'https://chat.example.org/g/1', signedIn, { action: 'none', reason: 'foreign-host' }],
    ['not an address', 'not a url', signedIn, { action: 'none', reason: 'bad-address' }],
    [
      'an empty value',
      'https://api.moravex.example/',
      { ...signedIn, cookie: { name: 'accessToken', value: '' } },
      { action: 'none', reason: 'bad-cookie' },
    ],
    [
      'an empty name',
      'https://api.moravex.example/',
      { ...signedIn, cookie: { name: '', value: 'tok' } },
      { action: 'none', reason: 'bad-cookie' },
    ],
    [
      'a value that would end the header',
      'https://api.moravex.example/',
      { ...signedIn, cookie: { name: 'accessToken', value: 'a; other=1' } },
      { action: 'none', reason: 'bad-cookie' },
    ],
    [
      'no cookie found yet',
      'https://api.moravex.example/',
      { ...signedIn, cookie: undefined },
      { action: 'none', reason: 'no-cookie' },
    ],
    [
      'an IP service only matches itself',
      'https://127.0.0.2/',
      { ...signedIn, baseUrl: 'https://127.0.0.1:8080' },
      { action: 'none', reason: 'foreign-host' },
    ],
  ])('%s', (_name, page, source, expected) => {
    expect(decideSignInCookie(page, source)).toEqual(expected);
  });

  it('takes the cookie out of the view at sign-out, whatever the page', () => {
    for (const page of ['https://api.moravex.example/', 'http://elsewhere.test/', '']) {
      expect(decideSignInCookie(page, { baseUrl: signedIn.baseUrl, signedIn: false })).toEqual({
        action: 'remove',
        name: 'accessToken',
        domain: 'api.moravex.example',
      });
    }
  });
});

describe('addresses the web view opens', () => {
  it.each([
    ['https://a.example/x', true],
    ['http://127.0.0.1:5173/__pages/help', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,hi', false],
    ['', false],
    ['/relative/path', false],
  ])('%s → %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
