import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { CoinPurchaseLogic } from './logic';

const CoinPurchasePage = observer(function CoinPurchasePage() {
  const logic = useLogic(CoinPurchaseLogic);
  return <ScreenPlaceholder name="CoinPurchasePage" args={logic.state.args} />;
});
export default CoinPurchasePage;
