import { CAlertView } from '@/component/c_alert_view';
import { CRemindText } from '@/component/c_remind_text';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { addressMaxLength } from '../wallet_address_add/logic';
import type { WalletAddressDetailLogic } from './logic';

type DialogContext = Pick<AppContext, 'overlays'>;

export function showNoteDialog(ctx: DialogContext, logic: WalletAddressDetailLogic, tag: string): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        onCancel={() => logic.cancelNote()}
        onConfirm={() => void logic.confirmNote()}
        content={
          <div
            data-testid="note-dialog"
            style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: dp(10) }}
          >
            <CText text={translate('Modify remarks')} color={colors.mainText} fontSize={16} fontWeight={700} />
            <CText text={translate('Wallet Address')} color={colors.labelText} fontSize={14} />
            <CText
              text={logic.state.addressModel?.address ?? ''}
              color={colors.mainText}
              fontSize={13}
              style={{ wordBreak: 'break-all' }}
            />
            <CRemindText text={translate('Note')} required />
            <CTextField
              testId="note-input"
              bordered
              binding={logic.state.newNote}
              hintText={translateWithArgs('Enter %s', [translate('Note')])}
              maxLength={addressMaxLength}
            />
            <div style={{ height: dp(8) }} />
          </div>
        }
      />
    ),
    { tag, placement: 'center', maskDismiss: false },
  );
}

export function showDeleteDialog(ctx: DialogContext, logic: WalletAddressDetailLogic, tag: string): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        confirmTitle={translate('Sure')}
        onCancel={() => logic.cancelDelete()}
        onConfirm={() => void logic.confirmDelete()}
        content={
          <div
            data-testid="delete-dialog"
            style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10) }}
          >
            <CText
              text={translate('Confirm to delete the address?')}
              color={colors.mainText}
              fontSize={16}
              fontWeight={700}
            />
            <CText
              text={translate(
                "If the address is the receiving revenue address of purchased hashrate plan. Running hashrate won't be affected by this operation.",
              )}
              color={colors.secondaryText}
              fontSize={12}
              textAlign="center"
            />
            <div style={{ height: dp(8) }} />
          </div>
        }
      />
    ),
    { tag, placement: 'center', maskDismiss: true },
  );
}
