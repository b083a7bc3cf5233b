import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { frameWidths, mount, rect, unmountAll } from '@/test_support/browser';
import { CProgressIndicator } from './c_progress_indicator';
import { CStepper } from './c_stepper';
import { CStepperActionType, CStepperInput } from './c_stepper_input';
import { DashedVerticalLine } from './dashed_vertical_line';
import { LinePainter } from './line_painter';

afterEach(unmountAll);

describe('DashedVerticalLine', () => {
  it.each([
    [
      10,
      [
        [0, 2],
        [4, 6],
        [8, 10],
        [8, 10],
      ],
    ],
    [
      7,
      [
        [0, 2],
        [4, 6],
        [5, 7],
      ],
    ],
    [
      1,
      [
        [0, 2],
        [-1, 1],
      ],
    ],
    [0, []],
    [-3, []],
  ])('of height %i draws dashes of 2 every 4 and ends on a dash', async (height, strokes) => {
    const m = await mount(<DashedVerticalLine height={height} />);
    const drawn = m
      .qa<SVGRectElement>('rect')
      .map((r) => [r.y.baseVal.value, r.y.baseVal.value + r.height.baseVal.value]);
    expect(drawn).toEqual(strokes);
    const svg = m.q<SVGSVGElement>('svg');
    expect(svg.width.baseVal.value).toBe(1);
    for (const r of m.qa<SVGRectElement>('rect')) expect(r.getAttribute('fill')).toBe('rgba(25, 25, 25, 0.502)');
  });
});

describe.each(frameWidths)('CProgressIndicator at %i wide', (width) => {
  it('lays the track, the delivered and the loss bars out against the width', async () => {
    const m = await mount(<CProgressIndicator deliveredPercent={95} lossFraction={0.05} />, { width });
    const r = m.ratio;
    const trackLength = width - 64 * r;
    const box = rect(m.q('[data-part=track]').parentElement!);
    const track = rect(m.q('[data-part=track]'));
    const delivered = rect(m.q('[data-part=delivered]'));
    const loss = rect(m.q('[data-part=loss]'));
    expect(track.width).toBeCloseTo(trackLength, 1);
    expect(track.left - box.left).toBeCloseTo(32 * r, 1);
    expect(delivered.width).toBeCloseTo(trackLength * 0.95, 1);
    expect(loss.width).toBeCloseTo(trackLength * 0.05, 1);
    expect(box.right - loss.right).toBeCloseTo(32 * r, 1);
    expect(track.bottom).toBeCloseTo(box.bottom, 1);
    expect(track.height).toBeCloseTo(8 * r, 1);
    const bubble = m.q('[data-testid=bubble]');
    expect(bubble.textContent).toBe('95.00%');
    expect(rect(bubble).left - box.left).toBeCloseTo(trackLength * 0.95, 1);
    expect(rect(bubble).width).toBeCloseTo(100 * r, 1);
    expect(getComputedStyle(bubble).clipPath).toContain('path(');
  });
});

describe('CProgressIndicator', () => {
  it('on the design screen the bars are 311, 295.45 and 15.55 long', async () => {
    const m = await mount(<CProgressIndicator deliveredPercent={95} lossFraction={0.05} />, { width: 375 });
    expect(rect(m.q('[data-part=track]')).width).toBeCloseTo(311, 1);
    expect(rect(m.q('[data-part=delivered]')).width).toBeCloseTo(295.45, 1);
    expect(rect(m.q('[data-part=loss]')).width).toBeCloseTo(15.55, 1);
  });

  it('with nothing delivered or lost draws neither bar and puts 0.00% at the left edge', async () => {
    const m = await mount(<CProgressIndicator deliveredPercent={0} lossFraction={0} />);
    expect(m.qa('[data-part=delivered], [data-part=loss]')).toHaveLength(0);
    const bubble = m.q('[data-testid=bubble]');
    expect(bubble.textContent).toBe('0.00%');
    expect(rect(bubble).left).toBeCloseTo(rect(m.frame).left, 1);
    expect(m.frame.textContent).toContain('Due to fluctuations in Hash Rate');
    expect(m.q('[data-testid=bubble]').textContent).toBe('0.00%');
    await m.rerender(<CProgressIndicator deliveredPercent={97.5} lossFraction={0} />);
    expect(m.q('[data-testid=bubble]').textContent).toBe('97.50%');
  });
});

