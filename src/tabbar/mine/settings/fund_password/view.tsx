import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CText } from '@/component/c_text';
import type { TextBinding } from '@/component/text_binding';
import { CodeField, errorText, LabelledField } from '@/form/fields';
import { codeFilters } from '@/form/input_filters';
import { FundPasswordType } from '@/routers/contract/fund_password_type';
import { colors } from '@/theme/custom_theme';
import { translate, translateWithArgs } from '@/translations/translator';
import { useRouteEntry } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../../account_parts';
import { FundPasswordLogic } from './logic';

/** Six digits at most, digits only, hidden, without the eye. */
function FundPasswordInput(props: {
  testId: string;
  label: string;
  hint: string;
  binding: TextBinding;
  error?: string;
  labelEnd?: ReactNode;
}) {
  return (
    <LabelledField
      bordered
      testId={props.testId}
      label={props.label}
      labelEnd={props.labelEnd}
      hintText={props.hint}
      keyboardType="number"
      inputFormatters={codeFilters}
      maxLength={6}
      obscureText
      showEyeToggle={false}
      binding={props.binding}
      errorText={props.error}
    />
  );
}

const FundPasswordPage = observer(function FundPasswordPage() {
  const logic = useLogic(FundPasswordLogic);
  // the same screen serves "/fundPassword" and "/resetPassword"
  const route = useRouteEntry()?.name ?? '/fundPassword';
  const s = logic.state;
  const type = s.fundPasswordType;
  const code = (
    <CodeField
      bordered
      required
      binding={s.verifyCodeField}
      error={errorText(s.codeError)}
      countdown={s.sendCode}
      onSend={() => void logic.pressSendCode()}
    />
  );
  return (
    <AccountPage
      testId={`route-${route}`}
      title={logic.navTitle()}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        {type === FundPasswordType.reset && code}
        {type === FundPasswordType.modify && (
          <FundPasswordInput
            testId="current-password"
            label={translate('Current Password')}
            labelEnd={
              <button
                type="button"
                className="c-plain-button"
                data-testid="forget-password"
                onClick={() => logic.forgetPassword()}
              >
                <CText text={`${translate('Forget Password')}?`} color={colors.primary} fontSize={13} />
              </button>
            }
            hint={translateWithArgs('Enter %s', [translate('Current Password')])}
            binding={s.passwordField}
            error={errorText(s.passwordError)}
          />
        )}
        <FundPasswordInput
          testId="new-password"
          label={logic.passwordTitle()}
          hint={logic.passwordHintText()}
          binding={s.newPasswordField}
          error={errorText(s.newPasswordError)}
        />
        <FundPasswordInput
          testId="confirm-password"
          label={translate('Confirm New Password')}
          hint={translate('Enter your new password again')}
          binding={s.confirmPasswordField}
          error={errorText(s.confirmPasswordError)}
        />
        {type === FundPasswordType.set && code}
      </div>
    </AccountPage>
  );
});
export default FundPasswordPage;
