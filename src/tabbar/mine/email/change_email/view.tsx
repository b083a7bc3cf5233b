import { observer } from 'mobx-react-lite';
import { errorText, LabelledField } from '@/form/fields';
import { emailFilters, emailMaxLength } from '@/form/input_filters';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangeAccountForm } from '../../change_account_form';
import { ChangeEmailLogic } from './logic';

const ChangeEmailPage = observer(function ChangeEmailPage() {
  const logic = useLogic(ChangeEmailLogic);
  const s = logic.state;
  return (
    <ChangeAccountForm
      logic={logic}
      route="/changeEmail"
      title={translate('shortEmail')}
      current={{ label: translate('currentEmail'), value: ` ${logic.currentEmail ?? ''}` }}
      newAccountInput={
        <LabelledField
          testId="new-email"
          bordered
          required
          label={`${translate('newText')}${translate('your email address')}`}
          hintText={translate('newEmailAddress')}
          keyboardType="email"
          inputFormatters={emailFilters}
          maxLength={emailMaxLength}
          binding={s.newAccountField}
          errorText={errorText(s.newAccountError)}
        />
      }
    />
  );
});
export default ChangeEmailPage;
