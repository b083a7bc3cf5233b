import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { SimpleComputingPowerOrderDetailLogic } from './logic';

const SimpleComputingPowerOrderDetailPage = observer(function SimpleComputingPowerOrderDetailPage() {
  const logic = useLogic(SimpleComputingPowerOrderDetailLogic);
  return <ScreenPlaceholder name="SimpleComputingPowerOrderDetailPage" args={logic.state.args} />;
});
export default SimpleComputingPowerOrderDetailPage;
