import { WalletAddressType } from '@/routers/contract/wallet_address_type';
import { translate } from '@/translations/translator';

/** The filter's choices: every kind but ETH, whose addresses show only in the unfiltered list. */
export const walletSelectList: readonly WalletAddressType[] = [
  WalletAddressType.All,
  WalletAddressType.BTC,
  WalletAddressType.BCH,
  WalletAddressType.USDT_ERC20,
  WalletAddressType.FIL,
  WalletAddressType.FB,
];

/** The long names of the add form's hint, from BTC on. */
export const coinNames = ['Bitcoin', 'Bitcoin Cash', 'Ethereum', 'USDT_ERC20', 'Filecoin', 'FB'] as const;

/** The server's type code; `All` has none (an add sends BTC's). */
export function walletTypeCode(type: WalletAddressType): number | undefined {
  return type === WalletAddressType.All ? undefined : type - 1;
}

/** The code an add form sends: BTC's for `All`. */
export function addTypeCode(type: WalletAddressType): number {
  return walletTypeCode(type) ?? 0;
}

/** The member's own name ("BTC", "USDT_ERC20"). */
export function walletTypeName(type: WalletAddressType): string {
  return WalletAddressType[type];
}

/** The long name of the add form's hint ("Bitcoin" for `All`). */
export function walletLongName(type: WalletAddressType): string {
  return coinNames[Math.max(0, type - 1)];
}

/**
 * The coin shown for a saved address: no type counts as BTC; a code no member has shows as the
 * number itself rather than as another coin.
 */
export function addressCoinName(code: number | null | undefined): string {
  const c = code ?? 0;
  const member = c + 1;
  return Number.isInteger(c) && c >= 0 && member <= WalletAddressType.FB ? walletTypeName(member) : String(c);
}

/** The filter's text of a kind: "All" translated, a coin by its own name. */
export function filterTitle(type: WalletAddressType): string {
  return type === WalletAddressType.All ? translate('All') : walletTypeName(type);
}
