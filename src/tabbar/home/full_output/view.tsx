import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FullOutputLogic } from './logic';

const FullOutputPage = observer(function FullOutputPage() {
  const logic = useLogic(FullOutputLogic);
  return <ScreenPlaceholder name="FullOutputPage" args={logic.state.args} />;
});
export default FullOutputPage;
