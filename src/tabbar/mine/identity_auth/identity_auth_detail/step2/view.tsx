import { observer } from 'mobx-react-lite';
import { CSelectTextField } from '@/component/c_select_text_field';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { identityColors } from '../../identity_parts';
import type { MapText } from '../map_text';
import { DateIcon, ErrorLine, Label, PrevAndMain, ProgressHeader, ReasonBox, StepPage } from '../step_parts';
import type { IdentityAuthStep2Logic } from './logic';
import type { Step2Error } from './state';

function errorText(error: Step2Error | undefined): string | undefined {
  if (!error) return undefined;
  return 'arg' in error ? translateWithArgs(error.key, [translate(error.arg)]) : translate(error.key);
}

function Field({
  binding,
  hint,
  error,
  testId,
}: {
  binding: MapText;
  hint: string;
  error?: Step2Error;
  testId: string;
}) {
  return (
    <>
      <CTextField bordered binding={binding} hintText={hint} testId={testId} />
      <ErrorLine text={errorText(error)} testId={`${testId}-error`} />
    </>
  );
}

export const IdentityAuthStep2Component = observer(function IdentityAuthStep2Component({
  logic,
}: {
  logic: IdentityAuthStep2Logic;
}) {
  const s = logic.state;
  const three = s.needProofResidency;
  return (
    <StepPage
      testId="kyc-step-2"
      bar={
        <PrevAndMain
          main={translate(three ? 'Continue' : 'Submit')}
          onPrev={() => logic.previous()}
          onMain={() => void logic.next()}
        />
      }
    >
      <ReasonBox params={s.params} />
      <ProgressHeader three={three} current={1} />
      <div style={{ marginTop: dp(32) }}>
        <CText
          text={translate(
            'If the name on the identification document is in English, please enter it in English as a priority. The name filled in must match the full name on the uploaded document. Inconsistencies will result in a failed review',
          )}
          color={identityColors.notice}
          fontSize={12}
        />
      </div>
      <Label text={translate('Given Name')} />
      <Field
        binding={s.firstName}
        hint={translate('Given Name on passport or identification card in English')}
        error={s.firstNameError}
        testId="kyc-first-name"
      />
      <Label text={translate('Surname')} />
      <Field
        binding={s.lastName}
        hint={translate('Surname on passport or identification card in English')}
        error={s.lastNameError}
        testId="kyc-last-name"
      />
      <Label text={`${translate('Middle Name')}(${translate('if any')})`} required={false} />
      <Field
        binding={s.middleName}
        hint={translate('Please fill in the middle name on your ID')}
        testId="kyc-middle-name"
      />
      <Label text={translate('ID Number')} />
      <Field
        binding={s.icNo}
        hint={translateWithArgs('Enter %s', [translate('ID Number')])}
        error={s.icNoError}
        testId="kyc-ic-no"
      />
      <div style={{ marginTop: dp(8), padding: dp(12), background: identityColors.noticeField, borderRadius: dp(8) }}>
        <CText
          text={translate(
            'The ID number must be consistent with the number on the uploaded ID. Any inconsistency will lead to failure in verification.',
          )}
          color={identityColors.notice}
          fontSize={12}
        />
      </div>
      <Label text={translate('Date of Birth')} />
      <CSelectTextField
        bordered
        hint={translateWithArgs('Enter %s', [translate('Date of Birth')])}
        value={s.birthDay}
        onTap={() => logic.openDatePicker()}
        trailing={<DateIcon />}
        testId="kyc-birth-date"
      />
      <ErrorLine text={errorText(s.birthDateError)} testId="kyc-birth-date-error" />
      <Label text={translate('Mailing Address')} />
      <Field
        binding={s.mailAddress}
        hint={translate('Please fill in your registered address or mailing address')}
        error={s.mailAddressError}
        testId="kyc-mail-address"
      />
      <div style={{ height: dp(32) }} />
    </StepPage>
  );
});
