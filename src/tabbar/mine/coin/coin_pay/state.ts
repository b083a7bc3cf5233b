import { makeAutoObservable } from 'mobx';

export class CoinPayState {
  /** The recharge address. */
  address = '';
  /** The coin's name ("USDT", "BTC", "ETH"), the network's name and the least amount credited. */
  currency = '';
  network = '';
  minimalAmount = '';

  constructor() {
    makeAutoObservable(this);
  }
}
