import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ServiceFeeLogic } from './logic';

const ServiceFeePage = observer(function ServiceFeePage() {
  const logic = useLogic(ServiceFeeLogic);
  return <ScreenPlaceholder name="ServiceFeePage" args={logic.state.args} />;
});
export default ServiceFeePage;
