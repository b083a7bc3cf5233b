/*
 * Draws the order confirmation for a full-output package: product, payout address, pool, service
 * fee payment, prices, coupons and agreement. Data flows one way: the logic's state is read inside
 * small observer blocks, and taps go back as calls on the logic, which is expected to change that
 * state. Because each block reads the state itself, an answer from the server redraws the blocks
 * that use it and not the whole page. The same body serves two callers: the routed page, which
 * gets its logic from `useLogic`, and `fullOutputOrderBlocks`, which builds a logic from plain
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CLabel } from '@/component/c_text';
import type { Coupon } from '@/http/model/coupon';
import type { RouteArgs } from '@/routers/contract';
import { colors } from '@/theme/custom_theme';
import { translate, translateWithArgs } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ProtocolLine } from '../../order_pages/agreement_line';
import { CheckMark, Chevron } from '../../order_pages/icons';
import { OrderPageFrame } from '../../order_pages/order_page_view';
import { Divider, InfoRow, OrderTag, PayoutNotes, ProductBlock, Section } from '../../order_pages/parts';
import { PayoutAddressBlock } from '../../order_pages/payout_address_view';
import '../../order_pages/order_pages.css';
import { HelpIcon } from '../../product/parts';
import { FullOutputOrderDetailLogic } from './logic';

/**
 * Blocks take the logic and not ready values. A value read by the parent and passed down would tie
 * the redraw to the parent, and `Body` is not an observer, so it would not redraw at all.
 */
type PageProps = { logic: FullOutputOrderDetailLogic };

// the record of every applied quote
const ProductInfo = observer(function ProductInfo({ logic }: PageProps) {
  // `goodsDetail` is observed by reference, so the block follows a replaced record; changing a
  // field inside the same record would not redraw it.
  const record = logic.state.goodsDetail;
  const tags = [<OrderTag key="kind" text={translate('Full Revenue')} />];
  // A missing or empty model adds no tag, which also covers the time without a record. With "S21
  // XP" the block gets two tags, the fixed kind first.
  if (record?.minerModel) tags.push(<OrderTag key="model" text={record.minerModel} />);
  return <ProductBlock title={record?.title} tags={tags} />;
});

/**
 * The check mark is fixed markup, not a reading of state, so the single pool looks chosen whatever
 * `onTap` does. `Body` passes a handler that does nothing.
 */
function PoolsWidget({ onTap }: { onTap: () => void }) {
  return (
    <div className="order-pool">
      <CLabel className="order-text" text={translate('Mining Pool')} />
      <div className="order-pool-grid">
        <button type="button" className="c-plain-button order-pool-button" data-part="pool" onClick={onTap}>
          Kelvane
          <span className="order-pool-check">
            <CheckMark size={12} />
          </span>
        </button>
      </div>
    </div>
  );
}

/**
 * Only the drawn circle: it has no handler or role, so the button around it must carry both the
 * click and the switch state.
 */
function Radio({ on }: { on: boolean }) {
  return <span className={on ? 'order-fee-radio order-fee-radio-on' : 'order-fee-radio'} />;
}

/**
 * `framed` picks the style and nothing else. The manual box is framed at all times, while the
 * automatic one passes `autoWithholding`, so its frame and its radio change together.
 */
const PayStyleBox = ({ framed, children, testId }: { framed: boolean; children: ReactNode; testId: string }) => (
  <div data-testid={testId} className={framed ? 'order-fee-box order-fee-box-framed' : 'order-fee-box'}>
    {children}
  </div>
);

// the balance answers on its own: only its line is drawn again
const CoinBalance = observer(function CoinBalance({ logic }: PageProps) {
  // The balance is "" until it is read, so the line first ends in a bare colon. The server's text
  // then follows unformatted: "150.00" gives ":150.00".
  return <CLabel className="order-note" text={`${translate('tollakCoinBalance')}:${logic.state.coinBalance}`} />;
});

