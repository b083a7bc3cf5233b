import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FundSecurityVerificationLogic } from './logic';

const FundSecurityVerificationPage = observer(function FundSecurityVerificationPage() {
  const logic = useLogic(FundSecurityVerificationLogic);
  return <ScreenPlaceholder name="FundSecurityVerificationPage" args={logic.state.args} />;
});
export default FundSecurityVerificationPage;
