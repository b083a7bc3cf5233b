import { beforeEach, expect, it } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import * as account from './account';
import * as auth from './auth';
import type { Endpoint } from './endpoint';
import * as holdings from './holdings';
import * as identity from './identity';
import * as marketplace from './marketplace';
import * as orders from './orders';
import * as user from './user';
import * as wallet from './wallet';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

type AnyEndpoint = Endpoint<never, unknown>;

// The connection drops before any answer, so the parameters are never read.
const tapped: Array<[string, AnyEndpoint]> = Object.entries({
  ...pick(account, [
    'setNickname',
    'setPassword',
    'changePassword',
    'setPayPassword',
    'resetPayPassword',
    'changePayPassword',
    'setNotificationLanguage',
    'bindEmail',
    'changeEmail',
    'bindMobile',
    'changeMobile',
    'qrcodeScan',
    'qrcodeLogin',
  ]),
  ...pick(auth, ['sendVerificationCode']),
  ...pick(identity, ['uploadKycImage', 'kycApplyV1']),
  ...pick(wallet, ['addAddress', 'deleteAddress']),
  ...pick(marketplace, ['couponReceive']),
  ...pick(holdings, ['switchAutoWithholding', 'changeWalletAddress']),
});

function pick<A extends object>(area: A, names: Array<keyof A & string>): Record<string, AnyEndpoint> {
  return Object.fromEntries(names.map((n) => [n, area[n] as AnyEndpoint]));
}

const toasts = () => app.ctx.overlays.history.filter((h) => /^(toast|serverToast):/.test(h));

it.each(tapped)('%s, which only a tap sends, says so when its answer is lost', async (_, ep) => {
  await app.fault({ path: ep.path, kind: 'drop' });
  const result = await ep(app.ctx.http, {} as never);
  expect(result.code).toBeUndefined();
  await app.platform.clock.advance(600);
  expect(toasts()).toEqual([`toast:${translate('noAnswer')}`]);
});

it.each([
  ['orderList', orders.orderList],
  ['userInfo', user.userInfo],
  ['hashRateList', holdings.hashRateList],
] as Array<[string, AnyEndpoint]>)('%s, a load, stays silent when its answer is lost', async (_, ep) => {
  await app.fault({ path: ep.path, kind: 'drop' });
  await ep(app.ctx.http, {} as never);
  await app.platform.clock.advance(600);
  expect(toasts()).toEqual([]);
});
