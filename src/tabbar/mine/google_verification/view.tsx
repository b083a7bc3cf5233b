import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { GoogleVerificationLogic } from './logic';

const GoogleVerificationPage = observer(function GoogleVerificationPage() {
  const logic = useLogic(GoogleVerificationLogic);
  return <ScreenPlaceholder name="GoogleVerificationPage" args={logic.state.args} />;
});
export default GoogleVerificationPage;
