import { observer } from 'mobx-react-lite';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { AccountPage } from '../account_parts';
import { identityColors, levelTitle, RedText, restrictedResidentsKey } from './identity_parts';
import { IdentityAuthLogic } from './logic';
import type { StatusRow } from './status_view';

function ClockIcon() {
  return (
    <svg width={dp(14)} height={dp(14)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={identityColors.inReview} strokeWidth="2" />
      <path d="M12 6v6l4 2" fill="none" stroke={identityColors.inReview} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function CheckCircleIcon() {
  return (
    <svg width={dp(14)} height={dp(14)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={identityColors.verified} />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function RowEnd({ row, onPress }: { row: StatusRow; onPress: () => void }) {
  if (row.kind === 'inReview' || row.kind === 'verified') {
    const inReview = row.kind === 'inReview';
    return (
      <span data-testid="kyc-status" style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
        {inReview ? <ClockIcon /> : <CheckCircleIcon />}
        <CText text={translate(inReview ? 'In review' : 'Verified')} color={colors.mainText} fontSize={13} />
      </span>
    );
  }
  return (
    <CPrimaryButton
      enabled
      title={translate(row.title)}
      fontSize={13}
      onPressed={onPress}
      testId={row.kind === 'failed' ? 'kyc-retry' : 'kyc-apply'}
      style={{ height: dp(32), padding: `0 ${dp(12)}`, flex: 'none' }}
    />
  );
}

const IdentityAuthPage = observer(function IdentityAuthPage() {
  const logic = useLogic(IdentityAuthLogic);
  const row = logic.row;
  const tips = row.kind === 'verified' ? undefined : row.tips;
  return (
    <AccountPage testId="route-/identityAuth" title={translate('KYC')} white={false}>
      <div style={{ padding: `${dp(20)} 0` }}>
        <section data-testid="kyc-card" style={{ background: colors.white, padding: dp(16) }}>
          <LineTitle title={translate('Personal Verification')} />
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(16) }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
              <CText text={levelTitle()} color={colors.mainText} fontSize={14} fontWeight={700} />
              <CText
                text={`${translate('Increase total transaction limit to ')}100,000 USD`}
                color={colors.secondaryText}
                fontSize={12}
              />
            </div>
            <RowEnd row={row} onPress={() => void logic.pressRow()} />
          </div>
          {tips && <RedText text={translate(tips)} testId="kyc-tips" />}
        </section>
        <div style={{ padding: dp(16) }}>
          <CText
            text={translate(restrictedResidentsKey)}
            color={identityColors.notice}
            fontSize={12}
            strutStyle={{ height: 1.5 }}
          />
        </div>
      </div>
    </AccountPage>
  );
});
export default IdentityAuthPage;
