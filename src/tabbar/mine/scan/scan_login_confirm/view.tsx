import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ScanLoginConfirmLogic } from './logic';

const ScanLoginConfirmView = observer(function ScanLoginConfirmView() {
  const logic = useLogic(ScanLoginConfirmLogic);
  return <ScreenPlaceholder name="ScanLoginConfirmView" args={logic.state.args} />;
});
export default ScanLoginConfirmView;
