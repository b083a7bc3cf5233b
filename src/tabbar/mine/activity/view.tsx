import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ActivityLogic } from './logic';

const ActivityPage = observer(function ActivityPage() {
  const logic = useLogic(ActivityLogic);
  return <ScreenPlaceholder name="ActivityPage" args={logic.state.args} />;
});
export default ActivityPage;
