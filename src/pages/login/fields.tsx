import type { CKeyboardType } from '@/component/c_text_field';
import { CTextField } from '@/component/c_text_field';
import type { CInputFormatter } from '@/component/input_formatters';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import { formFieldController } from './bound_field';
import type { CountdownState } from './countdown';
import type { FormField } from './form_field';
import {
  codeFilters,
  codeMaxLength,
  emailFilters,
  emailMaxLength,
  passwordMaxLength,
  phoneFilters,
  phoneMaxLength,
} from './input_filters';
import { SendCodeButton } from './send_code_button';
import { FieldLabel, PhoneCodePrefix } from './sign_in_frame';

/** The text under a field for a key of the state. */
export const errorText = (key: TranslationKey | undefined) => (key ? translate(key) : undefined);

/** The account field with its label: an e-mail address, or a phone number after the dialling code. */
export function AccountField({
  email,
  field,
  error,
  countryCode,
  onPickCountry,
  widePrefix,
  bordered = false,
  keyboardType = email ? 'email' : 'phone',
  phoneLength = phoneMaxLength,
}: {
  email: boolean;
  field: FormField;
  error: string | undefined;
  countryCode: string;
  onPickCountry: () => void;
  widePrefix?: boolean;
  bordered?: boolean;
  keyboardType?: CKeyboardType;
  phoneLength?: number;
}) {
  return (
    <>
      <FieldLabel text={translate(email ? 'your email address' : 'Phone')} />
      <CTextField
        testId="account"
        bordered={bordered}
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [translate(email ? 'your email address' : 'phoneNumber')])}
        keyboardType={keyboardType}
        inputFormatters={email ? emailFilters : phoneFilters}
        maxLength={email ? emailMaxLength : phoneLength}
        controller={formFieldController(field)}
        errorText={error}
        prefixIcon={
          email ? undefined : <PhoneCodePrefix wide={widePrefix} code={countryCode} onPress={onPickCountry} />
        }
      />
    </>
  );
}

/** The code field with its label and the send-code button at its end. */
export function CodeField({
  field,
  error,
  countdown,
  onSend,
}: {
  field: FormField;
  error: string | undefined;
  countdown: CountdownState;
  onSend: () => void;
}) {
  return (
    <>
      <FieldLabel text={translate('Code')} />
      <CTextField
        testId="code"
        bordered={false}
        fillColor="#FFFFFF"
        hintText={translateWithArgs('Enter %s', [translate('Code')])}
        keyboardType="number"
        inputFormatters={codeFilters}
        maxLength={codeMaxLength}
        controller={formFieldController(field)}
        errorText={error}
        suffixIcon={<SendCodeButton countdown={countdown} onPress={onSend} />}
      />
    </>
  );
}

/** A hidden password field with its label and the eye button. */
export function PasswordField({
  testId = 'password',
  label,
  hint,
  filters,
  field,
  error,
}: {
  testId?: string;
  label: string;
  hint: string;
  filters?: readonly CInputFormatter[];
  field: FormField;
  error: string | undefined;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <CTextField
        testId={testId}
        bordered={false}
        fillColor="#FFFFFF"
        hintText={hint}
        inputFormatters={filters}
        maxLength={passwordMaxLength}
        obscureText
        showEyeToggle
        controller={formFieldController(field)}
        errorText={error}
      />
    </>
  );
}
