import type * as v from 'valibot';
import { defineRecord, type RecordOf, text } from './record';

/** The TollakCoin wallet, from "/api/v1/points_wallet/info". */
export const PointsWalletModel = defineRecord('PointsWalletModel', 'B', {
  /** The balance as the server writes it, shown as given. */
  balance: text,
  cardNo: text,
});
export type PointsWalletModel = RecordOf<typeof PointsWalletModel>;
export const PointsWalletModelSchema: v.GenericSchema<unknown, PointsWalletModel> = PointsWalletModel.schema;
