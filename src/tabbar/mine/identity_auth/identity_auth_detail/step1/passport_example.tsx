import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

const tag = 'kyc-passport-example';

/** The passport example: only its close button closes it. */
export function showPassportExample(ctx: AppContext): void {
  ctx.overlays.showDialog(
    () => (
      <div
        data-testid="passport-example"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dp(315), gap: dp(8) }}
      >
        <CText text={translate('Passport Example')} color={colors.white} fontSize={16} fontWeight={700} />
        <CText
          text={translate('The full passport photo must be provided')}
          color={colors.white}
          fontSize={12}
          fontWeight={700}
        />
        <img
          src={assetUrl('assets/images/auth/icon_passport_exmaple.png')}
          alt=""
          draggable={false}
          style={{ width: '100%', marginTop: dp(8) }}
        />
        <button
          type="button"
          className="c-plain-button"
          data-testid="passport-example-close"
          onClick={() => void ctx.overlays.dismissDialog(tag)}
          style={{ width: dp(44), height: dp(44), marginTop: dp(8) }}
        >
          <img
            src={assetUrl('assets/images/auth/close_big_icon.png')}
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        </button>
      </div>
    ),
    { tag, maskDismiss: false },
  );
}
