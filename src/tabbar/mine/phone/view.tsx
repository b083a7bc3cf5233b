import { observer } from 'mobx-react-lite';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { BoundPage } from '../bound_page';
import { PhoneLogic } from './logic';

const PhonePage = observer(function PhonePage() {
  const logic = useLogic(PhoneLogic);
  const mobile = logic.mobile;
  return (
    <BoundPage
      testId="route-/phone"
      title={translate('Phone')}
      icon="assets/images/mine/phone_icon.png"
      ready={logic.state.ready}
      onRetry={logic.state.failed ? () => void logic.retry() : undefined}
      bound={mobile !== '' ? `${translate('phoneNumber')}: +${mobile}` : undefined}
      unbound={translate('unBindPhone')}
      changeTitle={translate('changePhone')}
      bindTitle={translate('Bind Phone')}
      onPress={() => void logic.openBindOrChange()}
    />
  );
});
export default PhonePage;
