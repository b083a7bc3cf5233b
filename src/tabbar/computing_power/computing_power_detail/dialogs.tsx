import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { showInfoAlert } from '../info_alert';

export const closeAutoPayTag = 'holding-close-auto-pay';

/** "Close Confirmation": "Cancel" only closes; "close" closes, then switches off. */
export function showCloseAutoPayAlert(ctx: Pick<AppContext, 'overlays'>, onClose: () => void): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        confirmTitle={translate('close')}
        content={
          <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            <CText
              text={translate('closeAutoPayServiceFee')}
              color={colors.mainText}
              fontSize={16}
              fontWeight={700}
              textAlign="center"
            />
            <CText
              text={translate('closeAutoPayServiceFeeTip')}
              color={colors.mainText}
              fontSize={14}
              textAlign="center"
            />
          </div>
        }
        onCancel={() => void ctx.overlays.dismissDialog(closeAutoPayTag)}
        onConfirm={async () => {
          await ctx.overlays.dismissDialog(closeAutoPayTag);
          onClose();
        }}
      />
    ),
    { tag: closeAutoPayTag, placement: 'center' },
  );
}

/** "Personal Wallet" above the full address. */
export function showWalletAlert(ctx: Pick<AppContext, 'overlays'>, address: string | undefined): void {
  showInfoAlert(ctx, () => (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      <CText text={translate('personalWallet')} color={colors.secondaryText} fontSize={14} />
      <CText text={address ?? ''} color={colors.mainText} fontSize={15} style={{ wordBreak: 'break-all' }} />
    </div>
  ));
}
