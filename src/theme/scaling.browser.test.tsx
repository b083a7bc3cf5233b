import { afterEach, describe, expect, it } from 'vitest';
import { dp, dph, dpmin, followFrame } from './scaling';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
});

async function frame(width: number, height: number) {
  const el = document.createElement('div');
  el.style.cssText = `width:${width}px;height:${height}px;position:relative`;
  const child = document.createElement('div');
  child.style.cssText = `width:${dp(100)};height:${dph(100)};border-radius:${dpmin(10)};font-size:${dp(13)}`;
  el.appendChild(child);
  document.body.appendChild(el);
  stop = followFrame(el);
  // the observer reports after the first frame's layout
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
  return getComputedStyle(child);
}

describe('design px follow the frame', () => {
  it.each([
    [375, 667, 100, (700 / 667) * 100, 10, 13],
    [414, 896, (414 / 375) * 100, (896 / 667) * 100, (414 / 375) * 10, (414 / 375) * 13],
  ])('at %i x %i', async (w, h, width, height, radius, font) => {
    const s = await frame(w, h);
    expect(Number.parseFloat(s.width)).toBeCloseTo(width, 1);
    expect(Number.parseFloat(s.height)).toBeCloseTo(height, 1);
    expect(Number.parseFloat(s.borderTopLeftRadius)).toBeCloseTo(radius, 1);
    expect(Number.parseFloat(s.fontSize)).toBeCloseTo(font, 1);
  });
});
