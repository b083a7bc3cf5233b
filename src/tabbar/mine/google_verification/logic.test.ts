import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { GoogleVerificationLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server, language: 'en_US' });
});

const open = () => app.open('/googleVerification', GoogleVerificationLogic);

describe('the shared code', () => {
  it('shows no error before typing or Sure; the build has no key', () => {
    const logic = open();
    expect(logic.authenticatorKey).toBe('');
    expect([logic.state.emailCodeError, logic.state.googleCodeError]).toEqual([undefined, undefined]);
    expect(logic.state.code).toBeUndefined();
  });

  it('Sure with nothing typed: both inputs ask for the code', () => {
    const logic = open();
    logic.pressSure();
    expect([logic.state.emailCodeError, logic.state.googleCodeError]).toEqual([
      'Please enter verify code',
      'Please enter verify code',
    ]);
  });

  it.each([
    // typed in the e-mail input, then the authenticator input; errors before Sure, then after
    [
      '123456',
      '7',
      [undefined, 'Please enter correct verify code'],
      ['Please enter correct verify code', 'Please enter correct verify code'],
    ],
    ['12', '654321', ['Please enter correct verify code', undefined], ['Please enter correct verify code', undefined]],
    ['123456', '654321', [undefined, undefined], [undefined, undefined]],
    ['123456', '', [undefined, 'Please enter verify code'], ['Please enter verify code', 'Please enter verify code']],
  ])('e-mail %j then authenticator %j', (email, google, before, after) => {
    const logic = open();
    logic.state.emailCodeField.set(email);
    logic.state.googleCodeField.set(google);
    expect(logic.state.code).toBe(google);
    expect([logic.state.emailCodeError, logic.state.googleCodeError]).toEqual(before);
    logic.pressSure();
    expect([logic.state.emailCodeError, logic.state.googleCodeError]).toEqual(after);
  });

  it('the input typed last decides the code; the other keeps its own text', () => {
    const logic = open();
    logic.state.googleCodeField.set('1');
    logic.state.emailCodeField.set('222222');
    expect(logic.state.code).toBe('222222');
    expect(logic.state.googleCodeField.text).toBe('1');
    logic.pressSure();
    expect([logic.state.emailCodeError, logic.state.googleCodeError]).toEqual([
      undefined,
      'Please enter correct verify code',
    ]);
  });

  it('the send button and Sure send nothing; Cancel goes back', () => {
    const logic = open();
    const sent = app.requests.all.length;
    logic.pressSendCode();
    logic.pressSure();
    expect(app.requests.all.length).toBe(sent);
    expect(logic.state.countdown.caption).toBe('sendCode');
    logic.cancel();
    expect(app.navigator.stack.map((e) => e.name)).not.toContain('/googleVerification');
  });
});
