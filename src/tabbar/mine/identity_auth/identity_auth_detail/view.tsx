import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { IdentityAuthDetailLogic } from './logic';

const IdentityAuthDetailPage = observer(function IdentityAuthDetailPage() {
  const logic = useLogic(IdentityAuthDetailLogic);
  return <ScreenPlaceholder name="IdentityAuthDetailPage" args={logic.state.args} />;
});
export default IdentityAuthDetailPage;
