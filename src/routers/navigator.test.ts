import { describe, expect, it, vi } from 'vitest';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { handleBack } from '@/velmora_app';
import { Logic } from '@/zq_scaffold/logic';
import { MemoryNavigator } from './navigator';

const names = (n: MemoryNavigator) => n.stack.map((e) => e.name);

function navigatorWith(...pushed: Array<'/pay' | '/orderDetail' | '/tollakCoinPage' | '/coinPurchasePage'>) {
  const n = new MemoryNavigator();
  n.start('/tabbar');
  const results = pushed.map((name) =>
    name === '/pay' || name === '/orderDetail' ? n.push(name, { orderNo: 'MX1' }) : n.push(name),
  );
  return { n, results };
}

describe('backUntil', () => {
  it.each([
    ['one name', '/pay' as const, ['/tabbar', '/pay']],
    ['a set: the nearest of them wins', ['/tollakCoinPage', '/pay'] as const, ['/tabbar', '/pay', '/tollakCoinPage']],
    [
      'a name not on the stack changes nothing',
      '/orderDetail' as const,
      ['/tabbar', '/pay', '/tollakCoinPage', '/coinPurchasePage'],
    ],
    [
      'the top itself changes nothing',
      ['/coinPurchasePage'] as const,
      ['/tabbar', '/pay', '/tollakCoinPage', '/coinPurchasePage'],
    ],
  ])('%s', (_name, until, left) => {
    const { n } = navigatorWith('/pay', '/tollakCoinPage', '/coinPurchasePage');
    n.backUntil(until);
    expect(names(n)).toEqual(left);
  });
});

describe('remove', () => {
  it('takes an entry out from under the top; its opener gets no result and the top stays', async () => {
    const { n, results } = navigatorWith('/orderDetail', '/pay');
    const removed: string[] = [];
    n.onRemoved((e) => removed.push(e.name));
    const detail = n.stack[1];
    expect(n.remove(detail.id)).toBe(true);
    expect(names(n)).toEqual(['/tabbar', '/pay']);
    expect(removed).toEqual(['/orderDetail']);
    expect(await results[0]).toBeUndefined();
    n.back('done');
    expect(await results[1]).toBe('done');
  });

  it.each([
    ['the top', (n: MemoryNavigator) => n.top!.id],
    ['an entry not on the stack', () => 999],
  ])('refuses %s', (_name, id) => {
    const { n } = navigatorWith('/orderDetail', '/pay');
    expect(n.remove(id(n))).toBe(false);
    expect(names(n)).toEqual(['/tabbar', '/orderDetail', '/pay']);
  });

  it('an entry taken out, like one gone back from, is no longer held; the others are', () => {
    const { n } = navigatorWith('/orderDetail', '/pay', '/tollakCoinPage');
    const [root, detail, pay, coin] = n.stack;
    n.remove(detail.id);
    n.back();
    expect([root, detail, pay, coin].map((e) => n.hasEntry(e.id))).toEqual([true, false, true, false]);
  });
});

describe('a second push of the same route', () => {
  it('is dropped while the first still opens, and its wait never ends; once open the route may open over itself', async () => {
    const { n } = navigatorWith();
    const first = n.push('/orderDetail', { orderNo: 'MX1' });
    const dropped = n.push('/orderDetail', { orderNo: 'MX2' });
    // another route is no second tap
    void n.push('/pay', { orderNo: 'MX1' });
    expect(names(n)).toEqual(['/tabbar', '/orderDetail', '/pay']);
    expect((n.stack[1].args as { orderNo: string }).orderNo).toBe('MX1');
    await Promise.resolve();
    void n.push('/orderDetail', { orderNo: 'MX3' });
    expect(names(n)).toEqual(['/tabbar', '/orderDetail', '/pay', '/orderDetail']);
    const settled = vi.fn();
    dropped.then(settled, settled);
    n.backUntil('/tabbar');
    expect(await first).toBeUndefined();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('a route closed while it opened may be pushed again at once', () => {
    const { n } = navigatorWith();
    void n.push('/orderDetail', { orderNo: 'MX1' });
    n.back();
    void n.push('/orderDetail', { orderNo: 'MX2' });
    expect(names(n)).toEqual(['/tabbar', '/orderDetail']);
  });
});

describe('the system back', () => {
  const server = standInForTests();
  let app: TestApp;

  class Refusing extends Logic<'/pay'> {
    presses = 0;
    override onBackPressed(): boolean {
      this.presses++;
      return true;
    }
  }
  class Plain extends Logic<'/orderDetail'> {}

  it('asks the top screen first; a screen that handles it stays', async () => {
    app = await startTestApp({ server });
    app.open('/orderDetail', Plain, { orderNo: 'MX1' });
    const pay = app.open('/pay', Refusing, { orderNo: 'MX1' });
    const exit = () => {
      throw new Error('left the app');
    };
    handleBack(app.ctx, exit);
    expect(pay.presses).toBe(1);
    expect(names(app.navigator)).toEqual(['/tabbar', '/orderDetail', '/pay']);
    app.navigator.back();
    handleBack(app.ctx, exit);
    expect(names(app.navigator)).toEqual(['/tabbar']);
    expect(pay.presses).toBe(1);
  });
});
