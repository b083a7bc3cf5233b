import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { PayLogic } from './logic';

const PayPage = observer(function PayPage() {
  const logic = useLogic(PayLogic);
  return <ScreenPlaceholder name="PayPage" args={logic.state.args} />;
});
export default PayPage;
