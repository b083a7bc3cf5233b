import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { LoginPasswordLogic } from './logic';

const LoginPasswordPage = observer(function LoginPasswordPage() {
  const logic = useLogic(LoginPasswordLogic);
  return <ScreenPlaceholder name="LoginPasswordPage" args={logic.state.args} />;
});
export default LoginPasswordPage;
