import { observer } from 'mobx-react-lite';
import { errorText } from '@/form/fields';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangeAccountForm } from '../../change_account_form';
import { PhoneNumberField } from '../bind_phone/view';
import { ChangePhoneLogic } from './logic';

const ChangePhonePage = observer(function ChangePhonePage() {
  const logic = useLogic(ChangePhoneLogic);
  const s = logic.state;
  return (
    <ChangeAccountForm
      logic={logic}
      route="/changePhone"
      title={translate('changePhone')}
      current={{ label: translate('currentPhone'), value: ` +${logic.currentMobile ?? ''}` }}
      newAccountInput={
        <PhoneNumberField
          testId="new-mobile"
          label={`${translate('newText')}${translate('phoneNumber')}`}
          hint={translate('newPhoneTips')}
          binding={s.newAccountField}
          error={errorText(s.newAccountError)}
          countryCode={s.selectedCountryCode}
          onPickCountry={() => void logic.countryCode.selectAreaAlert()}
        />
      }
    />
  );
});
export default ChangePhonePage;
