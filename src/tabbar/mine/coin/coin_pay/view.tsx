import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { CoinPayLogic } from './logic';

const CoinPayPage = observer(function CoinPayPage() {
  const logic = useLogic(CoinPayLogic);
  return <ScreenPlaceholder name="CoinPayPage" args={logic.state.args} />;
});
export default CoinPayPage;
