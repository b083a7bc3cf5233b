import { observer } from 'mobx-react-lite';
import { CText } from '@/component/c_text';
import { AccountField, CodeField, errorText } from '@/form/fields';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { BindEmailLogic } from './logic';

const bindEmailPage = observer(function bindEmailPage() {
  const ctx = useAppContext();
  const logic = useLogic(BindEmailLogic);
  const s = logic.state;
  return (
    <AccountPage
      testId="route-/bindEmail"
      title={translate('bindEmail')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        <CText text={ctx.userData.getUser()?.email ?? ''} color={colors.secondaryText} fontSize={13} />
        <AccountField
          email
          bordered
          required
          binding={s.emailField}
          error={errorText(s.emailError)}
          countryCode=""
          onPickCountry={() => {}}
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
export default bindEmailPage;
