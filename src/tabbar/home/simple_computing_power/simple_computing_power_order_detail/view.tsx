import { observer } from 'mobx-react-lite';
import { CTag } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useLogic } from '@/zq_scaffold/use_logic';
import { ProtocolLine } from '../../order_pages/agreement_line';
import { OrderPageFrame } from '../../order_pages/order_page_view';
import { Divider, InfoRow, PayoutNotes, Section } from '../../order_pages/parts';
import { PayoutAddressBlock } from '../../order_pages/payout_address_view';
import '../../order_pages/order_pages.css';
import { SimpleComputingPowerOrderDetailLogic } from './logic';

const cyan = '#029CE0';
const numberText = (n: number | null | undefined) => (n === undefined || n === null ? '' : String(n));

const Body = observer(function Body({ logic }: { logic: SimpleComputingPowerOrderDetailLogic }) {
  const s = logic.state;
  // the frame shows this only while a record is held
  const record = s.goodsDetail;
  return (
    <>
      <section data-testid="product-info" className="order-product">
        <CText text={record?.title ?? ''} color={colors.mainText} fontSize={18} fontWeight={700} />
        <div style={{ marginTop: dp(8) }}>
          <CTag text={translate('Easy BTC')} textColor={cyan} backgroundColor="rgba(2, 156, 224, 0.1)" />
        </div>
      </section>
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
          value={<CText text={`$${record?.cost ?? ''}`} color={colors.mainText} fontSize={20} />}
          testId="order-total"
        />
        <div className="order-included">
          <CText text={translate('Hashrate and service fees are all included')} color="#B89267" fontSize={12} />
        </div>
      </Section>
      <ProtocolLine tick={s} actions={logic.agreement} />
    </>
  );
});

const SimpleComputingPowerOrderDetailPage = observer(function SimpleComputingPowerOrderDetailPage() {
  const logic = useLogic(SimpleComputingPowerOrderDetailLogic);
  return (
    <OrderPageFrame route="/simpleComputingPowerOrderDetail" logic={logic}>
      <Body logic={logic} />
    </OrderPageFrame>
  );
});
export default SimpleComputingPowerOrderDetailPage;
