import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangeEmailLogic } from './logic';

const ChangeEmailPage = observer(function ChangeEmailPage() {
  const logic = useLogic(ChangeEmailLogic);
  return <ScreenPlaceholder name="ChangeEmailPage" args={logic.state.args} />;
});
export default ChangeEmailPage;
