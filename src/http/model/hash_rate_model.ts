import type * as v from 'valibot';
import { defineRecord, flag, integer, number, type RecordOf, text } from './record';

/**
 * One holding of hash power, from "/api/v1/hashrate/detail" and the holding lists. Screens set
 * `isChecked`, `selectDuration` and `autoWithholding` themselves; the writer leaves out `isChecked`.
 */
export const HashRateModel = defineRecord(
  'HashRateModel',
  'A',
  {
    id: text,
    hashrateNo: text,
    goodsTitle: text,
    /** 0 simple, 1 full output, 3 user-defined. */
    goodsType: number,
    startTime: text,
    /** 1 pending, 2 active, 3 service interrupted, 4 completed, 5 service suspended. */
    status: number,
    latestOutput: text,
    cumulativeEarnings: text,
    orderNo: text,
    /** Seconds. */
    duration: number,
    /** Seconds. */
    remainingTime: number,
    /** Index into the detail's pool names. */
    pool: integer,
    address: text,
    note: text,
    fbAddress: text,
    fbNote: text,
    /** Seconds. */
    remainingServiceFee: number,
    /** Seconds. */
    unpaidServiceFee: number,
    observerLink: text,
    /** TH/s. */
    hashrate: number,
    miningUserName: text,
    currency: text,
    isChecked: flag,
    /** Days of service fee chosen. */
    selectDuration: number,
    serviceFee: text,
    /** Seconds. */
    payServiceFee: number,
    /** Seconds. */
    maxPayServiceFee: number,
    amount: text,
    serviceFeePayAll: flag,
    autoWithholding: flag,
    pointsBalance: text,
  },
  { unwritten: ['isChecked'] },
);
export type HashRateModel = RecordOf<typeof HashRateModel>;
export const HashRateModelSchema: v.GenericSchema<unknown, HashRateModel> = HashRateModel.schema;
