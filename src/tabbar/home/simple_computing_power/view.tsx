import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { Deferred } from '@/component/deferred';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import {
  BackArrow,
  belowTheFoldHeight,
  CheckLines,
  Divider,
  goldText,
  InfoRow,
  ProductHeader,
  TitleTags,
} from '../product/parts';
import '../product/product.css';
import { WarmUp } from '../order_pages/warm_up';
import { simpleQuestions } from '../product/question_texts';
import { LowerBlocks } from '../product/questions';
import { amountPrompt } from './amount_dialog';
import { buildProductIntroduce } from './analysis';
import { SimpleComputingPowerLogic } from './logic';
import { simpleOrderBlocks } from './simple_computing_power_order_detail/view';

type Props = { logic: SimpleComputingPowerLogic };

/** "Reached Limit" before "Sold Out"; enabled only when neither holds. */
export function simpleBuyTitle(soldOut?: boolean, purchaseLimit?: boolean): string {
  if (purchaseLimit) return translate('Reached Limit');
  if (soldOut) return translate('Sold Out');
  return translate('Buy Now');
}

function buildProductInfo(logic: SimpleComputingPowerLogic) {
  const r = logic.state.goodsDetail;
  return (
    <div className="product-card" data-testid="product-info">
      <TitleTags title={r?.title} tags={[translate('Easy BTC')]} />
      <InfoRow label={translate('Duration Static Output')} value={`${r?.staticOutput ?? ''} BTC`} />
      <InfoRow
        label={translate('equivalent')}
        value={`$${r?.staticOutputEquivalent ?? ''}`}
        help={() => logic.cycleStaticOutputRate(true, { relBtcPrice: r?.relBtcPrice })}
      />
      <InfoRow
        label={translate('Static Currency Acquisition Price')}
        value={`$${r?.staticCurrencyAcquisitionPrice ?? ''}`}
      />
      <Divider />
      <CheckLines
        lines={[
          translate('Obtain coins at lower cost than direct purchasing'),
          translate('All-inclusive fees, get BTC easily'),
          translate('Buy and start mining instantly, get BTC daily'),
        ]}
      />
    </div>
  );
}

/** The amount follows the observable amount directly. */
const AmountBox = observer(function AmountBox({ logic }: Props) {
  return (
    <button
      type="button"
      className="c-plain-button"
      data-testid="amount-box"
      onClick={() => logic.buyAmount()}
      style={{
        flex: 1,
        minWidth: 0,
        height: dp(40),
        justifyContent: 'flex-start',
        padding: `0 ${dp(10)}`,
        border: `1px solid ${colors.outline}`,
        borderRadius: dp(4),
      }}
    >
      <CText text={`$${logic.state.amount}`} color={colors.mainText} fontSize={16} fontWeight={700} />
    </button>
  );
});

/** The buy bar; its button's ripple comes with the frame after the one that first shows it. */
const BottomBar = observer(function BottomBar({ logic }: Props) {
  const r = logic.state.goodsDetail;
  const painted = useAfterFirstPaint(useAppContext().clock);
  return (
    <div className="product-buy-bar">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(6),
          padding: `${dp(8)} ${dp(16)}`,
          background: '#FAF5F0',
        }}
      >
        <img src={assetUrl('assets/images/goods/icon_info.png')} alt="" draggable={false} style={{ width: dp(14) }} />
        <CText text={amountPrompt(r)} color={goldText} fontSize={12} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(16)}` }}>
        <CText text={translate('Purchase Amount')} color={colors.mainText} fontSize={14} style={{ flex: 'none' }} />
        <AmountBox logic={logic} />
        <CPrimaryButton
          testId="buy-now"
          enabled={!r?.soldOut && !r?.purchaseLimit}
          title={simpleBuyTitle(r?.soldOut, r?.purchaseLimit)}
          onPressed={() => void logic.buyNow()}
          style={{ flex: 'none', width: dp(110), height: dp(40) }}
          ripple={painted}
        />
      </div>
    </div>
  );
});

const SimpleComputingPowerPage = observer(function SimpleComputingPowerPage() {
  const logic = useLogic(SimpleComputingPowerLogic);
  const r = logic.state.goodsDetail;
  return (
    <IonPage data-testid="route-/simpleComputingPowerDetail">
      <IonContent scrollY={false}>
        <div className="product-page">
          {r ? (
            <>
              <div className="product-scroll" data-testid="product-scroll">
                <ProductHeader
                  image={r.image}
                  ratio={r.staticOutputRadio}
                  duration={r.duration}
                  onRatioHelp={() => logic.staticOutputRate()}
                />
                {buildProductInfo(logic)}
                <Deferred minHeight={belowTheFoldHeight}>
                  <LowerBlocks introduce={() => buildProductIntroduce(logic)} questions={simpleQuestions} />
                </Deferred>
              </div>
              <BottomBar logic={logic} />
              {/* the order page "Buy Now" opens, drawn ahead so that its first opening is sooner */}
              <WarmUp
                kind="/simpleComputingPowerOrderDetail"
                draw={(ctx) => simpleOrderBlocks(ctx, { goodsDetail: r })}
              />
            </>
          ) : (
            CWidget.noData({
              onRetry: logic.state.loadFailed ? () => void logic.goodsDetail() : undefined,
              failedText: 'loadFailed',
            })
          )}
          <BackArrow onBack={() => logic.back()} />
        </div>
      </IonContent>
    </IonPage>
  );
});
export default SimpleComputingPowerPage;
