import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

type DialogContext = Pick<AppContext, 'overlays'>;

/**
 * The one-button information card of the product pages: the text left-aligned over "I Know". With a
 * tag, "I Know" closes that dialog only (a sheet beneath stays open); without, the topmost one.
 */
export function showInfoDialog(ctx: DialogContext, text: string, tag?: string): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        confirmTitle={translate('I Know')}
        content={
          <div data-testid="info-dialog" style={{ width: '100%', textAlign: 'left' }}>
            <CText text={text} color={colors.mainText} fontSize={14} strutStyle={{ height: 1.5 }} />
          </div>
        }
        onConfirm={() => void ctx.overlays.dismissDialog(tag)}
      />
    ),
    { tag, placement: 'center' },
  );
}
