import type * as v from 'valibot';
import { defineRecord, number, type RecordOf, records, text } from './record';

/** One saved payout address. */
export const CoinAddressModel = defineRecord('CoinAddressModel', 'A', {
  id: text,
  address: text,
  /** 0 BTC, 1 BCH, 2 ETH, 3 USDT_ERC20, 4 FIL, 5 FB. */
  type: number,
  note: text,
});
export type CoinAddressModel = RecordOf<typeof CoinAddressModel>;
export const CoinAddressModelSchema: v.GenericSchema<unknown, CoinAddressModel> = CoinAddressModel.schema;

/** The user's saved payout addresses, from "/api/v1/user/list_address". */
export const CoinAddressesModel = defineRecord('CoinAddressesModel', 'A', {
  addresses: records(CoinAddressModel),
});
export type CoinAddressesModel = RecordOf<typeof CoinAddressesModel>;
export const CoinAddressesModelSchema: v.GenericSchema<unknown, CoinAddressesModel> = CoinAddressesModel.schema;
