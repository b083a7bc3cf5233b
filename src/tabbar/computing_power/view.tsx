import { observer } from 'mobx-react-lite';
import { PlaceholderList } from '@/tabbar/placeholder/placeholder_list';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ComputingPowerLogic } from './logic';

const ComputingPowerPage = observer(function ComputingPowerPage() {
  const { state } = useLogic(ComputingPowerLogic);
  const owned = state.myHashRateModel?.owned;
  const rows = state.list.map((h) => `${h.goodsTitle ?? ''} · ${h.hashrate ?? ''} TH/s`);
  return (
    <ScreenPlaceholder name="ComputingPowerPage">
      <PlaceholderList
        testId="holdings-summary"
        title={translate('My Hashrate')}
        rows={owned ? [`${owned.hashrate ?? 0} TH/s · ${owned.hashrateOrderNum ?? 0}`] : []}
      />
      <PlaceholderList testId="holdings-rows" title={translate('All')} rows={rows} />
    </ScreenPlaceholder>
  );
});
export default ComputingPowerPage;
