import { observer } from 'mobx-react-lite';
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
  phoneMaxLength,
} from '@/pages/login/input_filters';
import { SendCodeButton } from '@/pages/login/send_code_button';
import { FieldLabel, PhoneCodePrefix, SignInFrame } from '@/pages/login/sign_in_frame';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ForgotPasswordLogic } from './logic';
import { enterNewPassword } from './state';

const err = (key: TranslationKey | typeof enterNewPassword | undefined) =>
  key === enterNewPassword
    ? translateWithArgs('Enter %s', [translate('new password')])
    : key
      ? translate(key)
      : undefined;

const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const logic = useLogic(ForgotPasswordLogic);
  const { state } = logic;
  const email = state.verifyType === VerifyType.email;
  return (
    <SignInFrame testId="route-/forgotPassword" onBack={() => logic.back()}>
      <h1 className="sign-in-title">{translate('Reset Password')}</h1>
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
      <FieldLabel text={translate('New Password')} />
      <CTextField
        testId="password"
        bordered={false}
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [translate('New Password')])}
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
      <FieldLabel text={translate('Confirm New Password')} />
      <CTextField
        testId="confirm-password"
        bordered={false}
        fillColor="#FFFFFF"
        hintText={translate('Enter your new password again')}
        inputFormatters={passwordFilters}
        maxLength={passwordMaxLength}
        obscureText
        showEyeToggle
        controller={boundField(
          () => state.confirmPassword,
          (t) => logic.setConfirmPassword(t),
        )}
        errorText={err(state.confirmError)}
      />
      <CPrimaryButton
        testId="reset-main"
        enabled
        title={translate('Confirm')}
        onPressed={() => void logic.pressConfirm()}
        style={{ width: '100%', height: 'calc(var(--dp) * 44)', marginTop: 'calc(var(--dp) * 32)' }}
      />
      <div style={{ textAlign: 'center', marginTop: 'calc(var(--dp) * 16)' }}>
        <span className="sign-in-link sign-in-help" data-testid="cant-receive" onClick={() => logic.cantReceive()}>
          {translate("can't receive?")}
        </span>
      </div>
    </SignInFrame>
  );
});

export default ForgotPasswordPage;
