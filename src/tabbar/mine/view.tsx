import { observer } from 'mobx-react-lite';
import { PlaceholderList } from '@/tabbar/placeholder/placeholder_list';
import { ScreenPlaceholder } from '@/tabbar/placeholder/screen_placeholder';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { MineLogic } from './logic';

const MinePage = observer(function MinePage() {
  const { state } = useLogic(MineLogic);
  const user = state.userModel;
  const rows = user ? [user.nickname ?? '', user.email ?? user.mobile ?? ''].filter((t) => t !== '') : [];
  return (
    <ScreenPlaceholder name="MinePage">
      <PlaceholderList testId="mine-user" title={translate('nickname')} rows={rows} />
    </ScreenPlaceholder>
  );
});
export default MinePage;
