/*
 * Draws the payout address field, the bottom sheet for choosing a saved address and the dialog for
 * adding one. What is chosen, highlighted or typed lives in the holder, the chooser and the form;
 * the observer components read it from there and hand taps back. The two show functions put the
 * content on the overlays under a tag, and the chooser and the form close it later by that same
 * tag. This module and the payout address module import each other, which works because each uses
 * the other's values only inside functions, after both have loaded.
 */
import { observer } from 'mobx-react-lite';
import { CAlertView } from '@/component/c_alert_view';
import { CRemindText } from '@/component/c_remind_text';
import { CLabel, CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import type { AppContext } from '@/zq_scaffold/app_context';
import { CheckMark, Chevron } from './icons';
import './order_pages.css';
import {
  type AddAddressForm,
  type AddressChooser,
  type AddressHolder,
  addAddressTag,
  addressChooserTag,
  addressMaxLength,
} from './payout_address';

/**
 * The label row and the address field of "Output Configuration". The full-output page adds "(BTC)"
 * to the label.
 */
export const PayoutAddressBlock = observer(function PayoutAddressBlock({
  holder,
  withCoin,
  onAdd,
  onChoose,
}: {
  /**
   * Passed whole, not as a ready address: the field is read inside this observer, so a new choice
   * redraws this block without the parent having to read it.
   */
  holder: AddressHolder;
  withCoin: boolean;
  onAdd: () => void;
  onChoose: () => void;
}) {
  // May be undefined before a choice or an empty string from a record. Both are falsy, so both
  // show the hint in the style of an empty field.
  const address = holder.selectedAddress?.address;
  return (
    <div data-testid="payout-address">
      <div className="payout-head">
        <CLabel className="order-text" text={`${translate('Wallet Address')}${withCoin ? '(BTC)' : ''}`} />
        <button type="button" className="c-plain-button" data-part="add-address" onClick={onAdd}>
          <CLabel className="payout-add" text={translate('Add New Address')} />
        </button>
      </div>
      <button type="button" className="c-plain-button payout-field" data-part="address-field" onClick={onChoose}>
        <span className={address ? 'payout-text' : 'payout-text payout-text-empty'}>
          {address || translate('Do not add wrong address')}
        </span>
        <Chevron direction="down" />
      </button>
    </div>
  );
});

/**
 * The rows are fixed when the sheet opens: the chooser's address list is not observable, so a
 * reload behind the sheet changes nothing in it. Only the highlight moves. As the rows are not
 * reordered, the index can serve as their key.
 */
const AddressChooserSheet = observer(function AddressChooserSheet({ chooser }: { chooser: AddressChooser }) {
  return (
    <div
      data-testid="address-chooser"
      style={{
        background: colors.white,
        borderRadius: `${dp(8)} ${dp(8)} 0 0`,
        paddingBottom: `calc(${dp(16)} + var(--ion-safe-area-bottom, 0px))`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(12)} ${dp(16)}` }}>
        <button type="button" className="c-plain-button" data-part="cancel" onClick={() => chooser.cancel()}>
          <CText text={translate('Cancel')} color={colors.mainText} fontSize={15} />
        </button>
        <button type="button" className="c-plain-button" data-part="confirm" onClick={() => void chooser.confirm()}>
          <CText text={translate('Confirm')} color={colors.primary} fontSize={15} />
        </button>
      </div>
      {chooser.addresses.length === 0 ? (
        <div style={{ height: dp(240) }}>{CWidget.noData()}</div>
      ) : (
        <div style={{ maxHeight: dp(360), overflowY: 'auto' }}>
          {chooser.addresses.map((a, i) => {
            // Goes by object identity, not by id. Of two rows sharing an id only the tapped one
            // lights up, and when the current choice is not among these records no row does.
            const on = chooser.isHighlighted(a);
            const color = on ? colors.primary : colors.mainText;
            return (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: two saved rows may share an id in a bad answer
                key={i}
                className="c-plain-button"
                data-part="address-row"
                data-highlighted={on}
                onClick={() => chooser.pick(a)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: dp(8),
                  padding: `${dp(12)} ${dp(16)}`,
                  background: on ? '#F5F9FF' : colors.white,
                  textAlign: 'left',
                }}
              >
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                  <CText text={a.note ?? ''} color={color} fontSize={14} fontWeight={700} />
                  <CText text={a.address ?? ''} color={color} fontSize={12} style={{ wordBreak: 'break-all' }} />
                </span>
                {on && <CheckMark />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/**
 * A drag or a tap outside removes the sheet without going through the chooser's confirm, so the
 * page keeps its earlier choice. The chooser is made by the caller and only captured here, so the
 * highlight does not depend on how often the sheet is rendered.
 */
export function showAddressChooser(ctx: Pick<AppContext, 'overlays'>, chooser: AddressChooser): void {
  ctx.overlays.showDialog(() => <AddressChooserSheet chooser={chooser} />, {
    tag: addressChooserTag,
    placement: 'bottom',
    dragDismiss: true,
  });
}

/**
 * The inputs are bound to the form's own text objects and this component keeps no copy. That is
 * why the text is still there to send again after the server refused an add or did not answer.
 * Both inputs share one length limit, and blanks are refused by the form, not here.
 */
const AddAddressContent = observer(function AddAddressContent({ form }: { form: AddAddressForm }) {
  return (
    <div data-testid="add-address" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      <CText text={translate('Add New BTC Address')} color={colors.mainText} fontSize={16} fontWeight={700} />
      <CRemindText text={translate('BTC Address')} required />
      <CTextField
        bordered
        testId="add-address-address"
        binding={form.address}
        hintText={translate('Please enter the Bitcoin main net address')}
        maxLength={addressMaxLength}
      />
      <CRemindText text={translate('Note')} required />
      <CTextField
        bordered
        testId="add-address-note"
        binding={form.note}
        hintText={translateWithArgs('Enter %s', [translate('Note')])}
        maxLength={addressMaxLength}
      />
    </div>
  );
});

/**
 * A tap outside is turned off so that it can't throw away typed text. Confirm only starts the
 * form's send; the form itself dismisses the dialog once the server has taken the address, so a
 * refusal leaves it open.
 */
export function showAddAddressDialog(ctx: Pick<AppContext, 'overlays'>, form: AddAddressForm): void {
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        content={<AddAddressContent form={form} />}
        onCancel={() => form.cancel()}
        onConfirm={() => void form.confirm()}
      />
    ),
    { tag: addAddressTag, placement: 'center', maskDismiss: false },
  );
}
