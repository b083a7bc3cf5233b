import { observer } from 'mobx-react-lite';
import { PlaceholderList } from '@/tabbar/placeholder/placeholder_list';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { OrderLogic } from './logic';

const OrderPage = observer(function OrderPage() {
  const { state } = useLogic(OrderLogic);
  const rows = state.rows.map((o) => `${o.orderNo ?? ''} · ${o.goodsTitle ?? ''} · $${o.amount ?? ''}`);
  return (
    <ScreenPlaceholder name="OrderPage">
      <PlaceholderList testId="order-rows" title={translate('Order List')} rows={rows} />
    </ScreenPlaceholder>
  );
});
export default OrderPage;
