import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CSelectTextField } from '@/component/c_select_text_field';
import { CTag, CTagColors } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { DownArrow, EndMarker } from '../wallet_parts';
import { addressCoinName, filterTitle } from './address_types';
import { WalletAddressLogic } from './logic';

const AddressRows = observer(function AddressRows({ logic }: { logic: WalletAddressLogic }) {
  const rows = logic.state.addressList;
  const onRetry = logic.state.addresses.failed ? () => void logic.listAddress() : undefined;
  if (rows.length === 0) return <div style={{ height: dp(420) }}>{CWidget.noData({ offset: 120, onRetry })}</div>;
  return (
    <div data-testid="address-rows" style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: dp(16) }}>
      {rows.map((a, i) => (
        <button
          key={a.id ?? `row-${i}`}
          type="button"
          className="c-plain-button"
          data-testid="address-row"
          onClick={() => void logic.openDetail(a)}
          style={{
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: dp(8),
            padding: dp(16),
            borderRadius: dp(8),
            background: colors.white,
            textAlign: 'left',
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), minWidth: 0 }}>
            <CText text={a.note ?? ''} color={colors.mainText} fontSize={15} fontWeight={700} maxLines={1} />
            <CTag text={addressCoinName(a.type)} {...CTagColors.gold} />
          </span>
          <CText text={a.address ?? ''} color={colors.secondaryText} fontSize={13} maxLines={1} />
        </button>
      ))}
      <EndMarker />
    </div>
  );
});

const WalletAddressPage = observer(function WalletAddressPage() {
  const logic = useLogic(WalletAddressLogic);
  const { navigator } = useAppContext();
  return (
    <IonPage data-testid="route-/walletAddress" style={{ background: colors.pageBackground }}>
      <AppBar title={translate('Wallet Address ')} onBack={() => navigator.back()} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(12),
          padding: `${dp(12)} ${dp(16)}`,
          background: colors.white,
        }}
      >
        <div style={{ flex: 1 }}>
          <CSelectTextField
            testId="wallet-type-field"
            value={filterTitle(logic.state.selectedType)}
            onTap={() => logic.showWalletAddressType()}
            trailing={<DownArrow />}
          />
        </div>
        <button
          type="button"
          className="c-plain-button"
          data-testid="wallet-address-add"
          onClick={() => void logic.addAddress()}
          style={{ height: dp(44), padding: `0 ${dp(4)}` }}
        >
          <CText text={translate('+Add')} color={colors.primary} fontSize={15} fontWeight={500} />
        </button>
      </div>
      {CWidget.refresher({
        controller: logic.state.refreshController,
        onRefresh: () => void logic.listAddress(),
        style: { '--background': colors.pageBackground } as React.CSSProperties,
        child: <AddressRows logic={logic} />,
      })}
    </IonPage>
  );
});
export default WalletAddressPage;
