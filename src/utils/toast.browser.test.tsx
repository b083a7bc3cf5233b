import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { advance, mount, px, rect, step, unmountAll } from '@/test_support/browser';
import { showToast } from './toast';

afterEach(unmountAll);

const shown = (m: Awaited<ReturnType<typeof mount>>) =>
  m.qa('[data-testid=app-toast] [role=status]').map((e) => e.textContent);

describe('showToast', () => {
  it('a second toast replaces the first and stays its own full two seconds', async () => {
    const m = await mount(null);
    await step(() => showToast(m.ctx, 'First'));
    await advance(m.platform, 1500);
    await step(() => showToast(m.ctx, 'Second'));
    expect(shown(m)).toEqual(['Second']);
    await advance(m.platform, 1000);
    expect(shown(m)).toEqual(['Second']);
    await advance(m.platform, 1000);
    expect(shown(m)).toEqual([]);
  });

  it.each([
    ['no message', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blanks only', '  \t\n '],
  ])('%s shows nothing and leaves the toast on screen in place', async (_name, message) => {
    const m = await mount(null);
    await step(() => showToast(m.ctx, 'Saved'));
    await step(() => showToast(m.ctx, message));
    expect(shown(m)).toEqual(['Saved']);
    await advance(m.platform, 2000);
    expect(shown(m)).toEqual([]);
  });

  it('is a centred black box 40 design px high, showing the message untrimmed', async () => {
    const m = await mount(null, { width: 414 });
    await step(() => showToast(m.ctx, ' Copied '));
    const box = m.q('[data-testid=app-toast] [role=status]');
    const style = getComputedStyle(box);
    expect(box.textContent).toBe(' Copied ');
    expect(rect(box).height).toBeCloseTo(40 * m.ratio, 1);
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(style.borderTopLeftRadius).toBe('4px');
    expect(px(style.fontSize)).toBeCloseTo(14 * m.ratio, 3);
    expect(rect(box).left + rect(box).width / 2).toBeCloseTo(207, 0);
    expect(rect(box).top + rect(box).height / 2).toBeCloseTo(667 / 2, 0);
  });

  it.each([
    ['by default touches go through to the screen', undefined, 1],
    ['with usePenetrate false they are kept from it', false, 0],
  ])('%s', async (_name, usePenetrate, taps) => {
    const onTap = vi.fn();
    const m = await mount(
      <button type="button" onClick={onTap} style={{ position: 'absolute', inset: 0 }}>
        under
      </button>,
    );
    await step(() => showToast(m.ctx, 'Hello', usePenetrate === undefined ? {} : { usePenetrate }));
    await userEvent.click(m.q('button'), { force: true, position: { x: 20, y: 20 } });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
