/*
 * Draws the two dialogs of the order-code purchase and hands their buttons to OrderCodePurchase,
 * which decides what opens or closes next. Neither dialog dismisses itself on a button press, so a
 * failed step leaves it open. order_code imports this module while this one imports its tags and
 * length, so those constants are read inside functions only; reading them at the top level could
 * fail, depending on which module loads first.
 */
import { observer } from 'mobx-react-lite';
import { CAlertView } from '@/component/c_alert_view';
import { CRemindText } from '@/component/c_remind_text';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import type { GoodModel } from '@/http/model/goods_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { amountDialogTag, type OrderCodePurchase, orderCodeDialogTag, orderCodeMaxLength } from './order_code';

/**
 * "as const" keeps values such as 'column' and 'left' as literal types, which the style prop
 * requires.
 */
const column = { width: '100%', display: 'flex', flexDirection: 'column', gap: dp(10), textAlign: 'left' } as const;

function Note() {
  return <CText text={translate('userDefinedGoodDesc')} color={colors.secondaryText} fontSize={12} />;
}

/**
 * Being an observer, the content redraws when the holder behind purchase.error or the binding
 * changes; that is how the error follows typing while the dialog stays open.
 */
const OrderCodeContent = observer(function OrderCodeContent({ purchase }: { purchase: OrderCodePurchase }) {
  const error = purchase.error;
  return (
    <div data-testid="order-code-dialog" style={column}>
      <CText text={translate('orderCode')} color={colors.mainText} fontSize={16} fontWeight={700} textAlign="center" />
      <CRemindText text={translate('orderCode')} required />
      <CTextField
        bordered
        testId="order-code"
        binding={purchase.codeBinding}
        hintText={translateWithArgs('Enter %s', [translate('orderCode')])}
        maxLength={orderCodeMaxLength}
        errorText={error ? translate(error) : undefined}
      />
      <Note />
    </div>
  );
});

/** The code dialog; a tap outside does not close it. */
export function showOrderCodeDialog(
  ctx: Pick<AppContext, 'overlays'>,
  purchase: OrderCodePurchase,
  product: GoodModel,
) {
  // "Cancel" goes through purchase.cancel(), which also clears the code. The dialog closes on
  // "Continue" only after the server has returned an amount.
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        confirmTitle={translate('Continue')}
        content={<OrderCodeContent purchase={purchase} />}
        onCancel={() => purchase.cancel()}
        onConfirm={() => void purchase.continue(product)}
      />
    ),
    { tag: orderCodeDialogTag, placement: 'center', maskDismiss: false },
  );
}

/** The amount dialog; a tap outside does not close it. */
export function showAmountDialog(
  ctx: Pick<AppContext, 'overlays'>,
  purchase: OrderCodePurchase,
  orderCode: string,
  product: GoodModel,
  amount: string,
) {
  // The code and amount are passed in rather than read from the holder, so "Sure" sends exactly
  // the pair that was checked. The amount is shown as received: "1500.00" appears after the "$"
  // unformatted. The cancel button leads to purchase.previous(), which keeps the code.
  ctx.overlays.showDialog(
    () => (
      <CAlertView
        padded
        showCancel
        cancelTitle={translate('Previous')}
        confirmTitle={translate('Sure')}
        content={
          <div data-testid="order-amount-dialog" style={column}>
            <CText
              text={translate('purchaseAmount')}
              color={colors.mainText}
              fontSize={16}
              fontWeight={700}
              textAlign="center"
            />
            <CRemindText text={translate('purchaseAmountEmptyTips')} required />
            <div
              data-testid="order-amount"
              style={{
                height: dp(40),
                display: 'flex',
                alignItems: 'center',
                gap: dp(4),
                padding: `0 ${dp(12)}`,
                background: '#F0F0F0',
                border: '1px solid #D6D6D6',
                borderRadius: dp(4),
              }}
            >
              <CText text="$" color={colors.mainText} fontSize={14} />
              <CText text={amount} color={colors.mainText} fontSize={14} />
            </div>
            <Note />
          </div>
        }
        onCancel={() => void purchase.previous(product)}
        onConfirm={() => void purchase.createOrder(orderCode, product, amount)}
      />
    ),
    { tag: amountDialogTag, placement: 'center', maskDismiss: false },
  );
}
