import { observer } from 'mobx-react-lite';
import type { GoodModel } from '@/http/model/goods_model';
import { PlaceholderList } from '@/tabbar/placeholder/placeholder_list';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { HomeLogic } from './logic';

const titles = (goods: readonly GoodModel[]) => goods.map((g) => g.title ?? '');

const HomePage = observer(function HomePage() {
  const { state } = useLogic(HomeLogic);
  return (
    <ScreenPlaceholder name="HomePage">
      <PlaceholderList testId="home-simple" title={translate('Easy BTC')} rows={titles(state.simpleGoods)} />
      <PlaceholderList testId="home-full" title={translate('Full Revenue')} rows={titles(state.fullOutputGoods)} />
      <PlaceholderList testId="home-user-defined" title={translate('自选商品')} rows={titles(state.userDefinedGoods)} />
    </ScreenPlaceholder>
  );
});
export default HomePage;
