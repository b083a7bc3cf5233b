import { describe, expect, it } from 'vitest';
import { MemoryClock, within } from './clock';

describe('within', () => {
  const never = new Promise<void>(() => {});

  it.each([
    ['the work answers first', () => Promise.resolve('done')],
    ['the work fails first', () => Promise.reject(new Error('offline'))],
  ])('%s: the wait ends with it and leaves no timer', async (_name, work) => {
    const clock = new MemoryClock(0);
    let ended = false;
    void within(clock, work(), 1500).then(() => {
      ended = true;
    });
    await clock.advance(0);
    expect([ended, clock.pendingCount()]).toEqual([true, 0]);
  });

  it('a work that takes longer ends the wait at the limit, not before', async () => {
    const clock = new MemoryClock(0);
    let ended = false;
    void within(clock, never, 1500).then(() => {
      ended = true;
    });
    await clock.advance(1499);
    expect(ended).toBe(false);
    await clock.advance(1);
    expect(ended).toBe(true);
  });
});
