import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { PhoneLogic } from './logic';

const PhonePage = observer(function PhonePage() {
  const logic = useLogic(PhoneLogic);
  return <ScreenPlaceholder name="PhonePage" args={logic.state.args} />;
});
export default PhonePage;
