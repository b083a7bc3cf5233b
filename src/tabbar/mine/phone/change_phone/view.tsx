import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangePhoneLogic } from './logic';

const ChangePhonePage = observer(function ChangePhonePage() {
  const logic = useLogic(ChangePhoneLogic);
  return <ScreenPlaceholder name="ChangePhonePage" args={logic.state.args} />;
});
export default ChangePhonePage;
