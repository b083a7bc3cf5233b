import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FundPasswordLogic } from './logic';

const FundPasswordPage = observer(function FundPasswordPage() {
  const logic = useLogic(FundPasswordLogic);
  return <ScreenPlaceholder name="FundPasswordPage" args={logic.state.args} />;
});
export default FundPasswordPage;
