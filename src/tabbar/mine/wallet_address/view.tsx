import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { WalletAddressLogic } from './logic';

const WalletAddressPage = observer(function WalletAddressPage() {
  const logic = useLogic(WalletAddressLogic);
  return <ScreenPlaceholder name="WalletAddressPage" args={logic.state.args} />;
});
export default WalletAddressPage;
