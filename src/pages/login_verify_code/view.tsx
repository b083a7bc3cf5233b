import { observer } from 'mobx-react-lite';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CTextField } from '@/component/c_text_field';
import { boundField } from '@/pages/login/bound_field';
import { codeFilters, codeMaxLength } from '@/pages/login/input_filters';
import { SendCodeButton } from '@/pages/login/send_code_button';
import { FieldLabel, SignInFrame } from '@/pages/login/sign_in_frame';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { LoginVerifyCodeLogic } from './logic';

const LoginByVerifyCodePage = observer(function LoginByVerifyCodePage() {
  const logic = useLogic(LoginVerifyCodeLogic);
  const { state } = logic;
  return (
    <SignInFrame testId="route-/LoginByVerifyCodePage" onBack={() => logic.back()}>
      <h1 className="sign-in-title" style={{ marginBottom: 'calc(var(--dp) * 8)' }}>
        {translate('pleaseEnterVerificationCode')}
      </h1>
      <p style={{ margin: 0, fontSize: 'calc(var(--dp) * 13)', lineHeight: 1.5, color: 'rgba(26,26,26,0.6)' }}>
        {translateWithArgs('enterVerificationCodeDesc', [state.sentTo])}
      </p>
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
        errorText={state.codeError ? translate(state.codeError) : undefined}
        suffixIcon={<SendCodeButton countdown={state.sendCode} onPress={() => void logic.resend()} />}
      />
      <CPrimaryButton
        testId="code-login"
        enabled
        title={translate('loginRegister')}
        onPressed={() => void logic.login()}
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

export default LoginByVerifyCodePage;
