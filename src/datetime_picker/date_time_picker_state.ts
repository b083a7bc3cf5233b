import { action, makeObservable, observable } from 'mobx';
import { DateTimeFormatter } from './date_time_formatter';

/** Element letters in wheel order: year, month, day, hour, minute, second. */
export type Kind = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
export const kinds: readonly Kind[] = ['y', 'M', 'd', 'H', 'm', 's'];
const belowYear: readonly Kind[] = ['M', 'd', 'H', 'm', 's'];

/** Both ends included. */
export interface Range {
  readonly first: number;
  readonly last: number;
}

export type Moment = Record<Kind, number>;

/** The local moment of the selection and the rows of year to minute (seconds have no entry). */
export type OnChange = (date: Date, indexes: number[]) => void;

export function momentOf(date: Date): Moment {
  return {
    y: date.getFullYear(),
    M: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
  };
}

export function dateOf(t: Moment): Date {
  const date = new Date(0);
  // setFullYear keeps two-digit years as they are
  date.setFullYear(t.y, t.M - 1, t.d);
  date.setHours(t.H, t.m, t.s, 0);
  return date;
}

export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

const clamp = (value: number, r: Range) => Math.min(Math.max(r.first, value), r.last);

/** One wheel of the format: the kind whose range and rows it shows, and the kind a turn changes. */
export interface PickerColumn {
  element: string;
  rangeKind: Kind;
  changeKind: Kind;
}

/** Range from the last kind found in the element, change from the first; none found is an illegal format. */
export function columnFor(element: string): PickerColumn {
  const found = kinds.filter((k) => element.includes(k));
  if (found.length === 0) throw new Error(`Illegal format ${element}`);
  return { element, rangeKind: found[found.length - 1], changeKind: found[0] };
}

export function columnsOf(format: string): PickerColumn[] {
  return DateTimeFormatter.splitDateFormat(format).map(columnFor);
}

export interface PickerBounds {
  minDate: Date;
  maxDate: Date;
  initialDate: Date;
  onChange: OnChange;
}

/**
 * The selection and ranges of the wheel picker. Every wheel offers only values between the earliest
 * and latest moment; each kind's range follows the kinds above it, and a narrowed range pulls its
 * value in before the next kind's range is worked out.
 */
export class DateTimePickerState {
  readonly minTime: Moment;
  readonly maxTime: Moment;
  readonly minuteDivider = 1;
  current: Moment;
  ranges: Record<Kind, Range>;
  private isChangeTimeRange = false;
  private readonly onChange: OnChange;

  constructor({ minDate, maxDate, initialDate, onChange }: PickerBounds) {
    this.minTime = momentOf(minDate);
    this.maxTime = momentOf(maxDate);
    this.onChange = onChange;
    let start = initialDate;
    if (start.getTime() < minDate.getTime()) start = minDate;
    if (start.getTime() > maxDate.getTime()) start = maxDate;
    const current = momentOf(start);
    const years = { first: this.minTime.y, last: this.maxTime.y };
    current.y = clamp(current.y, years);
    const ranges = { y: years } as Record<Kind, Range>;
    for (const kind of belowYear) {
      ranges[kind] = this.rangeFor(kind, current);
      current[kind] = clamp(current[kind], ranges[kind]);
    }
    this.current = current;
    this.ranges = ranges;
    makeObservable(this, { current: observable, ranges: observable, changeSelection: action });
  }

  rowOf(kind: Kind): number {
    return this.current[kind] - this.ranges[kind].first;
  }

  rowCount(kind: Kind): number {
    const r = this.ranges[kind];
    return r.last - r.first + 1;
  }

  get selectedDate(): Date {
    return dateOf(this.current);
  }

  get indexList(): number[] {
    const c = this.current;
    const r = this.ranges;
    return [c.y - this.minTime.y, c.M - r.M.first, c.d - r.d.first, c.H - r.H.first, c.m - r.m.first];
  }

  /** A wheel's centre row became `row`: set the value, narrow the kinds below, report. */
  changeSelection(kind: Kind, row: number): void {
    const value = clamp(row + this.ranges[kind].first, this.ranges[kind]);
    if (value === this.current[kind]) return;
    this.current[kind] = value;
    if (kind !== 's') this.changeTimeRange();
    this.onChange(this.selectedDate, this.indexList);
  }

  /** Works the ranges below the year out again, top down, each from the values already pulled in. */
  private changeTimeRange(): void {
    if (this.isChangeTimeRange) return;
    this.isChangeTimeRange = true;
    try {
      for (const kind of belowYear) {
        const next = this.rangeFor(kind, this.current);
        const before = this.ranges[kind];
        if (next.first === before.first && next.last === before.last) continue;
        this.ranges[kind] = next;
        this.current[kind] = clamp(this.current[kind], next);
      }
    } finally {
      this.isChangeTimeRange = false;
    }
  }

  private rangeFor(kind: Kind, t: Moment): Range {
    const min = this.minTime;
    const max = this.maxTime;
    const same = (upTo: readonly Kind[], other: Moment) => upTo.every((k) => t[k] === other[k]);
    switch (kind) {
      case 'y':
        return { first: min.y, last: max.y };
      case 'M':
        return { first: same(['y'], min) ? min.M : 1, last: same(['y'], max) ? max.M : 12 };
      case 'd':
        return {
          first: same(['y', 'M'], min) ? min.d : 1,
          last: same(['y', 'M'], max) ? max.d : dayCountOfMonth(t.y, t.M),
        };
      case 'H':
        return { first: same(['y', 'M', 'd'], min) ? min.H : 0, last: same(['y', 'M', 'd'], max) ? max.H : 23 };
      case 'm':
        return {
          first: same(['y', 'M', 'd', 'H'], min) ? min.m : 0,
          last: same(['y', 'M', 'd', 'H'], max) ? max.m : 59,
        };
      case 's':
        return {
          first: same(['y', 'M', 'd', 'H', 'm'], min) ? min.s : 0,
          last: same(['y', 'M', 'd', 'H', 'm'], max) ? max.s : 59,
        };
    }
  }
}
