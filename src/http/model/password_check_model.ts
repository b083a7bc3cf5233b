import type * as v from 'valibot';
import { defineRecord, flag, type RecordOf, record, text } from './record';

/** The fund-password check. */
export const CheckPayPassword = defineRecord('CheckPayPassword', 'B', {
  ok: flag,
  /** While locked: when the fund password may be tried again. */
  unlockTime: text,
  remainingTryTimes: text,
});
export type CheckPayPassword = RecordOf<typeof CheckPayPassword>;
export const CheckPayPasswordSchema: v.GenericSchema<unknown, CheckPayPassword> = CheckPayPassword.schema;

/** The payment created with the fund password. */
export const Data = defineRecord('Data', 'B', {
  id: text,
});
export type Data = RecordOf<typeof Data>;
export const DataSchema: v.GenericSchema<unknown, Data> = Data.schema;

/** The answer of a request that carries the fund password ("/api/v1/payment/create", "/api/v1/hashrate/wallet_address"). */
export const PasswordCheckModel = defineRecord('PasswordCheckModel', 'B', {
  checkPayPassword: record(CheckPayPassword),
  data: record(Data),
});
export type PasswordCheckModel = RecordOf<typeof PasswordCheckModel>;
export const PasswordCheckModelSchema: v.GenericSchema<unknown, PasswordCheckModel> = PasswordCheckModel.schema;
