import { runInAction } from 'mobx';
import { TransactionType } from '@/http/api/wallet';
import type { ListElement } from '@/http/model/tollak_coin_history_model';
import type { TranslationKey } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { Logic } from '@/zq_scaffold/logic';
import { TollakDetailState } from './state';

export interface DetailLine {
  label: TranslationKey;
  value: string;
}

/** The label and value lines of a transaction; which ones depends on its type. */
export function detailLines(m: ListElement): DetailLine[] {
  const lines: DetailLine[] = [
    { label: 'time', value: CDate.parseStringTime(m.createAt) ?? '' },
    { label: 'balance', value: m.balance ?? '' },
    { label: 'transferNo', value: m.id ?? '' },
  ];
  const coin = m.rechargeCoin ?? '';
  if (m.transactionType === TransactionType.recharge) {
    lines.push(
      { label: 'Currency', value: coin },
      { label: 'coinAmount', value: `${m.rechargeAmount ?? ''}${coin}` },
      { label: 'exchangeRate', value: `1${coin} ≈ $${m.exchangeRate ?? ''}` },
    );
  } else if (m.transactionType !== TransactionType.reward) {
    lines.push({ label: 'Order ID', value: m.orderNo ?? '' });
  }
  if (m.transactionType === TransactionType.serviceFeeAutoPay) {
    lines.push({ label: 'hashRateNum', value: m.hashrateNo ?? '' });
  }
  return lines;
}

/** One transaction of the coin, as the history row gave it. */
export class TollakDetailLogic extends Logic<'/purchaseDetailPage'> {
  readonly state = new TollakDetailState();

  override onInit(): void {
    const model = this.args?.model;
    runInAction(() => {
      this.state.model = model;
    });
  }
}
