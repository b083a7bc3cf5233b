import { observer } from 'mobx-react-lite';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { BoundPage } from '../bound_page';
import { EmailLogic } from './logic';

const EmailPage = observer(function EmailPage() {
  const logic = useLogic(EmailLogic);
  const email = logic.email;
  return (
    <BoundPage
      testId="route-/email"
      title={translate('shortEmail')}
      icon="assets/images/mine/mailbox_icon.png"
      bound={email !== '' ? `${translate('your email address')}：${email}` : undefined}
      unbound={translate('unBindEmail')}
      changeTitle={translate('changeEmail')}
      bindTitle={translate('bindEmail')}
      onPress={() => void logic.openBindOrChange()}
    />
  );
});
export default EmailPage;