/**
 * The two ways to pay are not alternatives. Manual payment is drawn as on regardless of state and
 * its button calls `manualPay`, while the automatic switch sends the opposite of the value last
 * drawn. Turning one on therefore does not turn the other off in this view.
 */
const NextPayStyle = observer(function NextPayStyle({ logic }: PageProps) {
  const s = logic.state;
  return (
    <Section title={translate('waysToPayServiceFee')} testId="pay-style">
      <div className="order-fee-lead">
        <CLabel className="order-text" text={translate('topUpAndPay')} />
      </div>
      <PayStyleBox framed testId="manual-pay">
        <div className="order-fee-line">
          <button type="button" className="c-plain-button" data-part="manual-radio" onClick={() => logic.manualPay()}>
            <Radio on />
          </button>
          <CLabel className="order-text order-fee-grow" text={translate('humanBatchPayment')} />
          <HelpIcon onTap={() => logic.commonAlert(translate('canPayAnyTime'))} />
        </div>
      </PayStyleBox>
      <PayStyleBox framed={s.autoWithholding} testId="auto-withholding">
        <div className="order-fee-line">
          <button
            type="button"
            className="c-plain-button"
            data-part="auto-radio"
            role="switch"
            aria-checked={s.autoWithholding}
            onClick={() => logic.setAutoWithholding(!s.autoWithholding)}
          >
            <Radio on={s.autoWithholding} />
          </button>
          <CLabel className="order-text order-fee-grow" text={translate('tollakCoinAutoPay1')} />
          <HelpIcon onTap={() => logic.commonAlert(translate('tollakCoinAutoPayServiceFeeTip'))} />
        </div>
        <div className="order-fee-line order-fee-balance">
          <CoinBalance logic={logic} />
          <button
            type="button"
            className="c-plain-button order-fee-line"
            data-part="buy-coin"
            onClick={() => logic.buyCoin()}
          >
            <CLabel className="order-buy-coin" text={translate('buy')} />
            <Chevron direction="right" color={colors.primary} size={10} />
          </button>
        </div>
      </PayStyleBox>
      <div className="order-fee-tips">
        <CLabel className="order-note" text={translate('tollakAutoPayServiceFeeTip1')} />
        <CLabel className="order-note" text={translate('tollakAutoPayServiceFeeTip2')} />
      </div>
      <button
        type="button"
        className="c-plain-button order-fee-how"
        data-part="how-to-pay"
        onClick={() => logic.howToPayServiceFee()}
      >
        {translate('howToPayServiceFee')}
      </button>
    </Section>
  );
});

/** The value of a coupon row: none listed, the chosen one's discount, or how many are listed. */
function CouponValue({
  list,
  chosen,
  onTap,
  testId,
}: {
  /**
   * Comes from the applied quote; `OrderInfo` passes an empty list while there is no quote yet.
   */
  list: readonly Coupon[];
  /**
   * Held in the state apart from the list, so this row does not check that the chosen coupon is
   * still listed.
   */
  chosen: Coupon | undefined;
  onTap: () => void;
  testId: string;
}) {
  // Tested before `chosen`: an empty list gives plain text without a button, so the coupon picker
  // cannot be opened from this row, even if a coupon is still set. With three listed and none
  // chosen, the button shows the count 3; with one chosen, it shows that coupon's price after a
  // minus sign.
  if (list.length === 0) return <CLabel className="order-label" text={translate('noAvailable')} />;
  return (
    <button type="button" className="c-plain-button order-choice" data-testid={testId} onClick={onTap}>
      {chosen ? (
        <CLabel className="order-discount" text={`-$${chosen.couponPrice ?? ''}`} />
      ) : (
        <CLabel className="order-text" text={translateWithArgs('couponNotUsedNum', [String(list.length)])} />
      )}
      <Chevron direction="right" />
    </button>
  );
}

/**
 * Both coupon rows share one component and differ in the list, the chosen coupon and the number
 * given to `openCoupons`: 0 for hashrate coupons, 1 for service fee coupons. Keep each number with
 * its own list when changing a row.
 */
