import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { WalletAddressDetailLogic } from './logic';

const WalletAddressDetailPage = observer(function WalletAddressDetailPage() {
  const logic = useLogic(WalletAddressDetailLogic);
  return <ScreenPlaceholder name="WalletAddressDetailPage" args={logic.state.args} />;
});
export default WalletAddressDetailPage;
