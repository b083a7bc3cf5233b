import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { OrderDetailLogic } from './logic';

const OrderDetailPage = observer(function OrderDetailPage() {
  const logic = useLogic(OrderDetailLogic);
  return <ScreenPlaceholder name="OrderDetailPage" args={logic.state.args} />;
});
export default OrderDetailPage;
