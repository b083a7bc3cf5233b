import { observer } from 'mobx-react-lite';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CTextField } from '@/component/c_text_field';
import { translate, translateWithArgs } from '@/translations/translator';
import { screenH } from '@/utils/screen_metrics';
import { useLogic } from '@/zq_scaffold/use_logic';
import { VerifyType } from './account';
import { boundField } from './bound_field';
import { emailFilters, emailMaxLength, passwordMaxLength, phoneFilters, phoneMaxLength } from './input_filters';
import { LoginLogic } from './logic';
import { FieldLabel, PhoneCodePrefix, SignInFrame } from './sign_in_frame';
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
  const err = (key: Parameters<typeof translate>[0] | undefined) => (key ? translate(key) : undefined);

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
        <FieldLabel text={translate(email ? 'your email address' : 'Phone')} />
        <CTextField
          testId="account"
          bordered={false}
          fillColor="#FFFFFF"
          hintText={translateWithArgs('Enter %s', [translate(email ? 'your email address' : 'phoneNumber')])}
          keyboardType={email ? 'email' : 'phone'}
          inputFormatters={email ? emailFilters : phoneFilters}
          maxLength={email ? emailMaxLength : phoneMaxLength}
          controller={boundField(
            () => state.account,
            (t) => logic.setAccount(t),
          )}
          errorText={err(state.accountError)}
          prefixIcon={
            email ? undefined : (
              <PhoneCodePrefix code={state.selectedCountryCode} onPress={() => void logic.selectAreaAlert()} />
            )
          }
        />
        {!state.isCodeLogin && (
          <div key="password">
            <FieldLabel text={translate('your password')} />
            <CTextField
              testId="password"
              bordered={false}
              fillColor="#FFFFFF"
              hintText={translateWithArgs('Enter %s', [translate('your password')])}
              maxLength={passwordMaxLength}
              obscureText
              showEyeToggle
              controller={boundField(
                () => state.password,
                (t) => logic.setPassword(t),
              )}
              errorText={err(state.passwordError)}
            />
          </div>
        )}
      </div>
      <div className="sign-in-agreement">
        <CCheckbox testId="agreement" value={state.agreed} onChanged={(v) => logic.setAgreed(v)} />
        <span>
          <span onClick={() => logic.toggleAgreed()}>{translate('I have read and agree to the')}</span>
          <span className="sign-in-link" data-testid="agreement-link" onClick={() => logic.openAgreement()}>
            {translate('User Agreement')}
          </span>
          {state.isCodeLogin && <span>{translate('autoSignUp')}</span>}
        </span>
      </div>
      <CPrimaryButton
        testId="login-main"
        enabled
        title={translate(state.mainButtonTitle)}
        onPressed={() => void logic.pressMain()}
        style={{ width: '100%', height: 'calc(var(--dp) * 44)', marginTop: 'calc(var(--dp) * 24)' }}
      />
      <div className="sign-in-row">
        <span
          className="sign-in-link"
          data-testid="forgot-password"
          style={{ color: 'inherit' }}
          onClick={() => logic.forgotPassword()}
        >
          {translate('Forget Password')}？
        </span>
        <span className="sign-in-link" data-testid="mode-link" onClick={() => logic.toggleMode()}>
          {translate(state.isCodeLogin ? 'passwordLogin' : 'verificationCodeLogin')}
        </span>
      </div>
      <div style={{ flex: 'none', height: `calc(var(--dp) * ${tallScreen() ? 144 : 60})` }} />
      <div className="sign-in-footer">
        {translate('Not a member')}{' '}
        <span className="sign-in-link" data-testid="sign-up" onClick={() => logic.signUp()}>
          {translate('Sign Up')}
        </span>
      </div>
    </SignInFrame>
  );
});

export default LoginPage;
