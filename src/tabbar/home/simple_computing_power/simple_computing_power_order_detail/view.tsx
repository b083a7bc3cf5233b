import { observer } from 'mobx-react-lite';
import { CLabel } from '@/component/c_text';
import type { RouteArgs } from '@/routers/contract';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ProtocolLine } from '../../order_pages/agreement_line';
import { OrderPageFrame } from '../../order_pages/order_page_view';
import { Divider, InfoRow, OrderTag, PayoutNotes, ProductBlock, Section } from '../../order_pages/parts';
import { PayoutAddressBlock } from '../../order_pages/payout_address_view';
import '../../order_pages/order_pages.css';
import { SimpleComputingPowerOrderDetailLogic } from './logic';

const numberText = (n: number | null | undefined) => (n === undefined || n === null ? '' : String(n));

const Body = observer(function Body({ logic }: { logic: SimpleComputingPowerOrderDetailLogic }) {
  const s = logic.state;
  // the frame shows this only while a record is held
  const record = s.goodsDetail;
  return (
    <>
      <ProductBlock title={record?.title} tags={[<OrderTag key="kind" text={translate('Easy BTC')} easy />]} />
      <Section title={translate('Output Configuration')} testId="output-configuration">
        <PayoutAddressBlock
          holder={s}
          withCoin={false}
          onAdd={() => logic.address.addCoinAddress()}
          onChoose={() => void logic.address.chooseAddress()}
        />
        <PayoutNotes />
      </Section>
      <Section title={translate('Order Information')} testId="order-info">
        <InfoRow label={translate('Purchased hashrate')} value={`${numberText(record?.hashrate)}T`} />
        <InfoRow label={translate('period')} value={`${numberText(record?.duration)}${translate('day')}`} />
        <Divider />
        <InfoRow
          label={translate('Order Total')}
          value={<CLabel className="order-simple-total" text={`$${record?.cost ?? ''}`} />}
          testId="order-total"
        />
        <div className="order-included">
          <CLabel className="order-included-text" text={translate('Hashrate and service fees are all included')} />
        </div>
      </Section>
      <ProtocolLine tick={s} actions={logic.agreement} />
    </>
  );
});

/** The page's blocks for `args`, with a logic of their own that never starts: what its product page draws ahead. */
export function simpleOrderBlocks(ctx: AppContext, args: RouteArgs<'/simpleComputingPowerOrderDetail'>) {
  return (
    <Body
      logic={new SimpleComputingPowerOrderDetailLogic(ctx, { id: 0, name: '/simpleComputingPowerOrderDetail', args })}
    />
  );
}

const SimpleComputingPowerOrderDetailPage = observer(function SimpleComputingPowerOrderDetailPage() {
  const logic = useLogic(SimpleComputingPowerOrderDetailLogic);
  return (
    <OrderPageFrame route="/simpleComputingPowerOrderDetail" logic={logic}>
      <Body logic={logic} />
    </OrderPageFrame>
  );
});
export default SimpleComputingPowerOrderDetailPage;
