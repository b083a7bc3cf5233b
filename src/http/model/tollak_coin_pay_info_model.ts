import type * as v from 'valibot';
import { NetworkInfo } from './network_info';
import { defineRecord, integer, type RecordOf, records, required } from './record';

/** One coin a prepaid-coin top-up can be paid with. */
export const CoinCryptoPay = defineRecord('CoinCryptoPay', 'C', {
  /** 0 USDT, 1 BTC, 2 ETH. */
  currency: required(integer),
  networkInfo: records(NetworkInfo),
});
export type CoinCryptoPay = RecordOf<typeof CoinCryptoPay>;
export const CoinCryptoPaySchema: v.GenericSchema<unknown, CoinCryptoPay> = CoinCryptoPay.schema;

/** The coins of a top-up, from "/api/v1/points_wallet/pay_network". */
export const TollakCoinPayInfoModel = defineRecord('TollakCoinPayInfoModel', 'C', {
  cryptoPays: records(CoinCryptoPay),
});
export type TollakCoinPayInfoModel = RecordOf<typeof TollakCoinPayInfoModel>;
export const TollakCoinPayInfoModelSchema: v.GenericSchema<unknown, TollakCoinPayInfoModel> =
  TollakCoinPayInfoModel.schema;
