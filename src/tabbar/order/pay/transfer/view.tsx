import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TransferLogic } from './logic';

const TransferPage = observer(function TransferPage() {
  const logic = useLogic(TransferLogic);
  return <ScreenPlaceholder name="TransferPage" args={logic.state.args} />;
});
export default TransferPage;
