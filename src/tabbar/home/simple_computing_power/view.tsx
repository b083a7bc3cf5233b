import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { SimpleComputingPowerLogic } from './logic';

const SimpleComputingPowerPage = observer(function SimpleComputingPowerPage() {
  const logic = useLogic(SimpleComputingPowerLogic);
  return <ScreenPlaceholder name="SimpleComputingPowerPage" args={logic.state.args} />;
});
export default SimpleComputingPowerPage;
