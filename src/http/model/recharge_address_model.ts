import type * as v from 'valibot';
import { defineRecord, type RecordOf, text } from './record';

/** Where a top-up is sent, from "/api/v1/points_wallet/recharge_address". */
export const RechargeAddressModel = defineRecord('RechargeAddressModel', 'B', {
  address: text,
});
export type RechargeAddressModel = RecordOf<typeof RechargeAddressModel>;
export const RechargeAddressModelSchema: v.GenericSchema<unknown, RechargeAddressModel> = RechargeAddressModel.schema;
