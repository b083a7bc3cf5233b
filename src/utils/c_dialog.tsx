import { CAlertView } from '@/component/c_alert_view';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import '@/component/components.css';
import type { AppSettingsPort } from '@/platform/app_settings';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';

type DialogContext = Pick<AppContext, 'overlays' | 'navigator' | 'languageData' | 'settings' | 'platform' | 'logger'>;

const agreementPaths: Record<string, string> = {
  zh_CN: '/zh-CN/agreement/user-agreement',
  zh_TW: '/zh-TW/agreement/user-agreement',
  en_US: '/en-US/agreement/user-agreement',
};

/**
 * The user agreement of the stored app language; empty for a language without one. The sign-in
 * screen and this sheet ask for the app's view of it ("?platform=app"); registration does not.
 */
export function userAgreementUrl(webHost: string, appLanguage: string, forApp = true): string {
  const path = agreementPaths[appLanguage];
  return path === undefined ? '' : `${webHost}${path}${forApp ? '?platform=app' : ''}`;
}

const tags = {
  protocol: 'c-dialog-protocol',
  phoneCode: 'c-dialog-phone-code',
  emailCode: 'c-dialog-email-code',
  cameraAuth: 'c-dialog-camera-auth',
} as const;

let shown = 0;
/** Each dialog its own tag, so a second one opened by a quick double tap closes by itself. */
function newTag(kind: string): string {
  shown++;
  return `${kind}-${shown}`;
}

function ProtocolSheet({ ctx, tag, onAgree }: { ctx: DialogContext; tag: string; onAgree: () => void }) {
  const openAgreement = () => {
    const url = userAgreementUrl(ctx.settings.webHost, ctx.languageData.getAppLanguage());
    void ctx.navigator.push('/web', { title: translate('User Agreement'), url });
  };
  return (
    <div
      data-testid="protocol-sheet"
      style={{
        boxSizing: 'border-box',
        height: `calc(${dp(233)} + var(--ion-safe-area-bottom, 0px))`,
        padding: `${dp(32)} ${dp(20)} 0 ${dp(20)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <p style={{ margin: 0, fontSize: dp(12), color: colors.labelText }}>
        {translate(
          'In order to better protect your legitimate rights and interests, please read and agree to the following agreement ',
        )}
        <span data-part="agreement-link" onClick={openAgreement} style={{ color: colors.primary, cursor: 'pointer' }}>
          {translate('User Agreement')}
        </span>
      </p>
      <div style={{ flex: 'none', height: dp(40) }} />
      <CPrimaryButton
        enabled
        title={translate('Agree and continue')}
        testId="protocol-agree"
        style={{ width: '100%', height: dp(44) }}
        onPressed={async () => {
          await ctx.overlays.dismissDialog(tag);
          onAgree();
        }}
      />
      <div style={{ flex: 'none', height: dp(12) }} />
      <button
        type="button"
        className="c-plain-button"
        data-testid="protocol-disagree"
        onClick={() => void ctx.overlays.dismissDialog(tag)}
        style={{ width: '100%', height: dp(44) }}
      >
        <CText text={translate('Disagree')} color={colors.mainText} fontWeight={500} />
      </button>
    </div>
  );
}

function CodeHelp({ title, description, steps }: { title: string; description: string; steps: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <CText text={title} color={colors.mainText} fontSize={16} fontWeight={700} />
      <CText
        text={description}
        color={colors.mainText}
        fontSize={14}
        fontWeight={500}
        style={{ marginTop: dp(20), marginBottom: dp(16) }}
      />
      <CText text={steps} color={colors.mainText} fontSize={14} fontWeight={500} strutStyle={{ height: 2 }} />
    </div>
  );
}

function showCodeHelp(ctx: DialogContext, tag: string, texts: { title: string; description: string; steps: string }) {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        cancelTitle={translate('Contact')}
        confirmTitle={translate('I Know')}
        content={<CodeHelp {...texts} />}
        onCancel={async () => {
          await ctx.overlays.dismissDialog(tag);
          void ctx.navigator.push('/customerSupport');
        }}
        onConfirm={() => void ctx.overlays.dismissDialog(tag)}
      />
    ),
    { tag, placement: 'center' },
  );
}

/** The dialogs several screens share. Each call builds a new one and returns at once. */
export const CDialog = {
  /** The agreement sheet; `onAgree` runs once the sheet has gone, after "Agree and continue" only. */
  showProtocol(ctx: DialogContext, onAgree: () => void): void {
    const tag = newTag(tags.protocol);
    ctx.overlays.showDialog(() => <ProtocolSheet ctx={ctx} tag={tag} onAgree={onAgree} />, {
      tag,
      placement: 'bottom',
      dragDismiss: true,
    });
  },

  /** `phone` as the caller gives it: the dialling code joined to the number, or the account text. */
  showPhoneCodeDialog(ctx: DialogContext, phone: string): void {
    showCodeHelp(ctx, newTag(tags.phoneCode), {
      title: translate('phoneVerificationCodeNoReceiveTitle'),
      description: translate('phoneVerificationCodeNoReceiveDesc'),
      steps: translateWithArgs('phoneVerificationCodeNoReceiveSolution', [phone]),
    });
  },

  showEmailCodeDialog(ctx: DialogContext, email?: string | null): void {
    const given = email !== undefined && email !== null && email.trim() !== '' ? email : '';
    showCodeHelp(ctx, newTag(tags.emailCode), {
      title: translate("Didn't receive the email verification code?"),
      description: translate(
        "An email verification code has been sent to your email. If you still haven't received the code after multiple attempts, please follow these steps:",
      ),
      steps: translateWithArgs(
        '1. Please close the VPN and retry the code request\n2. Check your spam folder\n3. Ensure your email is %s\n4. There might be a few minutes delay, please try again later',
        [given],
      ),
    });
  },

  /** The photo permission was refused: offer this app's page of the system settings. */
  alertCameraTipsAuth(ctx: DialogContext, appSettings: AppSettingsPort = ctx.platform.appSettings): void {
    const tag = newTag(tags.cameraAuth);
    ctx.overlays.showDialog(
      () => (
        <CAlertView
          padded
          showCancel
          confirmTitle={translate('To Authorize')}
          content={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <CText
                text={translate('The album permission is not enabled')}
                color={colors.mainText}
                fontSize={14}
                fontWeight={700}
              />
              <CText
                text={translate('In order to upload photos with authentication, please enable permissions')}
                color={colors.mainText}
                fontSize={13}
                fontWeight={500}
                style={{ marginTop: dp(20) }}
              />
            </div>
          }
          onCancel={() => void ctx.overlays.dismissDialog(tag)}
          onConfirm={async () => {
            await ctx.overlays.dismissDialog(tag);
            await appSettings.open().catch((e) => ctx.logger.log(`opening the app settings failed: ${e}`));
          }}
        />
      ),
      { tag, placement: 'center' },
    );
  },

  tags,
};
