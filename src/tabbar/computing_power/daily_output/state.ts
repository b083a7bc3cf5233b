import { makeAutoObservable } from 'mobx';
import type { DailyOutputListModel, DailyOutputModel } from '@/http/model/daily_output_list_model';
import { WalletAddressType } from '@/routers/contract/wallet_address_type';
import type { PagedList } from '@/utils/paged_list';

export const dayMs = 86_400_000;
/** The range at first opening: the last 30 days up to now. */
export const firstRangeMs = 30 * dayMs;

export enum PickerSide {
  start = 0,
  end = 1,
}

export type DailyOutputList = PagedList<DailyOutputListModel, DailyOutputModel>;

export class DailyOutputState {
  readonly currencyList = ['BTC', 'FIL'] as const;
  /** The coins' address-type codes, as the server takes them. */
  readonly currencyCodeList = [String(WalletAddressType.BTC - 1), String(WalletAddressType.FIL - 1)] as const;
  currencyIndex = 0;
  /** The applied range, epoch ms. */
  startTime: number;
  endTime: number;
  pickerSide = PickerSide.start;
  /** The range being edited in the sheet; kept when the sheet is cancelled. */
  pendingStartTime: number;
  pendingEndTime: number;
  readonly list: DailyOutputList;

  constructor(list: DailyOutputList, now: number) {
    this.list = list;
    this.startTime = now - firstRangeMs;
    this.endTime = now;
    this.pendingStartTime = this.startTime;
    this.pendingEndTime = this.endTime;
    makeAutoObservable(this, { list: false, currencyList: false, currencyCodeList: false });
  }

  get currency(): string {
    return this.currencyCodeList[this.currencyIndex];
  }

  get currencyName(): string {
    return this.currencyList[this.currencyIndex];
  }
}
