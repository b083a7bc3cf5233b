import { CBottomSheet } from '@/component/c_bottom_sheet';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

let shown = 0;

/** A filled photo slot's sheet: "View Image" or "Change Photo", each after the sheet has closed. */
export function showImageActions(ctx: AppContext, actions: { onView: () => void; onChange: () => void }): void {
  const tag = `kyc-image-actions-${++shown}`;
  ctx.overlays.showDialog(
    () => (
      <CBottomSheet
        items={[translate('View Image'), translate('Change Photo')]}
        onSelected={(index) => {
          void ctx.overlays.dismissDialog(tag).then(index === 0 ? actions.onView : actions.onChange);
        }}
      />
    ),
    { tag, placement: 'bottom' },
  );
}
