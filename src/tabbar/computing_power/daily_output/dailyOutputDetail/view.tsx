import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { DailyOutputDetailLogic } from './logic';

const DailyOutputDetailPage = observer(function DailyOutputDetailPage() {
  const logic = useLogic(DailyOutputDetailLogic);
  return <ScreenPlaceholder name="DailyOutputDetailPage" args={logic.state.args} />;
});
export default DailyOutputDetailPage;
