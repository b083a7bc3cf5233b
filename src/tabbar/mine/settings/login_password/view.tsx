import { observer } from 'mobx-react-lite';
import { errorText, PasswordField } from '@/form/fields';
import { translate, translateWithArgs } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { LoginPasswordLogic } from './logic';

const LoginPasswordPage = observer(function LoginPasswordPage() {
  const logic = useLogic(LoginPasswordLogic);
  const s = logic.state;
  // the mode follows the stored record at each redraw
  const changeMode = logic.isChangeMode;
  const newLabel = translate(changeMode ? 'New Password' : 'Password');
  return (
    <AccountPage
      testId="route-/loginPassword"
      title={translate(changeMode ? 'Change Password' : 'setLoginPassword')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        {changeMode && (
          <PasswordField
            bordered
            testId="current-password"
            label={translate('Current Password')}
            hint={translateWithArgs('Enter %s', [translate('Current Password')])}
            binding={s.passwordField}
            error={errorText(s.passwordError)}
          />
        )}
        <PasswordField
          bordered
          testId="new-password"
          label={newLabel}
          hint={translateWithArgs('Enter %s', [newLabel])}
          binding={s.newPasswordField}
          isNew
          error={errorText(s.newPasswordError)}
        />
        <PasswordField
          bordered
          testId="confirm-password"
          label={translate('Confirm New Password')}
          hint={translate('Enter your new password again')}
          binding={s.confirmPasswordField}
          isNew
          error={errorText(s.confirmPasswordError)}
        />
      </div>
    </AccountPage>
  );
});
export default LoginPasswordPage;
