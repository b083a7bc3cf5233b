import { describe, expect, expectTypeOf, it } from 'vitest';
import { MemoryLogger } from '@/platform/logger';
import { routeSamples } from '@/test_support/route_samples';
import type { AppNavigator } from '../navigator';
import { routeNames } from '../route_names';
import { parseRouteArgs, type RouteArgs, type RouteResult, routeContract } from '.';

// Checked by tsc (these lines never run): wrong, missing and unknown arguments do not compile.
function compileChecks(nav: AppNavigator) {
  void nav.push('/pay', { orderNo: 'MX1' });
  // @ts-expect-error a wrong kind
  void nav.push('/pay', { orderNo: 1 });
  // @ts-expect-error a missing key
  void nav.push('/pay', {});
  // @ts-expect-error a missing map
  void nav.push('/pay');
  // @ts-expect-error an unknown key
  void nav.push('/pay', { orderNo: 'MX1', id: 'x' });
  // @ts-expect-error an unknown route
  void nav.push('/payment', { orderNo: 'MX1' });
  // @ts-expect-error arguments to a route without any
  void nav.push('/settings', { tab: 1 });
  // @ts-expect-error a combined payment names its coin and network
  void nav.push('/payPasswordPage', { orderNo: 'MX1', isConbinePay: true });
  void nav.push('/payPasswordPage', { orderNo: 'MX1', isConbinePay: false });
  // @ts-expect-error one of the names is no route
  nav.backUntil(['/pay', '/nowhere']);
  nav.backUntil(['/tollakCoinPage', '/fullOutputOrderDetail', '/pay', '/computingPowerDetail']);
  // @ts-expect-error replace is checked the same way
  void nav.replace('/transfer', { orderNo: 'MX1' });
}
void compileChecks;
const pushLoginPassword = (nav: AppNavigator) => nav.push('/loginPassword');

describe('the route contract', () => {
  it('has a schema for every route of the table, and nothing else', () => {
    expect(Object.keys(routeContract).sort()).toEqual([...routeNames].sort());
  });

  it('types results and parsed arguments', () => {
    expectTypeOf<RouteResult<'/identityAuthDetail'>>().toEqualTypeOf<boolean>();
    expectTypeOf<RouteResult<'/walletAddressAdd'>>().toEqualTypeOf<true>();
    expectTypeOf<RouteResult<'/pay'>>().toEqualTypeOf<undefined>();
    expectTypeOf<ReturnType<typeof pushLoginPassword>>().toEqualTypeOf<Promise<true | undefined>>();
    expectTypeOf<RouteArgs<'/pay'>>().toEqualTypeOf<{ orderNo: string }>();
    expectTypeOf<RouteArgs<'/settings'>>().toEqualTypeOf<undefined>();
  });
});

describe('parsing arguments', () => {
  const parse = (name: keyof typeof routeContract, args: unknown) => parseRouteArgs(name, args, new MemoryLogger());
  /** What a parse logged. */
  const logged = (name: keyof typeof routeContract, args: unknown) => {
    const logger = new MemoryLogger();
    parseRouteArgs(name, args, logger);
    return logger.lines;
  };

  it.each(routeNames)('"%s" accepts what its openers pass; records are handed over as they are', (name) => {
    const sample: unknown = routeSamples[name];
    const parsed = parse(name, sample);
    expect(parsed).toEqual(sample);
    if (sample && typeof sample === 'object' && !(name === '/walletAddressDetail'))
      for (const [key, value] of Object.entries(sample))
        if (typeof value === 'object' && !Array.isArray(value))
          expect((parsed as Record<string, unknown>)[key]).toBe(value);
  });

  it('"/walletAddressDetail" takes the record itself', () => {
    expect(parse('/walletAddressDetail', routeSamples['/walletAddressDetail'])).toBe(
      routeSamples['/walletAddressDetail'],
    );
  });

  const withArgs = routeNames.filter((n) => routeSamples[n] !== undefined && n !== '/walletAddressDetail');

  it.each(withArgs)('"%s": every required key missing, or of the wrong kind, is refused by name', (name) => {
    const sample = routeSamples[name] as Record<string, unknown>;
    for (const key of Object.keys(sample)) {
      const optional = parse(name, { ...sample, [key]: undefined }) !== undefined;
      if (!optional)
        expect(logged(name, { ...sample, [key]: undefined })).toEqual([`route ${name}: arguments refused: ${key}`]);
      expect(parse(name, { ...sample, [key]: Symbol('wrong') })).toBeUndefined();
      expect(logged(name, { ...sample, [key]: Symbol('wrong') })[0]).toContain(key);
    }
  });

  it.each(withArgs)('"%s": extra keys are dropped', (name) => {
    const sample = routeSamples[name] as Record<string, unknown>;
    expect(parse(name, { ...sample, extra: 'x' })).toEqual(sample);
  });

  it.each([
    ['a route without arguments given a map', '/settings', { tab: 1 }],
    ['a map route given nothing', '/pay', undefined],
    ['a map route given a text', '/pay', 'MX1'],
    ['the record route given a list', '/walletAddressDetail', []],
    ['a combined payment without its network', '/payPasswordPage', { orderNo: 'MX1', isConbinePay: true, currency: 0 }],
    [
      'a fractional hash rate',
      '/fullOutputOrderDetail',
      { ...routeSamples['/fullOutputOrderDetail'], hashrateNum: 1.5 },
    ],
    ['a member of no enumeration', '/fundPassword', { fundPasswordType: 'forgot' }],
  ] as const)('refuses %s', (_name, name, args) => {
    expect(parse(name, args)).toBeUndefined();
  });

  it('logs the failing keys, never the values', () => {
    expect([
      ...logged('/LoginByVerifyCodePage', { verifyType: 0, account: 4401, selectedCountryCode: 'secret-value' }),
      ...logged('/coinPayPage', { address: 'bc1q-private' }),
    ]).toEqual([
      'route /LoginByVerifyCodePage: arguments refused: account',
      'route /coinPayPage: arguments refused: currency, network, minimalAmount',
    ]);
  });
});
