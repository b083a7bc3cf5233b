import { observer } from 'mobx-react-lite';
import { AgreementRow } from '@/form/agreement_row';
import { AccountField, errorText, PasswordField } from '@/form/fields';
import { VerifyType } from '@/http/api/auth';
import { translate, translateWithArgs } from '@/translations/translator';
import { screenH } from '@/utils/screen_metrics';
import { useLogic } from '@/zq_scaffold/use_logic';
import { LoginLogic } from './logic';
import { MainButton, SignInFrame } from './sign_in_frame';
import { AccountTabs } from './tabs';

/** A screen taller than the design's leaves more room above the sign-up line. */
function tallScreen(): boolean {
  try {
    return screenH() > 667;
  } catch {
    // outside the app frame (an element test): the design's height
    return false;
  }
}

const LoginPage = observer(function LoginPage() {
  const logic = useLogic(LoginLogic);
  const { state } = logic;
  const email = state.verifyType === VerifyType.email;

  return (
    <SignInFrame testId="route-/login" onBack={() => logic.back()}>
      <h1 className="sign-in-title">{translateWithArgs('Welcome %s Moravex', [translate(' Login ')])}</h1>
      <AccountTabs
        labels={[translate('Email'), translate('phoneLogin')]}
        selected={state.verifyType}
        onSelect={(i) => logic.changeTab(i)}
      />
      {/* a new tab shows new fields: their own checks start over */}
      <div key={`${state.verifyType}`}>
        <AccountField
          email={email}
          binding={state.accountField}
          error={errorText(state.accountError)}
          countryCode={state.selectedCountryCode}
          onPickCountry={() => void logic.countryCode.selectAreaAlert()}
        />
        {!state.isCodeLogin && (
          <div key="password">
            <PasswordField
              label={translate('your password')}
              hint={translateWithArgs('Enter %s', [translate('your password')])}
              binding={state.passwordField}
              error={errorText(state.passwordError)}
            />
          </div>
        )}
      </div>
      <AgreementRow
        agreed={state.agreed}
        onChanged={(v) => logic.setAgreed(v)}
        onToggle={() => logic.toggleAgreed()}
        onOpenAgreement={() => logic.openAgreement()}
        note={state.isCodeLogin ? translate('autoSignUp') : undefined}
      />
      <MainButton
        testId="login-main"
        title={translate(state.mainButtonTitle)}
        onPress={() => void logic.pressMain()}
        gapAbove={24}
      />
      <div className="sign-in-row">
        <span
          className="form-link"
          data-testid="forgot-password"
          style={{ color: 'inherit' }}
          onClick={() => logic.forgotPassword()}
        >
          {translate('Forget Password')}？
        </span>
        <span className="form-link" data-testid="mode-link" onClick={() => logic.toggleMode()}>
          {translate(state.isCodeLogin ? 'passwordLogin' : 'verificationCodeLogin')}
        </span>
      </div>
      <div style={{ flex: 'none', height: `calc(var(--dp) * ${tallScreen() ? 144 : 60})` }} />
      <div className="sign-in-footer">
        {translate('Not a member')}
        <span className="form-link" data-testid="sign-up" onClick={() => logic.signUp()}>
          {translate('Sign Up')}
        </span>
      </div>
    </SignInFrame>
  );
});

export default LoginPage;
