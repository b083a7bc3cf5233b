import { makeAutoObservable } from 'mobx';
import { applyFormatters, CInputFormatters } from '@/component/input_formatters';
import { FormText } from '@/component/text_binding';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

export const amountMaxLength = 10;
export const amountFormatters = [CInputFormatters.digitsOnly()];

/** A whole-dollar text as a number: absent counts 0, anything but digits is unreadable. */
function boundOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return 0;
  const t = text.trim();
  return /^\d{1,15}$/.test(t) ? Number(t) : undefined;
}

export type AmountVerdict = { kind: 'empty' } | { kind: 'refused' } | { kind: 'accepted'; amount: number };

/**
 * The amount dialog's values: the bounds and step read once from the record, and the field's text.
 * Bounds that are not whole numbers, or a step of 0, leave no amount acceptable.
 */
export class AmountChoice {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** False when a bound is unreadable or the step is 0: nothing is divided by it then. */
  readonly usable: boolean;
  readonly field: FormText;

  constructor(
    record: GoodDetailModel | undefined,
    private currentAmount: number,
  ) {
    const min = boundOf(record?.minAmount);
    const max = boundOf(record?.maxAmount);
    const step = boundOf(record?.increaseAmount);
    this.min = min ?? 0;
    // a least above the most leaves only the least
    this.max = Math.max(this.min, max ?? 0);
    this.step = step ?? 0;
    this.usable = min !== undefined && max !== undefined && step !== undefined && step > 0;
    this.field = new FormText(currentAmount === -1 ? '' : `${currentAmount}`);
    makeAutoObservable(this, { field: false });
  }

  /** What the field keeps of an edit or a paste: digits only, at most 10. */
  edit(text: string): void {
    this.field.set(applyFormatters(this.field.text, text, amountFormatters, amountMaxLength));
  }

  /** A touch outside the focused field: the value into the bounds and down onto the step. */
  pullIntoRange(): void {
    const t = this.field.text;
    const v = t === '' ? this.currentAmount : Number(t);
    let result: number;
    if (v <= this.min) result = this.min;
    else if (v >= this.max) result = this.max;
    else result = this.usable ? Math.trunc(v / this.step) * this.step : v;
    this.field.set(`${result}`);
  }

  /** "Sure": empty, refused, or the accepted amount. */
  check(): AmountVerdict {
    const t = this.field.text;
    if (t === '') return { kind: 'empty' };
    const a = Number(t);
    if (!this.usable || a < this.min || a > this.max || a % this.step !== 0) return { kind: 'refused' };
    return { kind: 'accepted', amount: a };
  }
}
