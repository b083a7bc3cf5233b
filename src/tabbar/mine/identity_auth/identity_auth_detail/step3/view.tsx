import { observer } from 'mobx-react-lite';
import { CSelectTextField } from '@/component/c_select_text_field';
import { CTextField } from '@/component/c_text_field';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { getCountry } from '@/utils/country_picker/country_picker_state';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import {
  Attention,
  DownArrow,
  ErrorLine,
  Label,
  PhotoSlot,
  PrevAndMain,
  ProgressHeader,
  ReasonBox,
  StepPage,
} from '../step_parts';
import type { IdentityAuthStep3Logic } from './logic';

const proofNotes =
  '1.Image size 20KB~10M, format JPG, PNG\n2.Please provide proof of residence in a non-restricted area or proof of residence outside the country within three months. Proof of address includes: bank statement/public bill (water/electricity/gas/mobile phone bill/tax bill/property bill, etc.Any one of them); or if you have a local residence permit, you can also upload the relevant ID for our further review.';

export const IdentityAuthStep3Component = observer(function IdentityAuthStep3Component({
  logic,
}: {
  logic: IdentityAuthStep3Logic;
}) {
  const s = logic.state;
  const language = useAppContext().languageData.getAppLanguage();
  const name = s.country ? (getCountry(language, s.country) ?? '') : '';
  const field = (
    binding: typeof s.residenceTown,
    key: Parameters<typeof translate>[0],
    error: string | undefined,
    testId: string,
  ) => (
    <>
      <CTextField bordered binding={binding} hintText={translate(key)} testId={testId} />
      <ErrorLine text={error && translate(error as typeof key)} testId={`${testId}-error`} />
    </>
  );
  return (
    <StepPage
      testId="kyc-step-3"
      bar={
        <PrevAndMain main={translate('Submit')} onPrev={() => logic.previous()} onMain={() => void logic.submit()} />
      }
    >
      <ReasonBox params={s.params} />
      <ProgressHeader three current={2} />
      <Label text={translate('Country of Residence')} top={32} />
      <CSelectTextField
        bordered
        hint={translate('Select your country of residence')}
        value={name}
        onTap={() => void logic.selectAreaAlert()}
        trailing={<DownArrow color="rgba(0, 0, 0, 0.4)" />}
        testId="kyc-residence-country"
      />
      <ErrorLine text={s.countryError && translate(s.countryError)} testId="kyc-residence-country-error" />
      <Label text={translate('Town')} />
      {field(s.residenceTown, 'Enter your province/city of residence', s.townError, 'kyc-town')}
      <Label text={translate('Street')} />
      {field(s.residenceStreet, 'Enter your full residential street', s.streetError, 'kyc-street')}
      <Label text={translate('Post code')} />
      {field(s.residencePostCode, 'Enter your residential postal code', s.postCodeError, 'kyc-post-code')}
      <Label text={translate('Please provide proof of residency in non-restricted countries or regions')} />
      <div style={{ marginTop: dp(6) }}>
        <PhotoSlot image={s.proofImage} onTap={() => logic.uploadImageAction()} testId="kyc-slot-residence" />
      </div>
      <ErrorLine text={s.proofError && translate(s.proofError)} testId="kyc-proof-error" />
      <Attention notes={translate(proofNotes)} />
      <div style={{ height: dp(44) }} />
    </StepPage>
  );
});
