import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { PayResultLogic } from './logic';

const PayResultPage = observer(function PayResultPage() {
  const logic = useLogic(PayResultLogic);
  return <ScreenPlaceholder name="PayResultPage" args={logic.state.args} />;
});
export default PayResultPage;
