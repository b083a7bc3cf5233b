import { HttpMethod } from '../http_method';
import { CoinAddressesModel } from '../model/coin_addresses_model';
import { dataReader } from '../model/record';
import { endpoint } from './endpoint';

/** The server's code of a BTC payout address (0 BTC, 1 BCH, 2 ETH, 3 USDT_ERC20, 4 FIL, 5 FB). */
export const btcAddressCode = 0;

export const listAddress = endpoint<{ type: number }, CoinAddressesModel>({
  path: '/api/v1/user/list_address',
  method: HttpMethod.get,
  keys: ['type'],
  reader: dataReader(CoinAddressesModel),
});

export const addAddress = endpoint<{ address: string; type: number; note: string }>({
  path: '/api/v1/user/add_address',
  method: HttpMethod.post,
  keys: ['address', 'type', 'note'],
});

/** The TollakCoin balance: the answer's data holds it as the text "balance". */
export const pointsWalletInfo = endpoint({
  path: '/api/v1/points_wallet/info',
  method: HttpMethod.get,
  options: { isShowLoading: false },
});
