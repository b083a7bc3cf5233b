import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { filterTitle, walletSelectList } from './address_types';
import type { WalletAddressLogic } from './logic';

function TypeSheet({ logic, onClose }: { logic: WalletAddressLogic; onClose: () => void }) {
  return (
    <div
      data-testid="wallet-type-sheet"
      style={{
        background: colors.white,
        borderRadius: `${dp(12)} ${dp(12)} 0 0`,
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: dp(52), padding: `0 ${dp(16)}` }}>
        <span style={{ flex: 1 }}>
          <CText
            text={translate('Select') + translate('Currency')}
            color={colors.mainText}
            fontSize={16}
            fontWeight={700}
          />
        </span>
        <button
          type="button"
          className="c-plain-button"
          aria-label={translate('Cancel')}
          data-testid="wallet-type-close"
          onClick={onClose}
          style={{ width: dp(32), height: dp(32) }}
        >
          <svg viewBox="0 0 24 24" width={dp(18)} height={dp(18)} aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke={colors.mainText} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {walletSelectList.map((type) => (
        <button
          key={type}
          type="button"
          className="c-plain-button"
          data-testid={`wallet-type-${type}`}
          onClick={() => logic.chooseType(type)}
          style={{
            width: '100%',
            height: dp(50),
            borderTop: `1px solid ${colors.divider}`,
            justifyContent: 'center',
          }}
        >
          <CText text={filterTitle(type)} color={colors.mainText} fontSize={15} />
        </button>
      ))}
    </div>
  );
}

/** The coin filter of the address list; the choice in force is not marked. */
export function showWalletAddressTypeSheet(
  ctx: Pick<AppContext, 'overlays'>,
  logic: WalletAddressLogic,
  tag: string,
): void {
  ctx.overlays.showDialog(() => <TypeSheet logic={logic} onClose={() => void ctx.overlays.dismissDialog(tag)} />, {
    tag,
    placement: 'bottom',
  });
}
