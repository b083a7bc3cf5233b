import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { CodeField, errorText } from '@/component/form/fields';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { PhoneNumberField } from '../bind_phone/view';
import { ChangePhoneLogic } from './logic';

const ChangePhonePage = observer(function ChangePhonePage() {
  const logic = useLogic(ChangePhoneLogic);
  const s = logic.state;
  return (
    <AccountPage
      testId="route-/changePhone"
      title={translate('changePhone')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        <div style={{ marginBottom: dp(8) }}>
          <CText text={translate('currentPhone')} color={colors.secondaryText} fontSize={13} />
          <CText text={` +${logic.currentMobile ?? ''}`} color={colors.mainText} fontSize={13} />
        </div>
        <CodeField
          bordered
          testId="current-code"
          binding={s.verifyCodeField}
          error={errorText(s.codeError)}
          countdown={s.sendCode}
          onSend={() => void logic.sendVerificationCode(true)}
        />
        <PhoneNumberField
          testId="new-mobile"
          label={`${translate('newText')}${translate('phoneNumber')}`}
          hint={translate('newPhoneTips')}
          binding={s.newMobileField}
          error={errorText(s.newMobileError)}
          countryCode={s.selectedCountryCode}
          onPickCountry={() => void logic.countryCode.selectAreaAlert()}
        />
        <CodeField
          bordered
          testId="new-code"
          binding={s.newVerifyCodeField}
          error={errorText(s.newCodeError)}
          countdown={s.newSendCode}
          onSend={() => void logic.sendVerificationCode(false)}
        />
      </div>
    </AccountPage>
  );
});
export default ChangePhonePage;
