import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TollakCoinLogic } from './logic';

const tollakCoinPage = observer(function tollakCoinPage() {
  const logic = useLogic(TollakCoinLogic);
  return <ScreenPlaceholder name="tollakCoinPage" args={logic.state.args} />;
});
export default tollakCoinPage;
