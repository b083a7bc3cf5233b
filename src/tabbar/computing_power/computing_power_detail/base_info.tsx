import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CTag, CTagColors } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { AutoPayToggle } from '../auto_pay_toggle';
import { ForwardArrow } from '../holding_card';
import { HelpIcon } from '../summary_banner';
import { baseInfoRows, type InfoRow } from './detail_rules';
import { LineRow } from './line_row';
import type { ComputingPowerDetailLogic } from './logic';

function Help({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="c-plain-button"
      data-testid={testId}
      aria-label={translate('I Know')}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <HelpIcon color={colors.secondaryText} />
    </button>
  );
}

const AutoPaySwitch = observer(function AutoPaySwitch({ logic }: { logic: ComputingPowerDetailLogic }) {
  const on = logic.state.model?.autoWithholding === true;
  return <AutoPayToggle on={on} testId="auto-pay-switch" onSwitch={(wanted) => logic.onAutoPaySwitch(wanted)} />;
});

function rowDesc(row: InfoRow, logic: ComputingPowerDetailLogic) {
  const value = <CText text={row.value} color={colors.mainText} fontSize={14} />;
  switch (row.key) {
    case 'remainingFee':
      return (
        <>
          {value}
          {row.mark === 'fullyPaid' && <CTag text={translate('Fully Paid')} {...CTagColors.green} />}
          {row.mark === 'add' && (
            <button
              type="button"
              className="c-plain-button"
              data-testid="add-service-fee"
              aria-label={translate('Service Fee')}
              onClick={() => logic.openServiceFeeOrder()}
            >
              <img src={assetUrl('assets/images/power/add.png')} alt="" style={{ width: dp(22), height: dp(22) }} />
            </button>
          )}
        </>
      );
    case 'address':
      return (
        <>
          {value}
          <Help testId="wallet-help" onTap={() => logic.showWalletDialog()} />
        </>
      );
    case 'fbAddress':
      return (
        <>
          {value}
          {row.help && <Help testId="fb-wallet-help" onTap={() => logic.showFBWalletDialog()} />}
        </>
      );
    case 'autoPay':
      return (
        <>
          <CText text={row.value} color={colors.mainText} fontSize={14} maxLines={2} style={{ maxWidth: dp(110) }} />
          <Help testId="auto-pay-help" onTap={() => logic.showTollakCoinAutoPayDialog()} />
          <div style={{ flex: 1 }} />
          <AutoPaySwitch logic={logic} />
        </>
      );
    case 'coin':
      return (
        <>
          <CText text={row.value} color={colors.secondaryText} fontSize={12} />
          <div style={{ flex: 1 }} />
          <button
            type="button"
            className="c-plain-button"
            data-testid="buy-coin"
            onClick={() => logic.openCoinPurchase()}
            style={{ gap: dp(2) }}
          >
            <CText text={translate('buy')} color={colors.primary} fontSize={13} />
            <ForwardArrow color={colors.primary} size={12} />
          </button>
        </>
      );
    default:
      return value;
  }
}

function rowTap(row: InfoRow, logic: ComputingPowerDetailLogic): (() => void) | undefined {
  switch (row.action) {
    case 'orderDetail':
      return () => logic.openOrderDetail();
    case 'observer':
      return () => logic.openObserver();
    case 'address':
      return () => void logic.openAddressChange(false);
    case 'fbAddress':
      return () => void logic.openAddressChange(true);
    default:
      return undefined;
  }
}

/** "Basic Info": the holding's rows with their links. */
export const BaseInfo = observer(function BaseInfo({ logic }: { logic: ComputingPowerDetailLogic }) {
  const rows = baseInfoRows(logic.state.model, logic.state.poolNames);
  return (
    <div data-testid="base-info">
      {rows.map((row) => (
        <LineRow
          key={row.key}
          testId={`row-${row.key}`}
          label={row.label}
          desc={rowDesc(row, logic)}
          height={row.key === 'orderId' ? 44 : 32}
          showArrow={row.arrow}
          onTap={rowTap(row, logic)}
        />
      ))}
    </div>
  );
});
