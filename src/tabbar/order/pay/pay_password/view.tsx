import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { PayPasswordLogic } from './logic';
import { payPasswordLength } from './state';

function NumberItem({ filled }: { filled: boolean }) {
  return (
    <span
      data-testid="password-box"
      data-filled={filled}
      style={{
        boxSizing: 'border-box',
        width: dp(44),
        height: dp(44),
        background: colors.white,
        border: '0.5px solid #D6D6D6',
        borderRadius: dp(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {filled && <span style={{ width: 10, height: 10, borderRadius: '50%', background: '#000000' }} />}
    </span>
  );
}

const PayPasswordView = observer(function PayPasswordView() {
  const logic = useLogic(PayPasswordLogic);
  const ctx = useAppContext();
  const { state } = logic;
  const field = useRef<HTMLInputElement>(null);
  const focus = () => {
    field.current?.focus({ preventScroll: true });
    logic.raiseKeyboard();
  };

  useEffect(() => {
    field.current?.focus({ preventScroll: true });
    logic.raiseKeyboard();
  }, [logic]);

  const tip =
    state.tip === 'locked'
      ? translateWithArgs('passwordLockedTip', [logic.getTimeStr()])
      : state.tip === 'tries'
        ? translateWithArgs('passwordErrorTimes', [state.remainingTryTimes])
        : '';

  return (
    <IonPage data-testid="route-/payPasswordPage">
      <AppBar title={translate('safetyVerify')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        <div style={{ padding: `${dp(24)} ${dp(15)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <CText text={translate('paymentPassword')} color={colors.mainText} fontSize={15} fontWeight={700} />
            <button
              type="button"
              className="c-plain-button"
              data-testid="forget-password"
              onClick={() => logic.forgetPassword()}
            >
              <CText text={`${translate('Forget Password')}？`} color={colors.primary} fontSize={13} />
            </button>
          </div>
          <div
            role="presentation"
            data-testid="password-boxes"
            onClick={focus}
            onKeyDown={() => undefined}
            style={{
              position: 'relative',
              width: dp(345),
              height: dp(47),
              marginTop: dp(20),
              display: 'flex',
              alignItems: 'center',
              gap: dp(16),
            }}
          >
            {Array.from({ length: payPasswordLength }, (_, i) => (
              // the six boxes are fixed places
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <NumberItem key={i} filled={i < state.payPassword.length} />
            ))}
            <input
              ref={field}
              data-testid="password-field"
              aria-label={translate('paymentPassword')}
              type="password"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              maxLength={payPasswordLength}
              value={state.payPassword}
              onChange={(e) => logic.onTextChanged(e.target.value)}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: 0,
                width: '100%',
                height: '100%',
                border: 0,
                padding: 0,
                color: 'transparent',
                caretColor: 'transparent',
                background: 'transparent',
              }}
            />
          </div>
          {tip && (
            <div style={{ marginTop: dp(12) }} data-testid="password-tip">
              <CText text={tip} color="#F51D1D" fontSize={12} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
export default PayPasswordView;
