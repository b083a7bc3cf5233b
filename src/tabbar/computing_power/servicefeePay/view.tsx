import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CCheckbox, checkboxImage } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { DeferredRest } from '@/component/deferred';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { loadAhead } from '../drawings';
import { formatDuration } from '../holding_rules';
import { FeeLine, FeeRowHead } from '../servicefeeOrder/view';
import { DayStepper } from './day_stepper';
import { ServiceFeePayLogic } from './logic';
import { rowTotalText } from './pay_rules';
import '../computing_power.css';
import './pay.css';

// the check boxes of the push's first frame, and of the rows the first pricing checks
loadAhead(...[false, true].map((checked) => assetUrl(checkboxImage(checked, false, false))));

const PayRow = observer(function PayRow({ logic, h }: { logic: ServiceFeePayLogic; h: HashRateModel }) {
  const value = (text: string) => <CText text={text} color={colors.mainText} fontSize={14} />;
  return (
    <div data-testid="pay-row" className="pay-row-block pay-row">
      <div className="pay-row-top">
        <CCheckbox testId="pay-row-check" value={h.isChecked === true} onChanged={() => logic.check(h)} />
        <FeeRowHead h={h} />
      </div>
      <div className="fee-divider" />
      <FeeLine label={translate('Service Fee Price')}>{value(`$${h.serviceFee ?? ''}/T/${translate('day')}`)}</FeeLine>
      <FeeLine label={translate('num')}>{value(`${h.hashrate ?? ''}T`)}</FeeLine>
      <FeeLine label={translate('remainServiceTime')}>{value(formatDuration(h.remainingServiceFee ?? 0))}</FeeLine>
      <FeeLine label={translate('unpaidServiceTime')}>{value(formatDuration(h.unpaidServiceFee ?? 0))}</FeeLine>
      <FeeLine label={translate('Days Purchased')} height={56}>
        <DayStepper h={h} onStep={(d) => logic.step(h, d)} onTyped={(days) => logic.typedDays(h, days)} />
      </FeeLine>
      <FeeLine label={translate('Total')}>{value(rowTotalText(h))}</FeeLine>
    </div>
  );
});

/** Rows a screenful shows on a tall phone; the rest are drawn a frame later. */
const firstRows = 2;
/** About one row and its gap, design px: the place the later rows hold meanwhile. */
const rowPlace = 326;

const PayRows = observer(function PayRows({ logic }: { logic: ServiceFeePayLogic }) {
  const { list } = logic.state;
  const onRetry = logic.state.loadFailed ? () => void logic.onRefreshData() : undefined;
  if (list.length === 0) return <div className="pay-rows-empty">{CWidget.noData({ onRetry })}</div>;
  const rows = list.map((h, i) => <PayRow key={h.id ?? `row-${i}`} logic={logic} h={h} />);
  return (
    <div className="pay-rows">
      <DeferredRest items={rows} first={firstRows} itemPlaceDp={rowPlace} />
    </div>
  );
});

const Summary = observer(function Summary({ logic }: { logic: ServiceFeePayLogic }) {
  const s = logic.state;
  const selected = `${translate('hasSelected')} ${s.checkedCount}/${s.list.length}  ${translate('together')}${s.totalDays}${translate('day')}`;
  return (
    <>
      <div className="pay-select-bar">
        <CCheckbox testId="pay-check-all" value={s.allChecked} onChanged={(v) => logic.onCheckAll(v)} />
        <CText text={translate('selectTotal')} color={colors.mainText} fontSize={14} className="pay-grow" />
        <CText text={selected} color={colors.mainText} fontSize={13} className="pay-selected" />
      </div>
      <div className="pay-total-bar">
        <CText text={`$${s.totalAmount}`} color={colors.primary} fontSize={20} fontWeight={700} className="pay-grow" />
        <CPrimaryButton
          testId="pay-buy-now"
          enabled={s.checkedCount > 0}
          title={translate('Buy Now')}
          fontSize={16}
          style={{ width: dp(110), height: dp(44) }}
          onPressed={() => logic.buyNow()}
        />
      </div>
    </>
  );
});

const ServiceFeePayPage = observer(function ServiceFeePayPage() {
  const logic = useLogic(ServiceFeePayLogic);
  const ctx = useAppContext();
  return (
    <IonPage data-testid="route-/serviceFeePay" style={{ background: colors.white }}>
      <AppBar title={translate('serviceFeePayment')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <div
        onClick={(e) => {
          // a tap outside the fields takes the focus away, which reads an edited field
          if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur();
        }}
        className="pay-body"
      >
        <div className="pay-tips">
          <CText text={translate('serviceFeeTips2')} color="#B89267" fontSize={12} />
        </div>
        {CWidget.refresher({
          controller: logic.state.refreshController,
          onRefresh: () => void logic.onRefreshData(),
          child: <PayRows logic={logic} />,
        })}
      </div>
      <Summary logic={logic} />
    </IonPage>
  );
});
export default ServiceFeePayPage;
