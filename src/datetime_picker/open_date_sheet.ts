import type { AppContext } from '@/zq_scaffold/app_context';
import type { DateSheetConfirm } from './date_sheet';

/**
 * The birth-date sheet: wheels up to maxDate, confirmed as the chosen day at midnight. Returns at
 * once; the picker is loaded on first use so it stays out of the start-up bundle.
 */
export function datePicker(ctx: AppContext, maxDate: Date, onConfirm: DateSheetConfirm): void {
  void import('./date_sheet')
    .then((m) => m.showDateSheet(ctx, maxDate, onConfirm))
    .catch((e) => ctx.logger.log(`date sheet failed to open: ${e}`));
}
