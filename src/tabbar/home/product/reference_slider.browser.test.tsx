import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { advance, mount, unmountAll } from '@/test_support/browser';
import { ReferenceSlider } from './reference_slider';

afterEach(unmountAll);

/** What a finger's move does to the range input. */
function slideTo(input: HTMLInputElement, value: number): void {
  input.value = String(value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

const scale = (el: HTMLElement) => Number(/scaleX\(([^)]+)\)/.exec(el.style.transform)?.[1]);

/** A reference price as the pages hold it: observable, read through a getter. */
function priceOf(start: number) {
  const box = observable.box(start);
  return { read: () => box.get(), set: (p: number) => runInAction(() => box.set(p)) };
}

describe('the reference-price slider', () => {
  it('moves its fill at once and hands the price on once a frame, the latest move only', async () => {
    const prices: number[] = [];
    const price = priceOf(60000);
    const page = await mount(<ReferenceSlider btcPrice={50000} price={price.read} onChange={(p) => prices.push(p)} />);
    const input = page.q<HTMLInputElement>('[data-testid="reference-slider"]');
    const fill = page.q('.product-slider-fill');
    expect(scale(fill)).toBeCloseTo(0.1);

    slideTo(input, 100000);
    slideTo(input, 120000);
    expect(scale(fill)).toBeCloseTo(0.7);
    expect(prices).toEqual([]);
    await advance(page.platform, 16);
    expect(prices).toEqual([120000]);
    await advance(page.platform, 100);
    expect(prices).toEqual([120000]);
  });

  it('follows a price set from elsewhere, and rests at the left end below today’s price', async () => {
    const price = priceOf(60000);
    const page = await mount(<ReferenceSlider btcPrice={50000} price={price.read} onChange={() => {}} />);
    const input = page.q<HTMLInputElement>('[data-testid="reference-slider"]');
    const at = () => [input.value, scale(page.q('.product-slider-fill'))];
    expect(at()).toEqual(['60000', expect.closeTo(0.1)]);
    price.set(80000);
    expect(at()).toEqual(['80000', expect.closeTo(0.3)]);
    price.set(40000);
    expect(at()).toEqual(['50000', 0]);
    // a new record moves the range's left end, and the thumb with it
    await page.rerender(<ReferenceSlider btcPrice={30000} price={price.read} onChange={() => {}} />);
    expect(at()).toEqual(['40000', expect.closeTo(10000 / 120000)]);
  });

  it('keeps the thumb where a move put it until that move is handed on', async () => {
    const price = priceOf(60000);
    const page = await mount(<ReferenceSlider btcPrice={50000} price={price.read} onChange={price.set} />);
    const input = page.q<HTMLInputElement>('[data-testid="reference-slider"]');
    slideTo(input, 100000);
    price.set(70000);
    expect(input.value).toBe('100000');
    await advance(page.platform, 16);
    expect([price.read(), input.value]).toEqual([100000, '100000']);
  });

  it('clears the caret a click left in the page’s text when pressed, and leaves a selected range alone', async () => {
    const page = await mount(
      <>
        <p>Static Output Ratio</p>
        <ReferenceSlider btcPrice={50000} price={() => 60000} onChange={() => {}} />
      </>,
    );
    const text = page.q('p').firstChild as Text;
    const input = page.q<HTMLInputElement>('[data-testid="reference-slider"]');
    const selection = document.getSelection() as Selection;
    selection.collapse(text, 3);
    input.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(selection.type).toBe('None');
    selection.setBaseAndExtent(text, 0, text, 6);
    input.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(selection.toString()).toBe('Static');
  });

  it('hands nothing on once it is gone', async () => {
    const prices: number[] = [];
    const page = await mount(<ReferenceSlider btcPrice={50000} price={() => 60000} onChange={(p) => prices.push(p)} />);
    slideTo(page.q<HTMLInputElement>('[data-testid="reference-slider"]'), 90000);
    page.unmount();
    await advance(page.platform, 16);
    expect(prices).toEqual([]);
  });
});
