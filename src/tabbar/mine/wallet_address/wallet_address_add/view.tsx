import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { WalletAddressAddLogic } from './logic';

const WalletAddressAddPage = observer(function WalletAddressAddPage() {
  const logic = useLogic(WalletAddressAddLogic);
  return <ScreenPlaceholder name="WalletAddressAddPage" args={logic.state.args} />;
});
export default WalletAddressAddPage;
