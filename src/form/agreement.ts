import { CDialog } from '@/utils/c_dialog';
import type { AppContext } from '@/zq_scaffold/app_context';

export interface AgreementHolder {
  readonly agreed: boolean;
}

/**
 * The agreement comes before a submit. True when the box is ticked; otherwise the agreement sheet
 * opens and false comes back. Give `onAgree` the screen's "tick and tap again": after agreeing, the
 * form goes on exactly as a tap with the box ticked, its checks included.
 */
export function agreedOrAsk(ctx: AppContext, holder: AgreementHolder, onAgree: () => void): boolean {
  if (holder.agreed) return true;
  CDialog.showProtocol(ctx, onAgree);
  return false;
}
