import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import {
  ChangeTabAndOrderDetailActionEvent,
  RefreshComputingPowerEvent,
  RefreshHomeEvent,
  RefreshMinePowerEvent,
  RefreshOrderActionEvent,
} from '@/zq_scaffold/event_bus';
import { TabBarLogic } from './logic';

const server = standInForTests();
let app: TestApp;
let logic: TabBarLogic;
let fired: string[];

beforeEach(async () => {
  app = await startTestApp({ server });
  logic = app.ctx.registry.put(new TabBarLogic(app.ctx));
  logic.onInit();
  logic.onReady();
  fired = [];
  app.ctx.eventBus.onAll((e) => fired.push(e.constructor.name));
});

const routes = () => app.navigator.stack.map((e) => e.name);

/** Holds the next sign-in checks until the test answers them. */
function holdCookieChecks() {
  const answers: Array<(signedIn: boolean) => void> = [];
  vi.spyOn(app.ctx.http, 'haveCookie').mockImplementation(
    () => new Promise<boolean>((resolve) => answers.push(resolve)),
  );
  return answers;
}

describe('TabBarLogic.changeTab', () => {
  it.each([1, 2])('signed out, tab %i opens "/login" above the shell and keeps the tab', async (index) => {
    await logic.changeTab(3);
    await logic.changeTab(index);
    await flushMicrotasks();
    expect(routes()).toEqual(['/tabbar', '/login']);
    expect(logic.state.currentIndex).toBe(3);
    expect(fired).toEqual(['RefreshMinePowerEvent']);
  });

  it.each([
    [0, RefreshHomeEvent],
    [1, RefreshComputingPowerEvent],
    [2, RefreshOrderActionEvent],
    [3, RefreshMinePowerEvent],
  ])('signed in, tab %i is selected and asked to reload, again when tapped while selected', async (index, event) => {
    await app.signIn();
    await logic.changeTab(index);
    await logic.changeTab(index);
    await flushMicrotasks();
    expect(logic.state.currentIndex).toBe(index);
    expect(fired).toEqual([event.name, event.name]);
    expect(routes()).toEqual(['/tabbar']);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: a tab change whose sign-in check ends after a later tap does nothing', async (_name, signedIn) => {
    const answers = holdCookieChecks();
    const orders = logic.changeTab(2);
    await logic.changeTab(3);
    expect(logic.state.currentIndex).toBe(3);
    answers[0](signedIn);
    await orders;
    await flushMicrotasks();
    expect(logic.state.currentIndex).toBe(3);
    expect(fired).toEqual(['RefreshMinePowerEvent']);
    expect(routes()).toEqual(['/tabbar']);
  });

  it('of two gated taps whose checks end in reverse order, the later tap wins', async () => {
    const answers = holdCookieChecks();
    const holdings = logic.changeTab(1);
    const orders = logic.changeTab(2);
    answers[1](true);
    await orders;
    answers[0](true);
    await holdings;
    await flushMicrotasks();
    expect(logic.state.currentIndex).toBe(2);
    expect(fired).toEqual(['RefreshOrderActionEvent']);
  });

  it('ignores an index that is not a tab', async () => {
    await logic.changeTab(4);
    await logic.changeTab(-1);
    await flushMicrotasks();
    expect(logic.state.currentIndex).toBe(0);
    expect(fired).toEqual([]);
  });
});

describe('TabBarLogic and ChangeTabAndOrderDetailActionEvent', () => {
  it.each([
    ['with', 'N20240101', ['/tabbar', '/orderDetail']],
    ['without', undefined, ['/tabbar']],
  ])('%s an order number: orders tab, its reload, and the detail only when named', async (_n, orderNo, stack) => {
    // no sign-in test: the screens that fire it are reached signed in
    app.ctx.eventBus.fire(new ChangeTabAndOrderDetailActionEvent(orderNo));
    await flushMicrotasks();
    expect(logic.state.currentIndex).toBe(2);
    expect(fired).toEqual(['ChangeTabAndOrderDetailActionEvent', 'RefreshOrderActionEvent']);
    expect(routes()).toEqual(stack);
    expect(app.navigator.top?.args).toEqual(orderNo === undefined ? undefined : { orderNo });
  });

  it('supersedes a tab change still waiting for its sign-in check', async () => {
    const answers = holdCookieChecks();
    const holdings = logic.changeTab(1);
    app.ctx.eventBus.fire(new ChangeTabAndOrderDetailActionEvent());
    await flushMicrotasks();
    answers[0](true);
    await holdings;
    expect(logic.state.currentIndex).toBe(2);
    expect(fired).not.toContain('RefreshComputingPowerEvent');
  });

  it('a repeated ready step keeps one subscription; closing ends it and a pending change with it', async () => {
    const before = app.ctx.eventBus.subscriberCount;
    logic.onReady();
    expect(app.ctx.eventBus.subscriberCount).toBe(before);
    const answers = holdCookieChecks();
    const orders = logic.changeTab(2);
    app.ctx.registry.delete(logic);
    expect(app.ctx.eventBus.subscriberCount).toBe(before - 1);
    expect(app.ctx.registry.isRegistered(TabBarLogic)).toBe(false);
    answers[0](false);
    await orders;
    app.ctx.eventBus.fire(new ChangeTabAndOrderDetailActionEvent('N1'));
    await flushMicrotasks();
    expect(routes()).toEqual(['/tabbar']);
    expect(logic.state.currentIndex).toBe(0);
  });
});
