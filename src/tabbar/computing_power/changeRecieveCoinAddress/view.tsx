import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ChangeRecieveCoinAddressLogic } from './logic';

const ChangeRecieveCoinAddressView = observer(function ChangeRecieveCoinAddressView() {
  const logic = useLogic(ChangeRecieveCoinAddressLogic);
  return <ScreenPlaceholder name="ChangeRecieveCoinAddressView" args={logic.state.args} />;
});
export default ChangeRecieveCoinAddressView;
