import { observer } from 'mobx-react-lite';
import type { TextBinding } from '@/component/text_binding';
import { CodeField, errorText, LabelledField, PhoneCodePrefix } from '@/form/fields';
import { phoneFilters, phoneMaxLength } from '@/form/input_filters';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { BindPhoneLogic } from './logic';

/** A number after its dialling code; the code comes from the chooser, the number is digits only. */
export function PhoneNumberField(props: {
  testId: string;
  label: string;
  hint: string;
  binding: TextBinding;
  error: string | undefined;
  countryCode: string;
  onPickCountry: () => void;
}) {
  return (
    <LabelledField
      testId={props.testId}
      bordered
      required
      label={props.label}
      hintText={props.hint}
      keyboardType="phone"
      inputFormatters={phoneFilters}
      maxLength={phoneMaxLength}
      binding={props.binding}
      errorText={props.error}
      prefixIcon={<PhoneCodePrefix code={props.countryCode} onPress={props.onPickCountry} />}
    />
  );
}

const BindPhonePage = observer(function BindPhonePage() {
  const logic = useLogic(BindPhoneLogic);
  const s = logic.state;
  return (
    <AccountPage
      testId="route-/bindPhone"
      title={translate('Bind Phone')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        <PhoneNumberField
          testId="mobile"
          label={translate('phoneNumber')}
          hint={translateWithArgs('Enter %s', [translate('phoneNumber')])}
          binding={s.mobileField}
          error={errorText(s.mobileError)}
          countryCode={s.selectedCountryCode}
          onPickCountry={() => void logic.countryCode.selectAreaAlert()}
        />
        <CodeField
          bordered
          required
          hint={translate('pleaseEnterVerificationCode')}
          binding={s.verifyCodeField}
          error={errorText(s.codeError)}
          countdown={s.sendCode}
          onSend={() => void logic.pressSendCode()}
        />
      </div>
    </AccountPage>
  );
});
export default BindPhonePage;
