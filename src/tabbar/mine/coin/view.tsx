import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CDate } from '@/utils/c_date';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { FilterIcon, ForwardArrow } from '../wallet_parts';
import { signedAmount, transactionLabel } from './coin_texts';
import { TollakCoinLogic } from './logic';

const BalanceCard = observer(function BalanceCard({ logic }: { logic: TollakCoinLogic }) {
  const { balance, cardNo } = logic.state;
  return (
    <div
      data-testid="coin-card"
      style={{
        position: 'relative',
        aspectRatio: '375 / 220',
        padding: `${dp(28)} ${dp(28)}`,
        boxSizing: 'border-box',
        background: `linear-gradient(135deg, #3E86F2 0%, ${colors.primary} 55%, #1650B0 100%)`,
        borderRadius: `0 0 ${dp(16)} ${dp(16)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CText text={translate('tollakCoinBalance')} color={colors.white} fontSize={12} />
      <span data-testid="coin-balance" style={{ marginTop: dp(8) }}>
        <CText text={balance} color={colors.white} fontSize={26} fontWeight={700} />
      </span>
      <span data-testid="coin-card-no" style={{ marginTop: dp(48) }}>
        <CText text={`No. ${cardNo}`} color={colors.white} fontSize={13} />
      </span>
      <div
        style={{
          position: 'absolute',
          right: dp(24),
          top: dp(28),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: dp(14),
        }}
      >
        <svg viewBox="0 0 48 48" width={dp(44)} height={dp(44)} aria-hidden="true">
          <circle cx="24" cy="24" r="22" fill="rgba(255,255,255,0.2)" stroke="#FFFFFF" strokeWidth="2" />
          <path d="M15 17h18M24 17v16" stroke="#FFFFFF" strokeWidth="3.4" strokeLinecap="round" />
        </svg>
        <button
          type="button"
          className="c-plain-button"
          data-testid="coin-buy"
          onClick={() => logic.openPurchase()}
          style={{ height: dp(28), padding: `0 ${dp(16)}`, borderRadius: dp(14), background: colors.white }}
        >
          <CText text={translate('buy')} color={colors.primary} fontSize={13} fontWeight={600} />
        </button>
      </div>
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: TollakCoinLogic }) {
  const { list, history } = logic.state;
  const onRetry = history.failed ? () => void logic.onRefreshData() : undefined;
  if (list.length === 0) return <div style={{ height: dp(300) }}>{CWidget.noData({ onRetry })}</div>;
  return (
    <div
      data-testid="coin-rows"
      style={{
        margin: `0 ${dp(16)} ${dp(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        background: colors.pageBackground,
        borderRadius: dp(8),
        overflow: 'hidden',
      }}
    >
      {list.map((row, i) => (
        <button
          key={row.id ?? `row-${i}`}
          type="button"
          className="c-plain-button"
          data-testid="coin-row"
          onClick={() => logic.openDetail(row)}
          style={{ padding: `${dp(12)} ${dp(12)}`, background: colors.white, gap: dp(8), textAlign: 'left' }}
        >
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
            <CText text={translate(transactionLabel(row.transactionType))} color={colors.mainText} fontSize={14} />
            <CText text={CDate.parseStringTime(row.createAt) ?? ''} color={colors.hintText} fontSize={12} />
          </span>
          <CText text={signedAmount(row.amount)} color={colors.mainText} fontSize={14} fontWeight={500} />
          <ForwardArrow />
        </button>
      ))}
    </div>
  );
});

const tollakCoinPage = observer(function tollakCoinPage() {
  const logic = useLogic(TollakCoinLogic);
  const { navigator } = useAppContext();
  return (
    <IonPage data-testid="route-/tollakCoinPage" style={{ background: colors.white }}>
      <AppBar title={translate('tollakCoin')} centerTitle={false} onBack={() => navigator.back()} />
      {CWidget.refresher({
        controller: logic.state.refreshController,
        onRefresh: () => void logic.onRefreshData(),
        onLoading: () => void logic.onLoadData(),
        style: { '--background': colors.white } as React.CSSProperties,
        child: (
          <>
            <BalanceCard logic={logic} />
            <button
              type="button"
              className="c-plain-button"
              data-testid="coin-about"
              onClick={() => logic.openArticle()}
              style={{ width: '100%', height: dp(48), padding: `0 ${dp(16)}`, gap: dp(8) }}
            >
              <svg viewBox="0 0 24 24" width={dp(18)} height={dp(18)} aria-hidden="true">
                <circle cx="12" cy="12" r="9" fill="none" stroke={colors.primary} strokeWidth="2" />
                <path d="M12 11v6M12 7.5v.5" stroke={colors.primary} strokeWidth="2" strokeLinecap="round" />
              </svg>
              <span style={{ flex: 1, textAlign: 'left' }}>
                <CText text={translate('aboutTollakCoin')} color={colors.mainText} fontSize={14} />
              </span>
              <ForwardArrow />
            </button>
            <div
              style={{
                position: 'sticky',
                top: 0,
                zIndex: 1,
                height: dp(45),
                background: colors.pageBackground,
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${dp(16)}`,
                marginBottom: dp(8),
              }}
            >
              <span style={{ flex: 1 }}>
                <CText text={translate('transactionRecord')} color={colors.mainText} fontSize={16} fontWeight={700} />
              </span>
              <button
                type="button"
                className="c-plain-button"
                data-testid="coin-filter"
                onClick={() => logic.selectPowerType()}
                style={{ gap: dp(4) }}
              >
                <CText text={translate('filterFee')} color={colors.mainText} fontSize={14} />
                <FilterIcon />
              </button>
            </div>
            <Rows logic={logic} />
          </>
        ),
      })}
    </IonPage>
  );
});
export default tollakCoinPage;
