import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TollakDetailLogic } from './logic';

const PurchaseDetailPage = observer(function PurchaseDetailPage() {
  const logic = useLogic(TollakDetailLogic);
  return <ScreenPlaceholder name="PurchaseDetailPage" args={logic.state.args} />;
});
export default PurchaseDetailPage;
