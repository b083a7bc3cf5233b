import { useDialogHandle } from '@/overlays/dialog_context';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CText } from './c_text';
import './components.css';

export interface CBottomSheetProps {
  items: readonly string[];
  /** Reports a choice; the sheet stays open until the caller closes it. */
  onSelected?: (index: number, item: string) => void;
}

const rowHeight = 49;
const bandHeight = 8;
const cancelHeight = 49;
/** The box keeps 3 px spare below the "Cancel" row. */
const spare = 3;
const bottomInset = 'var(--ion-safe-area-bottom, 0px)';

/** The shared action sheet: choices above a separate "Cancel" row. Show it as a bottom dialog. */
export function CBottomSheet({ items, onSelected }: CBottomSheetProps) {
  const dialog = useDialogHandle();
  const designHeight = rowHeight * items.length + bandHeight + cancelHeight + spare;
  return (
    <div
      data-testid="bottom-sheet"
      style={{
        boxSizing: 'border-box',
        height: `calc(${dp(designHeight)} + ${bottomInset})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      {items.map((item, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed texts that may repeat
          key={i}
          className="c-plain-button c-sheet-row"
          data-part="item"
          onClick={() => onSelected?.(i, item)}
          style={{
            flex: 'none',
            boxSizing: 'border-box',
            height: dp(rowHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            borderBottom: `${dp(0.5)} solid ${colors.divider}`,
            borderRadius: i === 0 ? `${dp(8)} ${dp(8)} 0 0` : 0,
            cursor: 'pointer',
          }}
        >
          <CText text={item} color={colors.mainText} fontSize={19} fontWeight={500} />
        </button>
      ))}
      <div style={{ flex: 'none', height: dp(bandHeight), background: colors.divider }} />
      <button
        type="button"
        className="c-plain-button"
        data-part="cancel"
        onClick={() => void dialog?.dismiss()}
        style={{
          flex: 'none',
          height: dp(cancelHeight),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        <CText text={translate('Cancel')} color="#666666" fontSize={17} fontWeight={500} />
      </button>
      <div style={{ flex: 'none', height: bottomInset }} />
    </div>
  );
}
