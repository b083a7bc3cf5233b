import { observer } from 'mobx-react-lite';
import { AgreementRow } from '@/form/agreement_row';
import { AccountField, CodeField, errorText, LabelledField, PasswordField } from '@/form/fields';
import { passwordFilters, registerPhoneMaxLength } from '@/form/input_filters';
import { VerifyType } from '@/http/api/auth';
import { MainButton, SignInFrame } from '@/pages/login/sign_in_frame';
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
          binding={state.accountField}
          error={errorText(state.accountError)}
          countryCode={state.selectedCountryCode}
          onPickCountry={() => void logic.countryCode.selectAreaAlert()}
          widePrefix
          bordered={!email}
          keyboardType={email ? 'text' : 'number'}
          phoneLength={registerPhoneMaxLength}
        />
        <CodeField
          binding={state.verifyCodeField}
          error={errorText(state.codeError)}
          countdown={state.sendCode}
          onSend={() => void logic.pressSendCode()}
        />
        <PasswordField
          label={translate('your password')}
          hint={translate('passwordPlaceholder')}
          filters={passwordFilters}
          binding={state.passwordField}
          isNew
          error={errorText(state.passwordError)}
        />
      </div>
      <LabelledField
        label={`${translate('referral code')}（${translate('optional')}）`}
        testId="invitation"
        hintText={translateWithArgs('Enter %s', [translate('referral code')])}
        binding={state.invitationCodeField}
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
        {translate('Already has account')}
        <span className="form-link" data-testid="go-login" onClick={() => logic.toLogin()}>
          {translate('goToLogin')}
        </span>
      </div>
    </SignInFrame>
  );
});

export default RegisterPage;
