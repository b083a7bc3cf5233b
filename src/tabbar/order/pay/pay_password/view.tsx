import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { PayPasswordLogic } from './logic';

const PayPasswordView = observer(function PayPasswordView() {
  const logic = useLogic(PayPasswordLogic);
  return <ScreenPlaceholder name="PayPasswordView" args={logic.state.args} />;
});
export default PayPasswordView;
