import { afterEach, describe, expect, it, vi } from 'vitest';
import { goodsList } from '@/http/api/marketplace';
import { orderList } from '@/http/api/orders';
import { type BrowserApp, mountApp } from '@/test_support/browser_app';
import { ChangeTabAndOrderDetailActionEvent } from '@/zq_scaffold/event_bus';
import { TabBarLogic } from './logic';

let app: BrowserApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const panel = (i: number) => app!.host.querySelector<HTMLElement>(`[data-testid="tab-panel-${i}"]`)!;
const button = (i: number) => app!.host.querySelector<HTMLButtonElement>(`[data-testid="tab-button-${i}"]`)!;
const shown = (i: number) => getComputedStyle(panel(i)).display !== 'none';
const built = () => [0, 1, 2, 3].filter((i) => panel(i).childElementCount > 0);
const registered = () => app!.ctx.registry.registeredNames().sort();

async function tap(i: number) {
  button(i).click();
  await app!.settle();
}

// Route chunks load lazily; under a full parallel run the first load can take a few seconds.
const slow = { timeout: 8000 };

describe('TabBarPage', () => {
  it('starts on the home tab with only the shell and the home tab built', async () => {
    app = await mountApp({ [goodsList.path]: { list: [{ id: 'g1', title: 'BTC Easy 30', type: 0 }] } });
    await vi.waitFor(
      () => expect(app!.host.querySelector('[data-testid="home-simple"]')?.textContent).toContain('BTC Easy 30'),
      slow,
    );
    // with the other tabs' code at hand, a tab that rendered early would show now
    await Promise.all([
      import('@/tabbar/computing_power/screens'),
      import('@/tabbar/order/screens'),
      import('@/tabbar/mine/screens'),
    ]);
    await app.settle();
    expect(built()).toEqual([0]);
    expect(shown(0)).toBe(true);
    expect(registered()).toEqual(['HomeLogic', 'TabBarLogic']);
    const labels = [0, 1, 2, 3].map((i) => button(i).textContent);
    expect(labels).toEqual(['Home', 'Hashrate', 'Order', 'Mine']);
    const visibleIcon = (i: number) => button(i).querySelector<HTMLImageElement>('img:not([hidden])')!.src;
    expect(visibleIcon(0)).toMatch(/\/assets\/images\/tabbar\/icon_tabbar_1_selected\.png$/);
    expect(visibleIcon(3)).toMatch(/\/assets\/images\/tabbar\/icon_tabbar_4\.png$/);
    // from the frame after the first, both drawings of every tab are loaded, the other one hidden
    await app.clock.advance(16);
    await vi.waitFor(() =>
      expect([0, 1, 2, 3].map((i) => button(i).querySelectorAll('img').length)).toEqual([2, 2, 2, 2]),
    );
    expect([0, 1, 2, 3].map((i) => button(i).querySelectorAll('img[hidden]').length)).toEqual([1, 1, 1, 1]);
    expect(getComputedStyle(button(0)).color).toBe('rgb(34, 109, 224)');
    expect(getComputedStyle(button(0)).fontSize).toBe('10px');
  });

  it('builds a tab on its first selection, keeps it afterwards, and never builds one not selected', async () => {
    app = await mountApp();
    await tap(3);
    await vi.waitFor(() => expect(registered()).toEqual(['HomeLogic', 'MineLogic', 'TabBarLogic']), slow);
    await vi.waitFor(() => expect(shown(3)).toBe(true), slow);
    expect(shown(0)).toBe(false);
    const minePage = panel(3).firstElementChild;
    await tap(0);
    expect(shown(0)).toBe(true);
    await tap(3);
    expect(shown(3)).toBe(true);
    expect(panel(3).firstElementChild).toBe(minePage);
    expect(built()).toEqual([0, 3]);
    expect(registered()).toEqual(['HomeLogic', 'MineLogic', 'TabBarLogic']);
  });

  it('signed out, the orders tab opens "/login" above the shell and the home tab stays selected', async () => {
    app = await mountApp();
    await tap(2);
    await vi.waitFor(() => expect(app!.navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/login']), slow);
    await vi.waitFor(() => expect(app!.host.querySelector('[data-testid="route-/login"]')).not.toBeNull(), slow);
    expect(button(0).getAttribute('aria-selected')).toBe('true');
    expect(built()).toEqual([0]);
    expect(registered()).not.toContain('OrderLogic');
  });

  it('signed in, the orders tab opens and loads its first page', async () => {
    app = await mountApp({
      [orderList.path]: { list: [{ orderNo: 'MX1', goodsTitle: 'BTC Easy 30' }], total: '1' },
    });
    await app.signIn();
    await tap(2);
    await vi.waitFor(
      () => expect(app!.host.querySelector('[data-testid="order-rows"]')?.textContent).toContain('MX1'),
      slow,
    );
    expect(shown(2)).toBe(true);
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(app.requests.targets()).toContain(`${orderList.path}?page=1&pageSize=20&status`);
  });

  it('ChangeTabAndOrderDetailActionEvent from home builds the orders tab and opens the order above the shell', async () => {
    app = await mountApp();
    app.ctx.eventBus.fire(new ChangeTabAndOrderDetailActionEvent('MX7'));
    await app.settle();
    await vi.waitFor(() => expect(app!.host.querySelector('[data-testid="route-/orderDetail"]')).not.toBeNull(), slow);
    await vi.waitFor(() => expect(registered()).toContain('OrderLogic'), slow);
    expect(app.ctx.registry.find(TabBarLogic)?.state.currentIndex).toBe(2);
    expect(button(2).getAttribute('aria-selected')).toBe('true');
    // the detail's controller registers once its page is mounted, which may come a frame after it is drawn
    await vi.waitFor(
      () => expect(registered()).toEqual(['HomeLogic', 'OrderDetailLogic', 'OrderLogic', 'TabBarLogic']),
      slow,
    );
  });

  it('two changes in one step end on the second, with its tab shown', async () => {
    app = await mountApp();
    const { state } = app.ctx.registry.find(TabBarLogic)!;
    // ion-tabs ignores a selection asked while it is still switching
    state.currentIndex = 3;
    state.currentIndex = 1;
    await app.settle();
    await vi.waitFor(() => expect(shown(1)).toBe(true), slow);
    expect([0, 2, 3].map(shown)).toEqual([false, false, false]);
    expect(button(1).getAttribute('aria-selected')).toBe('true');
  });
});
