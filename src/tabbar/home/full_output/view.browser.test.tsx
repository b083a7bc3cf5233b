import { spy } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { advance, mount, step, testContext, unmountAll } from '@/test_support/browser';
import { warmRounds } from '../product/reference_group';
import { FullOutputLogic } from './logic';
import { FullOutputBody } from './view';

afterEach(unmountAll);

/** Settles after `n` idle moments of the page, one after another. */
async function idleMoments(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise((done) => requestIdleCallback(() => done(undefined)));
}

/** The names of the observers that redrew while `work` ran. */
async function redrawsDuring(work: () => Promise<unknown>): Promise<string[]> {
  const redrawn: string[] = [];
  const stop = spy((e) => {
    if (e.type === 'reaction' && e.name.startsWith('observer')) redrawn.push(e.name.replace(/^observer/, ''));
  });
  try {
    await work();
  } finally {
    stop();
  }
  return [...new Set(redrawn)].sort();
}

const record = {
  id: 'g-2003',
  title: 'Full Revenue Sprint 21',
  duration: 21,
  staticOutput: '0.00042000',
  cost: '16.80',
  midTermCost: '0.00',
  btcPrice: 52000,
  relBtcPrice: 56000,
  hashrateFee: '0.05',
  serviceFee: '0.03',
};

async function mountPage() {
  const context = await testContext();
  const logic = new FullOutputLogic(context.ctx);
  logic.state.goodsDetail = record;
  logic.state.relBtcPrice = 56000;
  logic.state.hashrate = 10;
  logic.state.serviceFeeDuration = 21;
  const page = await mount(<FullOutputBody logic={logic} />, { context });
  return { logic, page };
}

/** The warm-up's hand-overs, each in an idle moment of its own, and one moment more. */
const warmUpMoments = warmRounds + 1;

describe('the full-output page', () => {
  it('a price change redraws only the breakeven, ratio, price and chart groups; the thumb follows unredrawn', async () => {
    const { logic, page } = await mountPage();
    // the first frame holds what the first screenful shows; the analysis below it comes a frame later
    expect(page.q('[data-testid="product-info"]').textContent).toContain('Full Revenue Sprint 21');
    expect(page.qa('[data-testid="product-introduce"]')).toHaveLength(0);
    expect(page.qa('[data-testid="buy-now"] ion-ripple-effect')).toHaveLength(0);
    await advance(page.platform, 16);
    expect(page.q('[data-testid="product-introduce"]').textContent).toContain('15Days');
    // the buy button's ripple comes with that frame too
    expect(page.qa('[data-testid="buy-now"] ion-ripple-effect')).toHaveLength(1);
    expect(page.q('[data-testid="risk-note"]')).toBeTruthy();
    await idleMoments(warmUpMoments);

    const redrawnBy = (price: number) => redrawsDuring(() => step(() => logic.setRelBtcPrice(price)));
    expect(await redrawnBy(120000)).toEqual(
      [
        'BarLines',
        'BreakevenValue',
        'CostBar',
        'LineChartWidget',
        'OutputBar',
        'RatioValue',
        'ReferencePriceValue',
      ].sort(),
    );
    expect(page.q('[data-testid="product-introduce"]').textContent).toContain('$120000.00');
    expect(page.q<HTMLInputElement>('[data-testid="reference-slider"]').value).toBe('120000');
    // a move too small to change E leaves every figure, and so every chart part, as it was
    expect(await redrawnBy(120000.5)).toEqual(['ReferencePriceValue']);
    expect(page.q<HTMLInputElement>('[data-testid="reference-slider"]').value).toBe('120000.5');
  });

  it('warms the drag at idle once the slider is drawn, and shows the same figures and thumb after', async () => {
    const { page } = await mountPage();
    await advance(page.platform, 16);
    const shown = () => [
      page.q('[data-testid="product-introduce"]').textContent,
      page.q<HTMLInputElement>('[data-testid="reference-slider"]').value,
    ];
    const before = shown();
    expect(before[0]).toContain('$56000.00');
    expect(await redrawsDuring(() => idleMoments(warmUpMoments))).toContain('OutputBar');
    expect(shown()).toEqual(before);
  });

  it('does not warm once the slider has been pressed', async () => {
    const { page } = await mountPage();
    await advance(page.platform, 16);
    page.q('[data-testid="reference-slider"]').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(await redrawsDuring(() => idleMoments(warmUpMoments))).toEqual([]);
  });
});