describe('LinePainter', () => {
  it('draws one open black polyline through the points, 1 design px wide', async () => {
    const m = await mount(
      <div style={{ position: 'relative', width: 200, height: 100 }}>
        <LinePainter
          points={[
            { x: 0, y: 100 },
            { x: 50, y: 20 },
            { x: 200, y: 60 },
          ]}
        />
      </div>,
      { width: 414 },
    );
    const line = m.q<SVGPolylineElement>('polyline');
    expect(line.getAttribute('points')).toBe('0,100 50,20 200,60');
    expect(line.getAttribute('fill')).toBe('none');
    expect(Number.parseFloat(getComputedStyle(line).strokeWidth)).toBeCloseTo(m.ratio, 3);
  });
});

describe('CStepper', () => {
  const reached = (m: Awaited<ReturnType<typeof mount>>, part: string) =>
    m.qa(`[data-part=${part}]`).map((e) => e.dataset.reached === 'true');

  it.each([
    [['A', 'B'], 0, [true, false], [false]],
    [['A', 'B'], 5, [true, true], [true]],
    [['A', 'B', 'C'], 1, [true, true, false], [true, false]],
    [['A', 'B', 'C'], 2, [true, true, true], [true, true]],
  ])('%j at step %i colours the dots %j and the lines %j', async (titles, currentIndex, dots, lines) => {
    const m = await mount(<CStepper titles={titles} currentIndex={currentIndex} />);
    expect(reached(m, 'dot')).toEqual(dots);
    expect(reached(m, 'line')).toEqual(lines);
    const first = m.q('[data-part=dot]');
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(2, 156, 224)');
    expect(m.frame.textContent).toBe(titles.join(''));
  });

  it('keeps the outer dots 16 inside the outer titles', async () => {
    const m = await mount(<CStepper titles={['One', 'Two', 'Three']} currentIndex={0} />, { width: 414 });
    const dots = m.qa('[data-part=dot]');
    const header = rect(m.frame.firstElementChild!);
    expect(rect(dots[0]).left - header.left).toBeCloseTo(16 * m.ratio, 1);
    expect(header.right - rect(dots[2]).right).toBeCloseTo(16 * m.ratio, 1);
    expect(rect(dots[1]).width).toBeCloseTo(16 * m.ratio, 1);
  });
});

describe('CStepperInput', () => {
  it('reports a tap on an active button once per tap and ignores inactive ones', async () => {
    const onAction = vi.fn();
    const m = await mount(
      <CStepperInput
        child={<span>3</span>}
        canDecrease={false}
        canIncrease
        onAction={onAction}
        style={{ width: 200, height: 40 }}
      />,
    );
    const minus = m.q<HTMLButtonElement>('[data-part=decrease]');
    const plus = m.q('[data-part=increase]');
    expect(getComputedStyle(minus.querySelector('span')!).color).toBe('rgb(153, 153, 153)');
    expect(getComputedStyle(plus.querySelector('span')!).color).toBe('rgb(26, 26, 26)');
    minus.click();
    await userEvent.click(plus);
    await userEvent.click(plus);
    expect(onAction.mock.calls).toEqual([[CStepperActionType.increase], [CStepperActionType.increase]]);
    expect(rect(minus).width).toBeCloseTo(rect(minus).height, 0);
    expect(getComputedStyle(m.frame.firstElementChild!).borderTopLeftRadius).toBe('4px');
  });
});