const OrderInfo = observer(function OrderInfo({ logic }: PageProps) {
  const s = logic.state;
  // Fees and total are taken from this one record, so they change together when a quote replaces
  // it. The amount and the days in the package row come from the state instead. The total is the
  // record's `cost` as it stands; no coupon is subtracted here.
  const record = s.goodsDetail;
  // A fee of "0.05" gives "$0.05/T/" and the word for day. A missing fee leaves the number out but
  // keeps the sign and the unit, so the row holds its place before a record is there.
  const perDay = (fee: string | undefined) => `$${fee ?? ''}/T/${translate('day')}`;
  return (
    <Section title={translate('Order Information')} testId="order-info">
      <div className="order-gap" />
      <InfoRow label={translate('Price of Hashrate')} value={perDay(record?.hashrateFee)} />
      <InfoRow label={translate('Service Fee Price')} value={perDay(record?.serviceFee)} />
      <InfoRow
        label={translate('Select')}
        testId="package-row"
        value={
          <button
            type="button"
            className="c-plain-button order-choice"
            data-testid="package-choice"
            onClick={() => logic.selectedActionAlert()}
          >
            <span className="order-choice-lines">
              <CLabel className="order-text" text={`${s.hashrateNum}T`} />
              <CLabel
                className="order-note"
                text={translateWithArgs('%s days for the first service charge', [String(s.currentDuration)])}
              />
            </span>
            <Chevron direction="right" />
          </button>
        }
      />
      <Divider />
      <InfoRow
        label={translate('computingPowerCoupon')}
        value={
          <CouponValue
            testId="hashrate-coupon"
            list={s.couponModel?.hashrateFeeCoupons ?? []}
            chosen={s.hashrateFeeCoupon}
            onTap={() => logic.openCoupons(0)}
          />
        }
      />
      <InfoRow
        label={translate('serviceFeeCoupon')}
        value={
          <CouponValue
            testId="service-coupon"
            list={s.couponModel?.serviceFeeCoupons ?? []}
            chosen={s.serviceFeeCoupon}
            onTap={() => logic.openCoupons(1)}
          />
        }
      />
      <InfoRow
        label={translate('Order Total')}
        testId="order-total"
        value={<CLabel className="order-total-value" text={`$${record?.cost ?? ''}`} />}
      />
    </Section>
  );
});

// reads nothing that changes: its blocks follow the state themselves
function Body({ logic }: PageProps) {
  // The state object is passed on whole, as `holder` and `tick`, so that its fields are read
  // further down. Reading a field here would not be tracked, since this component is not an
  // observer.
  const s = logic.state;
  return (
    <>
      <ProductInfo logic={logic} />
      <Section title={translate('Output Configuration')} testId="output-configuration">
        <PayoutAddressBlock
          holder={s}
          withCoin
          onAdd={() => logic.address.addCoinAddress()}
          onChoose={() => void logic.address.chooseAddress()}
        />
        <PoolsWidget onTap={() => undefined} />
        <PayoutNotes />
      </Section>
      <NextPayStyle logic={logic} />
      <OrderInfo logic={logic} />
      <ProtocolLine tick={s} actions={logic.agreement} />
    </>
  );
}

/** The page's blocks for `args`, with a logic of their own that never starts: what its product page draws ahead. */
export function fullOutputOrderBlocks(ctx: AppContext, args: RouteArgs<'/fullOutputOrderDetail'>) {
  // Every call makes a new logic, so blocks from two calls share no state. `args` takes the place
  // of the route's arguments.
  return <Body logic={new FullOutputOrderDetailLogic(ctx, { id: 0, name: '/fullOutputOrderDetail', args })} />;
}

const FullOutputOrderDetailPage = observer(function FullOutputOrderDetailPage() {
  // The frame and the body must get this same logic, or they would show two different states.
  const logic = useLogic(FullOutputOrderDetailLogic);
  return (
    <OrderPageFrame route="/fullOutputOrderDetail" logic={logic}>
      <Body logic={logic} />
    </OrderPageFrame>
  );
});
export default FullOutputOrderDetailPage;
