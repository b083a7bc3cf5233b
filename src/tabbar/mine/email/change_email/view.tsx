import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { CodeField, errorText, LabelledField } from '@/component/form/fields';
import { emailFilters, emailMaxLength } from '@/component/form/input_filters';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { ChangeEmailLogic } from './logic';

const ChangeEmailPage = observer(function ChangeEmailPage() {
  const logic = useLogic(ChangeEmailLogic);
  const s = logic.state;
  return (
    <AccountPage
      testId="route-/changeEmail"
      title={translate('shortEmail')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        <div style={{ marginBottom: dp(8) }}>
          <CText text={translate('currentEmail')} color={colors.secondaryText} fontSize={13} />
          <CText text={` ${logic.currentEmail ?? ''}`} color={colors.mainText} fontSize={13} />
        </div>
        <CodeField
          bordered
          testId="current-code"
          binding={s.verifyCodeField}
          error={errorText(s.codeError)}
          countdown={s.sendCode}
          onSend={() => void logic.sendVerificationCode(true)}
        />
        <LabelledField
          testId="new-email"
          bordered
          label={`${translate('newText')}${translate('your email address')}`}
          hintText={translate('newEmailAddress')}
          keyboardType="email"
          inputFormatters={emailFilters}
          maxLength={emailMaxLength}
          binding={s.newEmailField}
          errorText={errorText(s.newEmailError)}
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
export default ChangeEmailPage;
