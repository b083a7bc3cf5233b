import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ServiceFeeRecordLogic } from './logic';

const ServiceFeeRecordPage = observer(function ServiceFeeRecordPage() {
  const logic = useLogic(ServiceFeeRecordLogic);
  return <ScreenPlaceholder name="ServiceFeeRecordPage" args={logic.state.args} />;
});
export default ServiceFeeRecordPage;
