import { TransactionType } from '@/http/api/wallet';
import type { TranslationKey } from '@/translations/translator';

/** The label of a transaction type; 5 and every code above are rewards. */
export function transactionLabel(type: number | undefined): TranslationKey {
  switch (type) {
    case TransactionType.recharge:
      return 'recharge';
    case TransactionType.purchase:
      return 'purchase';
    case TransactionType.serviceFeeAutoPay:
      return 'serviceFeeAutoPay';
    case TransactionType.refund:
      return 'refund';
    case TransactionType.orderAfterSale:
      return 'orderAfterSale';
    default:
      return 'reward';
  }
}

/** The filter's titles: "All", then the six labels in code order. */
export const statusTitleList = [
  'All',
  'recharge',
  'purchase',
  'serviceFeeAutoPay',
  'refund',
  'orderAfterSale',
  'reward',
] as const satisfies readonly TranslationKey[];

function isCredit(amount: string | undefined): boolean {
  const n = Number(amount);
  return amount !== undefined && amount.trim() !== '' && Number.isFinite(n) && n > 0;
}

/** A row's amount: "+" before a credit; zero, a debit or an unreadable text as received. */
export function signedAmount(amount: string | undefined): string {
  return isCredit(amount) ? `+${amount}` : (amount ?? '');
}

/** The detail's headline: the sign, a blank, the amount. */
export function headline(amount: string | undefined): string {
  return `${isCredit(amount) ? '+' : ''} ${amount ?? ''}`;
}
