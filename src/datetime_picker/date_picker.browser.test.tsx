import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  advance,
  finishAnimations,
  type Mounted,
  manySteps,
  mount,
  rect,
  step,
  unmountAll,
  waitLong,
} from '@/test_support/browser';
import { DatePicker } from './date_picker';
import type { DateTimePickerTheme } from './date_time_picker_theme';
import { datePicker } from './open_date_sheet';

afterEach(unmountAll);

const theme: DateTimePickerTheme = {
  background: '#FFFFFF',
  showTitleBar: true,
  wheelHeight: 247,
  titleBarHeight: 44,
  rowHeight: 45,
  rowTextStyle: { size: 15, weight: 700, color: '#282828' },
  selectionBand: { lineWidth: 2, color: '#DEDEDE' },
};

const wheel = (m: Mounted, kind: string) => m.q(`[data-testid=wheel-${kind}]`);
const centreText = (m: Mounted, kind: string) => wheel(m, kind).getAttribute('aria-valuetext');
const rowCount = (m: Mounted, kind: string) => wheel(m, kind).querySelectorAll('.dtp-row').length;

/** Scrolls a wheel as a finger would, so that `row` comes to the centre. */
async function scrollTo(m: Mounted, kind: string, row: number) {
  const el = wheel(m, kind);
  const rowPx = rect(el.querySelector('.dtp-row') as Element).height;
  el.scrollTop = row * rowPx;
  // the scroll event comes with a later frame
  await vi.waitFor(() => expect(el.getAttribute('aria-valuenow')).toBe(String(row)), waitLong);
}

async function openPicker(initialDate: Date, maxDate: Date, format = 'yyyy-MM-dd', own = theme) {
  const m = await mount(<div />);
  const reports: Array<{ date: Date; indexes: number[] }> = [];
  await step(() =>
    DatePicker.showDatePicker(m.ctx, {
      format,
      initialDate,
      maxDate,
      theme: own,
      onChange: (date, indexes) => reports.push({ date, indexes }),
    }),
  );
  finishAnimations();
  return { m, reports };
}

describe('wheel date picker', manySteps, () => {
  it('opens one wheel per element on the initial day, the centre row inside the band', async () => {
    const { m } = await openPicker(new Date(2024, 2, 5), new Date(2025, 5, 10, 15, 30, 20));
    expect(['y', 'M', 'd'].map((k) => centreText(m, k))).toEqual(['2024', '03', '05']);
    expect([rowCount(m, 'y'), rowCount(m, 'M'), rowCount(m, 'd')]).toEqual([126, 12, 31]);
    const panel = m.q('[data-testid=date-picker]');
    expect(rect(panel).height).toBeCloseTo(247 + 44, 0);
    expect(rect(panel).bottom).toBeCloseTo(667, 0);
    const band = rect(wheel(m, 'd').parentElement?.querySelector('.dtp-band') as Element);
    const centre = [...wheel(m, 'd').querySelectorAll('.dtp-row')].find((r) => r.textContent === '05') as Element;
    expect(rect(centre).top).toBeCloseTo(band.top, 0);
    expect(getComputedStyle(wheel(m, 'd').parentElement?.querySelector('.dtp-band') as Element).borderTopWidth).toBe(
      '2px',
    );
  });

  it('turning the month wheel narrows the day wheel and moves it onto the clamped day', async () => {
    const { m, reports } = await openPicker(new Date(2024, 0, 31), new Date(2025, 5, 10));
    await scrollTo(m, 'M', 1);
    await vi.waitFor(() => expect(centreText(m, 'd')).toBe('29'), waitLong);
    expect(rowCount(m, 'd')).toBe(29);
    expect(reports.at(-1)?.indexes).toEqual([124, 1, 28, 0, 0]);
    expect(reports.map((r) => r.date.getDate())).toEqual([29]);
  });

  it('the latest year offers only its months up to the latest one', async () => {
    const { m } = await openPicker(new Date(2024, 10, 20), new Date(2025, 5, 10));
    await scrollTo(m, 'y', 125);
    await vi.waitFor(() => expect(centreText(m, 'M')).toBe('06'), waitLong);
    expect([rowCount(m, 'M'), rowCount(m, 'd'), centreText(m, 'd')]).toEqual([6, 10, '10']);
  });

  it('the built-in title bar shows the picker locale and both buttons only close', async () => {
    const { m, reports } = await openPicker(new Date(2024, 0, 1), new Date(2025, 0, 1));
    const buttons = m.qa('.dtp-text-button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '确定']);
    await userEvent.click(buttons[1]);
    expect(m.qa('[data-testid=date-picker]')).toHaveLength(0);
    expect(reports).toEqual([]);
  });

  it('a format with a weekday element shows no wheels', async () => {
    const { m } = await openPicker(new Date(2024, 0, 1), new Date(2025, 0, 1), 'yyyy-MM-dd EEEE');
    expect(m.qa('.dtp-wheel')).toHaveLength(0);
    expect(m.qa('.dtp-text-button')).toHaveLength(2);
  });
});

describe('the birth-date sheet', manySteps, () => {
  async function openSheet() {
    const m = await mount(<div />);
    const confirmed: Array<[Date, string]> = [];
    const now = new Date(m.ctx.clock.now());
    await step(() => datePicker(m.ctx, now, (date, text) => confirmed.push([date, text])));
    // the sheet's code loads on first use, which a loaded machine may take a while over
    await vi.waitFor(() => m.q('[data-testid=date-picker]'), waitLong);
    finishAnimations();
    return { m, confirmed, now };
  }

  it('"Sure" without a turn gives today at midnight, after the sheet closed', async () => {
    const { m, confirmed, now } = await openSheet();
    expect(m.q('[data-testid=date-picker]').textContent).toContain('Please select date');
    await userEvent.click(m.q('[data-testid=date-sheet-sure]'));
    expect(m.qa('[data-testid=date-picker]')).toHaveLength(0);
    await advance(m.platform, 20);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const text = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(confirmed).toEqual([[today, text]]);
  });

  it('"Sure" gives the turned day; "Cancel" gives nothing', async () => {
    const { m, confirmed, now } = await openSheet();
    await scrollTo(m, 'y', now.getFullYear() - 1900 - 20);
    await userEvent.click(m.q('[data-testid=date-sheet-sure]'));
    await advance(m.platform, 20);
    expect(confirmed[0][0].getFullYear()).toBe(now.getFullYear() - 20);
    expect(confirmed[0][1].startsWith(String(now.getFullYear() - 20))).toBe(true);

    const again = await openSheet();
    await userEvent.click(again.m.q('[data-testid=date-sheet-cancel]'));
    await advance(again.m.platform, 20);
    expect(again.m.qa('[data-testid=date-picker]')).toHaveLength(0);
    expect(again.confirmed).toEqual([]);
  });
});
