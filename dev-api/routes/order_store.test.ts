import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInState } from '../state';
import { addOrder, ordersOf } from './order_store';

const order = {
  goodsTitle: 'Full Revenue S19 180',
  goodsType: 1,
  currency: 'BTC',
  amount: '10.00',
  orderType: 0,
  fees: [],
};

afterEach(() => vi.useRealTimers());

describe('order numbers of new orders', () => {
  it('differ for orders made within one millisecond and keep "MX" and ten digits', () => {
    vi.useFakeTimers({ now: 1_798_000_000_123, toFake: ['Date'] });
    const state = new StandInState();
    const made = Array.from({ length: 5 }, () => addOrder(state, '100002', order).orderNo);
    expect(new Set(made).size).toBe(5);
    for (const no of made) expect(no).toMatch(/^MX\d{10}$/);
  });

  it('pass over a number the list already holds', () => {
    const state = new StandInState();
    const seeded = ordersOf(state, '100001').map((o) => o.orderNo);
    // the clock's last ten digits land on a seeded number
    vi.useFakeTimers({ now: Number(`179${seeded[0].slice(2)}`), toFake: ['Date'] });
    const made = addOrder(state, '100001', order).orderNo;
    expect(made).toMatch(/^MX\d{10}$/);
    expect(seeded).not.toContain(made);
  });

  it('stay ten digits when the figure wraps past 9999999999', () => {
    const state = new StandInState();
    vi.useFakeTimers({ now: 1_799_999_999_999, toFake: ['Date'] });
    const made = [addOrder(state, '100003', order).orderNo, addOrder(state, '100003', order).orderNo];
    expect(made).toEqual(['MX9999999999', 'MX0000000000']);
  });
});
