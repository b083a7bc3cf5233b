import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ServiceFeePayLogic } from './logic';

const ServiceFeePayPage = observer(function ServiceFeePayPage() {
  const logic = useLogic(ServiceFeePayLogic);
  return <ScreenPlaceholder name="ServiceFeePayPage" args={logic.state.args} />;
});
export default ServiceFeePayPage;
