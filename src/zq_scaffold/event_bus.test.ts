import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { ChangeTabAndOrderDetailActionEvent, EventBus, LoginStatusChangeEvent, RefreshHomeEvent } from './event_bus';

describe('EventBus', () => {
  it('delivers later, in firing order, to the subscribers present at firing', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoginStatusChangeEvent, () => seen.push('login'));
    bus.on(ChangeTabAndOrderDetailActionEvent, (e) => seen.push(`order:${e.orderNo}`));
    bus.fire(new ChangeTabAndOrderDetailActionEvent('N1'));
    bus.fire(new LoginStatusChangeEvent());
    // A subscriber made after the firing hears nothing of it.
    bus.on(LoginStatusChangeEvent, () => seen.push('late'));
    expect(seen).toEqual([]);
    await flushMicrotasks();
    expect(seen).toEqual(['order:N1', 'login']);
  });

  it('skips a subscription cancelled before delivery; an event nobody hears does nothing', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const sub = bus.on(RefreshHomeEvent, () => seen.push('home'));
    bus.fire(new RefreshHomeEvent());
    sub.cancel();
    bus.fire(new LoginStatusChangeEvent());
    await flushMicrotasks();
    expect(seen).toEqual([]);
    expect(bus.subscriberCount).toBe(0);
  });

  it('one failing handler does not stop the others', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(RefreshHomeEvent, () => {
      throw new Error('boom');
    });
    bus.on(RefreshHomeEvent, () => seen.push('second'));
    bus.fire(new RefreshHomeEvent());
    await flushMicrotasks();
    expect(seen).toEqual(['second']);
  });
});
