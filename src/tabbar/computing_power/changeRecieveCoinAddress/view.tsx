import { observer } from 'mobx-react-lite';
import { CRemindText } from '@/component/c_remind_text';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { SendCodeButton } from '@/form/send_code_button';
import { AccountPage, FormBottomBar } from '@/tabbar/mine/account_parts';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangeRecieveCoinAddressLogic } from './logic';
import { fundPasswordLength } from './state';

const textMaxLength = 500;
const codeMaxLength = 6;

const ChangeRecieveCoinAddressView = observer(function ChangeRecieveCoinAddressView() {
  const logic = useLogic(ChangeRecieveCoinAddressLogic);
  const s = logic.state;
  return (
    <AccountPage
      testId="route-/changeRecieveCoinAddressView"
      title={logic.navTitle()}
      footer={
        <FormBottomBar
          sureEnabled={s.canSubmit}
          onCancel={() => logic.cancel()}
          onSure={() => void logic.pressSure()}
        />
      }
    >
      <div className="account-form" style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        <CRemindText text={translate('Wallet Address')} required />
        <CTextField
          bordered
          testId="address"
          binding={s.addressField}
          hintText={translate('输入收币地址')}
          maxLength={textMaxLength}
        />
        <div style={{ background: '#FAF5F0', padding: dp(10), borderRadius: dp(4) }}>
          <CText text={translate('doNotAddErrorAddress')} color="#B89267" fontSize={13} />
        </div>
        <CRemindText text={translate('Note')} required />
        <CTextField
          bordered
          testId="note"
          binding={s.noteField}
          hintText={translateWithArgs('Enter %s', [translate('Note')])}
          maxLength={textMaxLength}
        />
        <CText
          text={translate('identityVerification')}
          color={colors.mainText}
          fontSize={17}
          fontWeight={700}
          style={{ marginTop: dp(10) }}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <CRemindText text={translate('paymentPassword')} required />
          <button
            type="button"
            className="c-plain-button"
            data-testid="forget-password"
            onClick={() => logic.forgetPassword()}
          >
            <CText text={`${translate('Forget Password')}?`} color={colors.primary} fontSize={13} />
          </button>
        </div>
        <CTextField
          bordered
          testId="fund-password"
          binding={s.passwordField}
          hintText={translateWithArgs('Enter %s', [translate('paymentPassword')])}
          maxLength={fundPasswordLength}
          obscureText
          showEyeToggle
        />
        <CRemindText text={translate('Code')} required />
        <CTextField
          bordered
          testId="code"
          binding={s.codeField}
          hintText={translateWithArgs('Enter %s', [translate('Code')])}
          maxLength={codeMaxLength}
          suffixIcon={<SendCodeButton countdown={s.sendCode} onPress={() => void logic.pressSendCode()} />}
        />
      </div>
    </AccountPage>
  );
});
export default ChangeRecieveCoinAddressView;
