import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { IdentityAuthLogic } from './logic';

const IdentityAuthPage = observer(function IdentityAuthPage() {
  const logic = useLogic(IdentityAuthLogic);
  return <ScreenPlaceholder name="IdentityAuthPage" args={logic.state.args} />;
});
export default IdentityAuthPage;
