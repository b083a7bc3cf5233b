import { observer } from 'mobx-react-lite';
import { CQrCode } from '@/component/c_qr_code';
import { CTextField } from '@/component/c_text_field';
import type { TextBinding } from '@/component/text_binding';
import { errorText, FieldLabel } from '@/form/fields';
import { codeFilters, codeMaxLength } from '@/form/input_filters';
import { SendCodeButton } from '@/form/send_code_button';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../account_parts';
import { GoogleVerificationLogic } from './logic';
import './google_verification.css';

function Line({ text, testId }: { text: string; testId?: string }) {
  return (
    <p className="gv-line" data-testid={testId}>
      {text}
    </p>
  );
}

function CodeInput(props: {
  testId: string;
  label: string;
  binding: TextBinding;
  error: string | undefined;
  limited: boolean;
  suffix?: React.ReactNode;
}) {
  return (
    <>
      <FieldLabel text={props.label} required />
      <CTextField
        testId={props.testId}
        bordered
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [props.label])}
        keyboardType="number"
        inputFormatters={props.limited ? codeFilters : undefined}
        maxLength={props.limited ? codeMaxLength : undefined}
        binding={props.binding}
        errorText={props.error}
        suffixIcon={props.suffix}
      />
    </>
  );
}

const GoogleVerificationPage = observer(function GoogleVerificationPage() {
  const logic = useLogic(GoogleVerificationLogic);
  const s = logic.state;
  const key = logic.authenticatorKey;
  return (
    <AccountPage
      testId="route-/googleVerification"
      title={translate('Google Verification')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => logic.pressSure()} />}
    >
      <div className="account-form gv-body">
        <Line text={translate('Step 1: Download and install google authenticator.')} />
        <Line testId="gv-key" text={`${translate('key')}：${key}`} />
        <Line text={translate('Step 2: Copy key to google authenticator.')} />
        <Line text={`${translate('Scan QR code')}：`} />
        {/* without a configured key there is nothing to bind, so no code is drawn */}
        {key !== '' && (
          <div className="gv-qr">
            <CQrCode text={key} size={120} margin={0} />
          </div>
        )}
        <Line text={translate('Step 3: Please enter the 6-digit Google verification code.')} />
        <CodeInput
          testId="email-code"
          label={translate('Email Verification Code')}
          binding={s.emailCodeField}
          error={errorText(s.emailCodeError)}
          limited
          suffix={<SendCodeButton countdown={s.countdown} onPress={() => logic.pressSendCode()} />}
        />
        <CodeInput
          testId="google-code"
          label={translate('Google Verification Code')}
          binding={s.googleCodeField}
          error={errorText(s.googleCodeError)}
          limited={false}
        />
      </div>
    </AccountPage>
  );
});
export default GoogleVerificationPage;
