import { observer } from 'mobx-react-lite';
import { CTextField } from '@/component/c_text_field';
import { VerifyType } from '@/pages/login/account';
import { formFieldController } from '@/pages/login/bound_field';
import { AccountField, CodeField, errorText, PasswordField } from '@/pages/login/fields';
import { passwordFilters, registerPhoneMaxLength } from '@/pages/login/input_filters';
import { AgreementRow, FieldLabel, MainButton, SignInFrame } from '@/pages/login/sign_in_frame';
import { AccountTabs } from '@/pages/login/tabs';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { RegisterLogic } from './logic';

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
        <AccountField
          email={email}
          field={state.accountField}
          error={errorText(state.accountError)}
          countryCode={state.selectedCountryCode}
          onPickCountry={() => void logic.selectAreaAlert()}
          widePrefix
          bordered={!email}
          keyboardType={email ? 'text' : 'number'}
          phoneLength={registerPhoneMaxLength}
        />
        <CodeField
          field={state.verifyCodeField}
          error={errorText(state.codeError)}
          countdown={state.sendCode}
          onSend={() => void logic.pressSendCode()}
        />
        <PasswordField
          label={translate('your password')}
          hint={translate('passwordPlaceholder')}
          filters={passwordFilters}
          field={state.passwordField}
          error={errorText(state.passwordError)}
        />
      </div>
      <FieldLabel text={`${translate('referral code')}（${translate('optional')}）`} />
      <CTextField
        testId="invitation"
        bordered={false}
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [translate('referral code')])}
        controller={formFieldController(state.invitationCodeField)}
      />
      <AgreementRow
        agreed={state.agreed}
        onChanged={(v) => logic.setAgreed(v)}
        onToggle={() => logic.toggleAgreed()}
        onOpenAgreement={() => logic.openAgreement()}
      />
      <MainButton
        testId="register-main"
        title={translate('Sign Up')}
        onPress={() => void logic.pressSignUp()}
        gapAbove={24}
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
