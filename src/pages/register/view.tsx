import { observer } from 'mobx-react-lite';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CTextField } from '@/component/c_text_field';
import { VerifyType } from '@/pages/login/account';
import { boundField } from '@/pages/login/bound_field';
import {
  codeFilters,
  codeMaxLength,
  emailFilters,
  emailMaxLength,
  passwordFilters,
  passwordMaxLength,
  phoneFilters,
  registerPhoneMaxLength,
} from '@/pages/login/input_filters';
import { SendCodeButton } from '@/pages/login/send_code_button';
import { FieldLabel, PhoneCodePrefix, SignInFrame } from '@/pages/login/sign_in_frame';
import { AccountTabs } from '@/pages/login/tabs';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { RegisterLogic } from './logic';

const err = (key: TranslationKey | undefined) => (key ? translate(key) : undefined);

const RegisterPage = observer(function RegisterPage() {
  const logic = useLogic(RegisterLogic);
  const { state } = logic;
  const email = state.verifyType === VerifyType.email;
  return (
    <SignInFrame testId="route-/register" onBack={() => logic.back()}>
      <h1 className="sign-in-title">{translateWithArgs('Welcome %s Moravex', [translate('register')])}</h1>
      <AccountTabs
        labels={[translate('registerByEmail'), translate('registerByPhone')]}
        selected={state.verifyType}
        onSelect={(i) => logic.changeTab(i)}
      />
      <div key={`${state.verifyType}`}>
        <FieldLabel text={translate(email ? 'your email address' : 'Phone')} />
        <CTextField
          testId="account"
          bordered={!email}
          fillColor="#FFFFFF"
          hintText={translateWithArgs('Enter %s', [translate(email ? 'your email address' : 'phoneNumber')])}
          keyboardType={email ? 'text' : 'number'}
          inputFormatters={email ? emailFilters : phoneFilters}
          maxLength={email ? emailMaxLength : registerPhoneMaxLength}
          controller={boundField(
            () => state.account,
            (t) => logic.setAccount(t),
          )}
          errorText={err(state.accountError)}
          prefixIcon={
            email ? undefined : (
              <PhoneCodePrefix wide code={state.selectedCountryCode} onPress={() => void logic.selectAreaAlert()} />
            )
          }
        />
        <FieldLabel text={translate('Code')} />
        <CTextField
          testId="code"
          bordered={false}
          fillColor="#FFFFFF"
          hintText={translateWithArgs('Enter %s', [translate('Code')])}
          keyboardType="number"
          inputFormatters={codeFilters}
          maxLength={codeMaxLength}
          controller={boundField(
            () => state.verifyCode,
            (t) => logic.setCode(t),
          )}
          errorText={err(state.codeError)}
          suffixIcon={<SendCodeButton countdown={state.sendCode} onPress={() => void logic.pressSendCode()} />}
        />
        <FieldLabel text={translate('your password')} />
        <CTextField
          testId="password"
          bordered={false}
          fillColor="#FFFFFF"
          hintText={translate('passwordPlaceholder')}
          inputFormatters={passwordFilters}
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
      <FieldLabel text={`${translate('referral code')}（${translate('optional')}）`} />
      <CTextField
        testId="invitation"
        bordered={false}
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [translate('referral code')])}
        controller={boundField(
          () => state.invitationCode,
          (t) => logic.setInvitationCode(t),
        )}
      />
      <div className="sign-in-agreement">
        <CCheckbox testId="agreement" value={state.agreed} onChanged={(v) => logic.setAgreed(v)} />
        <span>
          <span onClick={() => logic.toggleAgreed()}>{translate('I have read and agree to the')}</span>
          <span className="sign-in-link" data-testid="agreement-link" onClick={() => logic.openAgreement()}>
            {translate('User Agreement')}
          </span>
        </span>
      </div>
      <CPrimaryButton
        testId="register-main"
        enabled
        title={translate('Sign Up')}
        onPressed={() => void logic.pressSignUp()}
        style={{ width: '100%', height: 'calc(var(--dp) * 44)', marginTop: 'calc(var(--dp) * 24)' }}
      />
      <div className="sign-in-footer" style={{ marginTop: 'calc(var(--dp) * 16)' }}>
        {translate('Already has account')}{' '}
        <span className="sign-in-link" data-testid="go-login" onClick={() => logic.toLogin()}>
          {translate('goToLogin')}
        </span>
      </div>
    </SignInFrame>
  );
});

export default RegisterPage;
