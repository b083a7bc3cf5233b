import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FullOutputOrderDetailLogic } from './logic';

const FullOutputOrderDetailPage = observer(function FullOutputOrderDetailPage() {
  const logic = useLogic(FullOutputOrderDetailLogic);
  return <ScreenPlaceholder name="FullOutputOrderDetailPage" args={logic.state.args} />;
});
export default FullOutputOrderDetailPage;
