import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CAlertView } from '@/component/c_alert_view';
import { CCheckbox } from '@/component/c_checkbox';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import type { AppContext } from '@/zq_scaffold/app_context';
import './order_pages.css';

/** The holder of the tick: the order page's state. */
export interface AgreementTick {
  agreementChecked: boolean;
}

/** The service agreement in the current language, put together at every use. */
export function serviceAgreementUrl(ctx: Pick<AppContext, 'settings' | 'languageData'>): string {
  return `${ctx.settings.webHost}/${CUtils.getLanguageHeader(ctx)}/agreement/service-agreement?platform=app`;
}

/**
 * The arguments of "/web" for the service agreement: the full-output page keeps its own title over
 * the page's, the simple page takes the loaded page's title.
 */
export function serviceAgreementArgs(ctx: Pick<AppContext, 'settings' | 'languageData'>, titled: boolean) {
  const url = serviceAgreementUrl(ctx);
  return titled ? { url, title: translate('Cloud Mining Service Agreement'), forceTitle: true } : { url };
}

export const safetyTipsTag = 'safetyTips';

/** The restricted-persons declaration; reading it changes nothing. */
export function showSafetyTips(ctx: Pick<AppContext, 'overlays'>): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        content={
          <div data-testid="safety-tips" style={{ width: '100%', textAlign: 'left' }}>
            <CText text={translate('userPromise')} color={colors.mainText} fontSize={18} fontWeight={700} />
            <div style={{ height: dp(12) }} />
            <CText
              text={translate('userPromiseDesc')}
              color={colors.mainText}
              fontSize={14}
              fontWeight={500}
              style={{ whiteSpace: 'pre-wrap' }}
            />
          </div>
        }
        onConfirm={() => void ctx.overlays.dismissDialog(safetyTipsTag)}
      />
    ),
    { tag: safetyTipsTag, placement: 'center' },
  );
}

/** What the line's box and links do. */
export interface AgreementActions {
  setAgreementChecked(value: boolean): void;
  openServiceAgreement(): void;
  showSafetyTips(): void;
  openPoolTerms(): void;
}

/**
 * The agreement of an order page: the tick in the page's state, the two pages in "/web" and the tips.
 * `titled`: the service agreement keeps the title "Cloud Mining Service Agreement".
 */
export class OrderAgreement implements AgreementActions {
  constructor(
    private readonly ctx: Pick<AppContext, 'settings' | 'languageData' | 'navigator' | 'overlays'>,
    private readonly tick: AgreementTick,
    private readonly titled: boolean,
  ) {}

  setAgreementChecked(value: boolean): void {
    runInAction(() => {
      this.tick.agreementChecked = value;
    });
  }

  openServiceAgreement(): void {
    void this.ctx.navigator.push('/web', serviceAgreementArgs(this.ctx, this.titled));
  }

  showSafetyTips(): void {
    showSafetyTips(this.ctx);
  }

  // the operator's own site: "/web" hands the sign-in cookie to the service's hosts only
  openPoolTerms(): void {
    void this.ctx.navigator.push('/web', { url: this.ctx.settings.poolTermsUrl });
  }
}

/** The agreement line (`buildProtocolWidget`): only the box toggles; the three links open their pages. */
export const ProtocolLine = observer(function ProtocolLine({
  tick,
  actions,
}: {
  tick: AgreementTick;
  actions: AgreementActions;
}) {
  const link = (text: string, part: string, onTap: () => void) => (
    <span data-part={part} onClick={onTap} className="protocol-link">
      {text}
    </span>
  );
  return (
    <div data-testid="protocol-line" className="protocol-line">
      <CCheckbox
        testId="agreement"
        value={tick.agreementChecked}
        onChanged={(value) => actions.setAgreementChecked(value)}
        style={{ width: dp(18), height: dp(18), marginTop: dp(1) }}
      />
      <span className="protocol-text">
        <span>{translate('I accept')}</span>
        {link(translate('Cloud Mining Service Agreement'), 'service-agreement', () => actions.openServiceAgreement())}
        <span>、</span>
        {link(translate('Risk Notice Description'), 'safety-tips', () => actions.showSafetyTips())}
        <span>、</span>
        {link(translate('kelvaneTermsOfService'), 'pool-terms', () => actions.openPoolTerms())}
      </span>
    </div>
  );
});
