import { CAlertView } from '@/component/c_alert_view';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

export const kycRequiredTag = 'kycRequiredAlert';

type PromptContext = Pick<AppContext, 'overlays' | 'navigator' | 'userData'>;

/** Verified means a stored user record whose status is 1; no record or any other status is not. */
export function isKycVerified(ctx: Pick<AppContext, 'userData'>): boolean {
  return ctx.userData.getUser()?.kycStatus === 1;
}

/**
 * The identity-verification prompt of every purchase and of the coin top-up. Returns at once; the
 * caller's action ends there. "Now Verified" opens the verification page once the prompt has gone.
 */
export function kycRequiredAlert(ctx: PromptContext): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        confirmTitle={translate('Now Verified')}
        content={
          <div data-testid="kyc-required" style={{ width: '100%', textAlign: 'left' }}>
            <CText
              text={translate('According to financial regulations, please complete the identity verification first')}
              color={colors.mainText}
              fontSize={14}
              fontWeight={500}
            />
          </div>
        }
        onCancel={() => void ctx.overlays.dismissDialog(kycRequiredTag)}
        onConfirm={() => void nowVerified(ctx)}
      />
    ),
    { tag: kycRequiredTag, placement: 'center' },
  );
}

async function nowVerified(ctx: PromptContext): Promise<void> {
  await ctx.overlays.dismissDialog(kycRequiredTag);
  void ctx.navigator.push('/identityAuth');
}
