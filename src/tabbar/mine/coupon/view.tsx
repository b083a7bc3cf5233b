import { observer } from 'mobx-react-lite';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { useLogic } from '@/zq_scaffold/use_logic';
import { CouponLogic } from './logic';

const CouponPage = observer(function CouponPage() {
  const logic = useLogic(CouponLogic);
  return <ScreenPlaceholder name="CouponPage" args={logic.state.args} />;
});
export default CouponPage;
