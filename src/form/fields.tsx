import type { ReactNode } from 'react';
import type { CKeyboardType } from '@/component/c_text_field';
import { CTextField } from '@/component/c_text_field';
import type { CInputFormatter } from '@/component/input_formatters';
import type { TextBinding } from '@/component/text_binding';
import { colors } from '@/theme/custom_theme';
import { type TranslationKey, translate, translateWithArgs } from '@/translations/translator';
import type { CountdownState } from './countdown';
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
import './form.css';

/** The text under a field for a key of the state. */
export const errorText = (key: TranslationKey | undefined) => (key ? translate(key) : undefined);

/** A field's label; a required one has the red "*" in front, and `end` stands at the right of its line. */
export function FieldLabel({ text, required = false, end }: { text: string; required?: boolean; end?: ReactNode }) {
  const label = (
    <span className="form-label">
      {required && <span style={{ color: colors.errorText }}>*</span>}
      {text}
    </span>
  );
  if (!end) return label;
  return (
    <div className="form-label-line">
      {label}
      {end}
    </div>
  );
}

function ChevronDown() {
  return (
    <svg viewBox="0 0 12 12" width="0.8em" height="0.8em" aria-hidden="true">
      <path
        d="M2 4l4 4 4-4"
        fill="none"
        stroke="#1a1a1a"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The dialling code before a phone number; a tap opens the chooser. */
export function PhoneCodePrefix({ code, onPress, wide }: { code: string; onPress: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      className="c-plain-button form-prefix"
      data-testid="phone-code"
      onClick={onPress}
      style={wide ? { width: 'calc(var(--dp) * 80)', justifyContent: 'flex-start' } : undefined}
    >
      {code}
      <ChevronDown />
    </button>
  );
}

/** A labelled single-line field of a form, white and without outline unless told. */
export function LabelledField({
  label,
  required,
  labelEnd,
  testId,
  bordered = false,
  ...field
}: {
  label: string;
  /** The red "*" before the label. */
  required?: boolean;
  /** What stands at the right of the label's line (a link). */
  labelEnd?: ReactNode;
  testId: string;
  bordered?: boolean;
} & Omit<Parameters<typeof CTextField>[0], 'bordered' | 'fillColor' | 'testId'>) {
  return (
    <>
      <FieldLabel text={label} required={required} end={labelEnd} />
      <CTextField testId={testId} bordered={bordered} fillColor="#FFFFFF" {...field} />
    </>
  );
}

/** The account field with its label: an e-mail address, or a phone number after the dialling code. */
export function AccountField({
  email,
  binding,
  error,
  countryCode,
  onPickCountry,
  widePrefix,
  bordered = false,
  required,
  keyboardType = email ? 'email' : 'phone',
  phoneLength = phoneMaxLength,
}: {
  email: boolean;
  binding: TextBinding;
  error: string | undefined;
  countryCode: string;
  onPickCountry: () => void;
  widePrefix?: boolean;
  bordered?: boolean;
  /** The red "*" before the label. */
  required?: boolean;
  keyboardType?: CKeyboardType;
  phoneLength?: number;
}) {
  return (
    <LabelledField
      label={translate(email ? 'your email address' : 'Phone')}
      required={required}
      testId="account"
      bordered={bordered}
      hintText={translateWithArgs('Enter %s', [translate(email ? 'your email address' : 'phoneNumber')])}
      keyboardType={keyboardType}
      inputFormatters={email ? emailFilters : phoneFilters}
      maxLength={email ? emailMaxLength : phoneLength}
      binding={binding}
      errorText={error}
      prefixIcon={email ? undefined : <PhoneCodePrefix wide={widePrefix} code={countryCode} onPress={onPickCountry} />}
    />
  );
}

/** The code field with its label and the send-code button at its end. */
export function CodeField({
  binding,
  error,
  countdown,
  onSend,
  testId = 'code',
  bordered = false,
  required = false,
  hint = translateWithArgs('Enter %s', [translate('Code')]),
}: {
  binding: TextBinding;
  error: string | undefined;
  countdown: CountdownState;
  onSend: () => void;
  testId?: string;
  /** The field's hint; the account-binding forms ask for "the verification code". */
  hint?: string;
  /** A grey outline, for a form on a plain white page. */
  bordered?: boolean;
  /** The red "*" before "Code" (the account forms; the sign-in screens show none). */
  required?: boolean;
}) {
  return (
    <LabelledField
      label={translate('Code')}
      required={required}
      testId={testId}
      bordered={bordered}
      hintText={hint}
      keyboardType="number"
      inputFormatters={codeFilters}
      maxLength={codeMaxLength}
      binding={binding}
      errorText={error}
      suffixIcon={<SendCodeButton countdown={countdown} onPress={onSend} />}
    />
  );
}

/** A hidden password field with its label and the eye button; a form that sets a password says `isNew`. */
export function PasswordField({
  testId = 'password',
  label,
  hint,
  filters,
  binding,
  error,
  isNew = false,
  bordered = false,
}: {
  testId?: string;
  label: string;
  hint: string;
  filters?: readonly CInputFormatter[];
  binding: TextBinding;
  error: string | undefined;
  isNew?: boolean;
  /** A grey outline, for a form on a plain white page. */
  bordered?: boolean;
}) {
  return (
    <LabelledField
      label={label}
      testId={testId}
      bordered={bordered}
      hintText={hint}
      inputFormatters={filters}
      maxLength={passwordMaxLength}
      obscureText
      showEyeToggle
      autoComplete={isNew ? 'new-password' : 'current-password'}
      binding={binding}
      errorText={error}
    />
  );
}
