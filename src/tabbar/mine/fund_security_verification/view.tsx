import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { type TranslationKey, translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage, FormBottomBar } from '../account_parts';
import { FundSecurityVerificationLogic } from './logic';
import './fund_security_verification.css';

const tiles: readonly TranslationKey[] = ['emailAccount', 'fundPassword', 'Google Verification'];

const FundSecurityVerificationPage = observer(function FundSecurityVerificationPage() {
  const logic = useLogic(FundSecurityVerificationLogic);
  return (
    <AccountPage
      testId="route-/fundSecurityVerification"
      title={translate('Secure Verification')}
      footer={<FormBottomBar onCancel={() => logic.cancel()} onSure={() => logic.pressSure()} />}
    >
      <div className="fsv-grid">
        {tiles.map((key) => (
          <button
            key={key}
            type="button"
            className="c-plain-button fsv-tile"
            data-testid={`fsv-tile-${key}`}
            onClick={() => void logic.settingsAlert()}
          >
            <CText text={translate(key)} color={colors.mainText} fontSize={14} textAlign="center" />
            <img className="fsv-mark" src={assetUrl('assets/images/goods/icon_net_checked.png')} alt="" />
          </button>
        ))}
      </div>
    </AccountPage>
  );
});
export default FundSecurityVerificationPage;
