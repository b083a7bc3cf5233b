import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ComputingPowerDetailLogic } from './logic';

const ComputingPowerDetailPage = observer(function ComputingPowerDetailPage() {
  const logic = useLogic(ComputingPowerDetailLogic);
  return <ScreenPlaceholder name="ComputingPowerDetailPage" args={logic.state.args} />;
});
export default ComputingPowerDetailPage;
