import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { NotificationSettingLogic } from './logic';

const NotificationSettingPage = observer(function NotificationSettingPage() {
  const logic = useLogic(NotificationSettingLogic);
  return <ScreenPlaceholder name="NotificationSettingPage" args={logic.state.args} />;
});
export default NotificationSettingPage;
