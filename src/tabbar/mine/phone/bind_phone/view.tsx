import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { BindPhoneLogic } from './logic';

const BindPhonePage = observer(function BindPhonePage() {
  const logic = useLogic(BindPhoneLogic);
  return <ScreenPlaceholder name="BindPhonePage" args={logic.state.args} />;
});
export default BindPhonePage;
