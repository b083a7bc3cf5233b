import { makeAutoObservable } from 'mobx';
import type { GoodDetailModel } from '@/http/model/good_detail_model';

/** The period buttons step by 10 days, whatever the product. */
export const periodStep = 10;

const wholeNumber = /^[+-]?\d+$/;

/** A whole number as typed (optional sign, decimal digits), else undefined. */
function readWhole(text: string): number | undefined {
  const t = text.trim();
  if (!wholeNumber.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : Math.sign(n) * Number.MAX_SAFE_INTEGER;
}

/** Into [least, most]; a least above the most wins. */
function clamp(n: number, least: number, most: number): number {
  return Math.max(least, Math.min(most, n));
}

const whole = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0);

/**
 * The working package of one showing of the package dialog: copies of the opener's choice within the
 * product's bounds (an absent bound counts 0), and the two fields' texts.
 */
export class PackageChoice {
  readonly leastHashrate: number;
  readonly mostHashrate: number;
  readonly hashrateStep: number;
  readonly leastPeriod: number;
  readonly mostPeriod: number;
  hashrate: number;
  period: number;
  hashrateText: string;
  periodText: string;

  constructor(record: GoodDetailModel | undefined, hashrate: number, period: number) {
    this.leastHashrate = whole(record?.minHashrate);
    this.mostHashrate = whole(record?.maxHashrate);
    this.hashrateStep = whole(record?.increaseHashrate);
    this.leastPeriod = whole(record?.fistServiceFeeMinDuration);
    this.mostPeriod = whole(record?.duration);
    this.hashrate = hashrate;
    this.period = period;
    this.hashrateText = `${hashrate}T`;
    this.periodText = `${period}`;
    makeAutoObservable(this);
  }

  get canDecreaseHashrate(): boolean {
    return this.hashrate > this.leastHashrate;
  }

  get canIncreaseHashrate(): boolean {
    return this.hashrate < this.mostHashrate;
  }

  get canDecreasePeriod(): boolean {
    return this.period > this.leastPeriod;
  }

  get canIncreasePeriod(): boolean {
    return this.period < this.mostPeriod;
  }

  increaseHashrate(): void {
    if (!this.canIncreaseHashrate) return;
    this.setHashrate(Math.min(this.hashrate + this.hashrateStep, this.mostHashrate));
  }

  decreaseHashrate(): void {
    if (!this.canDecreaseHashrate) return;
    this.setHashrate(Math.max(this.hashrate - this.hashrateStep, this.leastHashrate));
  }

  increasePeriod(): void {
    if (!this.canIncreasePeriod) return;
    this.setPeriod(Math.min(this.period + periodStep, this.mostPeriod));
  }

  decreasePeriod(): void {
    if (!this.canDecreasePeriod) return;
    this.setPeriod(Math.max(this.period - periodStep, this.leastPeriod));
  }

  /** While the user edits, the field holds bare digits: every capital "T" goes. */
  typeHashrate(text: string): void {
    this.hashrateText = text.replaceAll('T', '');
  }

  typePeriod(text: string): void {
    this.periodText = text;
  }

  /** The field's number into the bounds; unreadable text (the "T" still standing) keeps the hash rate. */
  confirmHashrate(): void {
    const n = readWhole(this.hashrateText);
    this.setHashrate(n === undefined ? this.hashrate : clamp(n, this.leastHashrate, this.mostHashrate));
  }

  /** The field's number into the bounds; unreadable text gives the least period. */
  confirmDuration(): void {
    const n = readWhole(this.periodText);
    this.setPeriod(n === undefined ? this.leastPeriod : clamp(n, this.leastPeriod, this.mostPeriod));
  }

  private setHashrate(n: number): void {
    this.hashrate = n;
    this.hashrateText = `${n}T`;
  }

  private setPeriod(n: number): void {
    this.period = n;
    this.periodText = `${n}`;
  }
}
