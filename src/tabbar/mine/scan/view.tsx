import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ScanLogic } from './logic';

const ScanView = observer(function ScanView() {
  const logic = useLogic(ScanLogic);
  return <ScreenPlaceholder name="ScanView" args={logic.state.args} />;
});
export default ScanView;
