import * as v from 'valibot';
import type { CoinAddressModel } from '@/http/model/coin_addresses_model';
import type { ListElement } from '@/http/model/tollak_coin_history_model';
import { byReference, member, noArgs, noResult, type RouteContracts, result, route, text } from './route';
import { WalletAddressType } from './wallet_address_type';

export const walletRoutes = {
  '/walletAddress': route(noArgs, noResult),
  '/walletAddressAdd': route(
    v.object({ type: member(WalletAddressType, 'WalletAddressType') }),
    result<true>('true when an address was added'),
  ),
  // the record itself, not a map
  '/walletAddressDetail': route(
    byReference<CoinAddressModel>('CoinAddressModel'),
    result<true>('true after a change or a deletion'),
  ),
  '/tollakCoinPage': route(noArgs, noResult),
  '/coinPurchasePage': route(noArgs, noResult),
  '/purchaseDetailPage': route(v.object({ model: byReference<ListElement>('ListElement') }), noResult),
  '/coinPayPage': route(v.object({ address: text, currency: text, network: text, minimalAmount: text }), noResult),
  '/couponPage': route(noArgs, noResult),
  '/activityPage': route(noArgs, noResult),
} satisfies RouteContracts;
