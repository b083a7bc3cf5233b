import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { SettingsLogic } from './logic';

const SettingsPage = observer(function SettingsPage() {
  const logic = useLogic(SettingsLogic);
  return <ScreenPlaceholder name="SettingsPage" args={logic.state.args} />;
});
export default SettingsPage;
