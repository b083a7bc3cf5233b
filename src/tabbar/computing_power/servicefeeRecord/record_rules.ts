import type { ServiceFeeRecordElement } from '@/http/model/service_fee_record_model';
import { translate } from '@/translations/translator';
import { CDate } from '@/utils/c_date';

export const failedColor = '#F51D1D';

/** The lines of one record; absent texts show empty. */
export function recordLines(r: ServiceFeeRecordElement): { label: string; value: string; color?: string }[] {
  const coin = translate('tollakCoin');
  const type =
    r.transactionType === 0
      ? translate('Plan Purchased')
      : r.transactionType === 1
        ? translate('Manual Pay')
        : translate('tollakCoinAutoPay');
  const paid = r.payTime !== undefined;
  return [
    { label: translate('time'), value: CDate.parseStringTime(r.createAt) ?? '' },
    { label: translate('类型'), value: type },
    paid
      ? { label: translate('状态'), value: translate('success') }
      : { label: translate('状态'), value: translate('failed'), color: failedColor },
    { label: translate('Service Fee Amount'), value: `$${r.amount ?? ''}` },
    { label: translate('payAmount'), value: `${r.amount ?? ''}${coin}` },
    { label: translate('exchangeRate'), value: `$${r.exchangeRate ?? ''}/${coin}` },
  ];
}
