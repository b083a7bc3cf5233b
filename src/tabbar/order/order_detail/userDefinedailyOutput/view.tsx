import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { UserDefinedailyOutputLogic } from './logic';

const UserDefinedailyOutputView = observer(function UserDefinedailyOutputView() {
  const logic = useLogic(UserDefinedailyOutputLogic);
  return <ScreenPlaceholder name="UserDefinedailyOutputView" args={logic.state.args} />;
});
export default UserDefinedailyOutputView;
