import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TollakCoinPayDetailLogic } from './logic';

const TollakCoinPayDetail = observer(function TollakCoinPayDetail() {
  const logic = useLogic(TollakCoinPayDetailLogic);
  return <ScreenPlaceholder name="TollakCoinPayDetail" args={logic.state.args} />;
});
export default TollakCoinPayDetail;
