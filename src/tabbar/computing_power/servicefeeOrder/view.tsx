import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ServiceFeeOrderLogic } from './logic';

const ServicefeeOrderPage = observer(function ServicefeeOrderPage() {
  const logic = useLogic(ServiceFeeOrderLogic);
  return <ScreenPlaceholder name="ServicefeeOrderPage" args={logic.state.args} />;
});
export default ServicefeeOrderPage;
