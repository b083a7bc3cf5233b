import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CText } from '@/component/c_text';
import { CodeField, errorText } from '@/form/fields';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { AccountPage, FormBottomBar } from './account_parts';
import type { ChangeAccountLogic, ChangeAccountState } from './change_account_logic';

/**
 * The e-mail and phone change forms: the stored account and its code, then the new account's
 * input (given by the screen) and its code.
 */
export const ChangeAccountForm = observer(function ChangeAccountForm({
  logic,
  route,
  title,
  current,
  newAccountInput,
}: {
  logic: ChangeAccountLogic<'/changeEmail' | '/changePhone', ChangeAccountState>;
  route: '/changeEmail' | '/changePhone';
  title: string;
  /** The grey "current" label and the stored value as shown. */
  current: { label: string; value: string };
  newAccountInput: ReactNode;
}) {
  const s = logic.state;
  return (
    <AccountPage
      testId={`route-${route}`}
      title={title}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => void logic.pressSure()} />}
    >
      <div className="account-form">
        <div style={{ marginBottom: dp(8) }}>
          <CText text={current.label} color={colors.secondaryText} fontSize={13} />
          <CText text={current.value} color={colors.mainText} fontSize={13} />
        </div>
        <CodeField
          bordered
          required
          hint={translate('pleaseEnterVerificationCode')}
          testId="current-code"
          binding={s.verifyCodeField}
          error={errorText(s.codeError)}
          countdown={s.sendCode}
          onSend={() => void logic.sendVerificationCode(true)}
        />
        {newAccountInput}
        <CodeField
          bordered
          required
          hint={translate('pleaseEnterVerificationCode')}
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
