import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { EmailLogic } from './logic';

const EmailPage = observer(function EmailPage() {
  const logic = useLogic(EmailLogic);
  return <ScreenPlaceholder name="EmailPage" args={logic.state.args} />;
});
export default EmailPage;
