import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { AccountPage } from './account_parts';

/** The e-mail and phone pages: an icon, the status line and the one button. */
export function BoundPage(props: {
  testId: string;
  title: string;
  icon: string;
  /** The bound line; undefined when nothing is bound. */
  bound: string | undefined;
  unbound: string;
  changeTitle: string;
  bindTitle: string;
  /** Undefined while the page waits for the record. */
  onPress: (() => void) | undefined;
  ready?: boolean;
  /** Given when the record could not be loaded: the page offers it in place of the status. */
  onRetry?: () => void;
}) {
  const ready = props.ready ?? true;
  return (
    <AccountPage testId={props.testId} title={props.title}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
        <img
          src={assetUrl(props.icon)}
          alt=""
          draggable={false}
          style={{ width: dp(80), height: dp(80), marginTop: dp(60) }}
        />
        <div style={{ height: dp(20) }} />
        {props.onRetry && (
          <div
            data-testid="bound-failed"
            role="alert"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${dp(16)}` }}
          >
            <CText text={translate('loadFailed')} color={colors.secondaryText} fontSize={14} textAlign="center" />
            <CPrimaryButton
              enabled
              title={translate('retry')}
              onPressed={props.onRetry}
              testId="bound-retry"
              style={{ marginTop: dp(16), minWidth: dp(120), height: dp(40) }}
            />
          </div>
        )}
        {ready && (
          <CText
            text={props.bound ?? props.unbound}
            color={props.bound ? colors.mainText : 'rgba(26, 26, 26, 0.31)'}
            fontSize={16}
            fontWeight={props.bound ? 700 : 400}
            textAlign="center"
            style={{ padding: `0 ${dp(16)}`, wordBreak: 'break-all' }}
          />
        )}
        <div style={{ flex: 1, minHeight: dp(80) }} />
        {ready && (
          <div style={{ alignSelf: 'stretch', padding: `0 ${dp(16)} ${dp(40)}` }}>
            {props.bound ? (
              <button
                type="button"
                className="c-plain-button form-bar-cancel"
                data-testid="bound-change"
                style={{ width: '100%' }}
                onClick={props.onPress}
              >
                <CText text={props.changeTitle} color={colors.mainText} fontSize={15} fontWeight={500} />
              </button>
            ) : (
              <CPrimaryButton enabled title={props.bindTitle} onPressed={props.onPress} testId="bound-bind" />
            )}
          </div>
        )}
      </div>
    </AccountPage>
  );
}
