import { observer } from 'mobx-react-lite';
import { CodeField, errorText } from '@/form/fields';
import { CantReceiveLink, MainButton, SignInFrame } from '@/pages/login/sign_in_frame';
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
      <CodeField
        binding={state.verifyCodeField}
        error={errorText(state.codeError)}
        countdown={state.sendCode}
        onSend={() => void logic.resend()}
      />
      <MainButton
        testId="code-login"
        title={translate('loginRegister')}
        onPress={() => void logic.login()}
        gapAbove={32}
      />
      <CantReceiveLink onPress={() => logic.cantReceive()} />
    </SignInFrame>
  );
});

export default LoginByVerifyCodePage;
