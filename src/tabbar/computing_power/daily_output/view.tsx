import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { DailyOutputLogic } from './logic';

const DailyOutputPage = observer(function DailyOutputPage() {
  const logic = useLogic(DailyOutputLogic);
  return <ScreenPlaceholder name="DailyOutputPage" args={logic.state.args} />;
});
export default DailyOutputPage;
