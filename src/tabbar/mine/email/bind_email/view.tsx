import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { BindEmailLogic } from './logic';

const bindEmailPage = observer(function bindEmailPage() {
  const logic = useLogic(BindEmailLogic);
  return <ScreenPlaceholder name="bindEmailPage" args={logic.state.args} />;
});
export default bindEmailPage;
