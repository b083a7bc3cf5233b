import { observer } from 'mobx-react-lite';
import { AccountField, CodeField, errorText, PasswordField } from '@/form/fields';
import { passwordFilters } from '@/form/input_filters';
import { VerifyType } from '@/http/api/auth';
import { CantReceiveLink, MainButton, SignInFrame } from '@/pages/login/sign_in_frame';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ForgotPasswordLogic } from './logic';
import { enterNewPassword } from './state';

const err = (key: TranslationKey | typeof enterNewPassword | undefined) =>
  key === enterNewPassword ? translateWithArgs('Enter %s', [translate('new password')]) : errorText(key);

const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const logic = useLogic(ForgotPasswordLogic);
  const { state } = logic;
  const email = state.verifyType === VerifyType.email;
  return (
    <SignInFrame testId="route-/forgotPassword" onBack={() => logic.back()}>
      <h1 className="sign-in-title">{translate('Reset Password')}</h1>
      <AccountField
        email={email}
        binding={state.accountField}
        error={err(state.accountError)}
        countryCode={state.selectedCountryCode}
        onPickCountry={() => void logic.countryCode.selectAreaAlert()}
        widePrefix
      />
      <CodeField
        binding={state.verifyCodeField}
        error={err(state.codeError)}
        countdown={state.sendCode}
        onSend={() => void logic.pressSendCode()}
      />
      <PasswordField
        label={translate('New Password')}
        hint={translateWithArgs('Enter %s', [translate('New Password')])}
        filters={passwordFilters}
        binding={state.passwordField}
        isNew
        error={err(state.passwordError)}
      />
      <PasswordField
        testId="confirm-password"
        label={translate('Confirm New Password')}
        hint={translate('Enter your new password again')}
        filters={passwordFilters}
        binding={state.confirmPasswordField}
        isNew
        error={err(state.confirmError)}
      />
      <MainButton
        testId="reset-main"
        title={translate('Confirm')}
        onPress={() => void logic.pressConfirm()}
        gapAbove={32}
      />
      <CantReceiveLink onPress={() => logic.cantReceive()} />
    </SignInFrame>
  );
});

export default ForgotPasswordPage;
