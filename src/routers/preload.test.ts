import { describe, expect, it } from 'vitest';
import { loadOnce } from './preload';

describe('loadOnce', () => {
  it('loads once: every call gives the same promise', async () => {
    let loads = 0;
    const load = loadOnce(async () => ++loads);
    const first = load();
    expect(load()).toBe(first);
    expect([await first, await load(), loads]).toEqual([1, 1, 1]);
  });

  it('a failed load is forgotten: the next call loads again', async () => {
    let loads = 0;
    const load = loadOnce(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not found');
      return 'chunk';
    });
    await expect(load()).rejects.toThrow('chunk not found');
    expect([await load(), loads]).toEqual(['chunk', 2]);
  });
});
