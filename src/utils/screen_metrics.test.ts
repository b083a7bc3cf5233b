import { describe, expect, it } from 'vitest';
import { type MediaInfo, ScreenMetrics, stateBarH } from './screen_metrics';

describe('screen metrics', () => {
  it('keep the largest status-bar height seen; the top bar is always 56 more', () => {
    const media: MediaInfo = { width: 375, height: 667, topInset: 0 };
    const metrics = new ScreenMetrics(() => media);
    const seen: Array<[number, number]> = [];
    for (const inset of [0, 24, 0, 30.5, 12]) {
      media.topInset = inset;
      seen.push([metrics.stateBarH, metrics.topBarH]);
    }
    expect(seen).toEqual([
      [0, 56],
      [24, 80],
      [24, 80],
      [30.5, 86.5],
      [30.5, 86.5],
    ]);
    expect(metrics.screenH).toBe(667);
    expect(metrics.screenSize).toEqual({ width: 375, height: 667 });
  });

  it('cannot be read before the root view exists', () => {
    expect(() => stateBarH()).toThrow(/before the root view/);
  });
});
