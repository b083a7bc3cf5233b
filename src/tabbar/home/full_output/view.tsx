/*
 * Draws the full-output product page from the observable state of a single FullOutputLogic, and
 * sends each tap back to that logic. FullOutputBody chooses between a removed notice, a no-data
 * view and the main body, depending on what the last fetch left in the state. The build functions
 * are plain calls inside its render, so the state they read there redraws the body, while the
 * package row and the buy bar are observers of their own. Once the product's detail is in, the
 * page also hands WarmUp the blocks of the order page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { assetUrl } from '@/component/assets';
import { CButton } from '@/component/c_button';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CLabel, CText } from '@/component/c_text';
import { Deferred } from '@/component/deferred';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate, translateWithArgs } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import {
  BackArrow,
  belowTheFoldHeight,
  CheckLines,
  Divider,
  InfoRow,
  ProductHeader,
  TitleTags,
} from '../product/parts';
import '../product/product.css';
import { WarmUp } from '../order_pages/warm_up';
import { fullOutputQuestions } from '../product/question_texts';
import { LowerBlocks } from '../product/questions';
import { fullOutputOrderBlocks } from './full_output_order_detail/view';
import { FullOutputLogic } from './logic';
import { buildProductIntroduce } from './product_introduce';

type Props = { logic: FullOutputLogic };

/**
 * Built once when the module loads and shared by the package row and the details row; a React
 * element is immutable, so it can stand in several places at once.
 */
const arrow = (
  <img className="product-arrow" src={assetUrl('assets/images/goods/icon_arrow_right.png')} alt="" draggable={false} />
);

/** The "Select" lines follow the choice at once, before any refetch answers. */
const PackageRow = observer(function PackageRow({ logic }: Props) {
  // The hashrate and the duration are read in this observer and not in buildProductInfo, so a new
  // choice redraws this row without redrawing the card around it.
  const s = logic.state;
  return (
    <InfoRow
      testId="package-row"
      label={translate('Select')}
      onTap={() => logic.selectedActionAlert()}
      value={
        <span className="product-package">
          <span className="product-package-lines">
            <CLabel className="product-row-text" text={`${s.hashrate}T`} />
            <CLabel
              className="product-package-days"
              text={translateWithArgs('%s days for the first service charge', [`${s.serviceFeeDuration}`])}
            />
          </span>
          {arrow}
        </span>
      }
    />
  );
});

/**
 * A plain function and not a component: it runs during FullOutputBody's render, so its read of
 * goodsDetail is tracked by that observer. Called from outside an observer it would not follow the
 * state.
 */
function buildProductInfo(logic: FullOutputLogic) {
  const r = logic.state.goodsDetail;
  // A fee of "0.05" gives "$0.05/T/" followed by the translated "day"; a missing fee leaves the
  // number out and keeps the rest.
  const perDay = (fee: string | undefined) => `$${fee ?? ''}/T/${translate('day')}`;
  // A missing or empty minerModel adds no tag, so no blank tag is drawn beside the fixed one.
  const tags = [translate('Full Revenue'), ...(r?.minerModel ? [r.minerModel] : [])];
  return (
    <div className="product-card" data-testid="product-info">
      <TitleTags title={r?.title} tags={tags} />
      <InfoRow label={translate('Price of Hashrate')} value={perDay(r?.hashrateFee)} />
      <InfoRow label={translate('Service Fee Price')} value={perDay(r?.serviceFee)} />
      <PackageRow logic={logic} />
      <InfoRow
        testId="details-row"
        label={translate('Product Details')}
        value={arrow}
        onTap={() => logic.productDetailAlert()}
      />
      <Divider />
      <CheckLines
        lines={[
          translate('Buy more hashrate by paying service fees later'),
          translate('Earn excess returns by paying fees in batches'),
          translate('Ensure a guaranteed hashrate online rate of 95%+'),
        ]}
      />
    </div>
  );
}

/** "Sold Out" before "Reached Limit"; enabled only when neither holds. */
export function fullOutputBuyTitle(soldOut?: boolean, purchaseLimit?: boolean): string {
  // Missing flags count as false, so a call without arguments returns "Buy Now". The buy bar tests
  // the same two flags for its enabled state; a new reason to refuse a purchase has to be added in
  // both places, or a disabled button would still read "Buy Now".
  if (soldOut) return translate('Sold Out');
  if (purchaseLimit) return translate('Reached Limit');
  return translate('Buy Now');
}

/** The buy bar; its button's ripple comes with the frame after the one that first shows it. */
const BuyAmountBar = observer(function BuyAmountBar({ logic }: Props) {
  // The total is the cost as the detail carries it, with no arithmetic here; without a cost only
  // the "$" remains.
  const r = logic.state.goodsDetail;
  const painted = useAfterFirstPaint(useAppContext().clock);
  const enabled = !r?.soldOut && !r?.purchaseLimit;
  return (
    <div className="product-buy-bar">
      <div className="product-buy-row">
        <span className="product-buy-total">
          <CLabel className="product-buy-label" text={translate('Total Price')} />
          <CLabel className="product-buy-price" text={`$${r?.cost ?? ''}`} />
        </span>
        <CPrimaryButton
          testId="buy-now"
          enabled={enabled}
          title={fullOutputBuyTitle(r?.soldOut, r?.purchaseLimit)}
          onPressed={() => void logic.buyNow()}
          style={{ width: dp(140), height: dp(44) }}
          ripple={painted}
        />
      </div>
    </div>
  );
});

/**
 * The buy bar is a sibling of the scrolling block and not a child, so it does not scroll away with
 * the product. The introduction is passed as a function, which leaves it to LowerBlocks to decide
 * when it is built.
 */
function buildMainBodyWidget(logic: FullOutputLogic) {
  const r = logic.state.goodsDetail;
  return (
    <>
      <div className="product-scroll" data-testid="product-scroll">
        <ProductHeader
          image={r?.image}
          ratio={r?.staticOutputRadio}
          duration={r?.duration}
          onRatioHelp={() => logic.staticOutputRate()}
        />
        {buildProductInfo(logic)}
        <Deferred minHeight={belowTheFoldHeight}>
          <LowerBlocks introduce={() => buildProductIntroduce(logic)} questions={fullOutputQuestions} />
        </Deferred>
      </div>
      <BuyAmountBar logic={logic} />
    </>
  );
}

/**
 * No observer is needed here: it reads nothing from the state and uses the logic only to leave the
 * page.
 */
function RemovedView({ logic }: Props) {
  return (
    <div className="product-removed" data-testid="goods-removed">
      <img
        src={assetUrl('assets/images/common/empty_img.png')}
        alt=""
        draggable={false}
        style={{ width: dp(140), height: dp(70), objectFit: 'cover' }}
      />
      <CText text={translate('goodsNotExists')} color={colors.secondaryText} fontSize={14} />
      <CButton backgroundColor="#F51D1D" onPressed={() => logic.backHomePage()} testId="back-home">
        <CText text={translate('backHomePage')} color={colors.white} fontSize={14} fontWeight={500} />
      </CButton>
    </div>
  );
}

/** The page body is redrawn as a whole by each fetch answer; the slider's groups redraw by themselves. */
export const FullOutputBody = observer(function FullOutputBody({ logic }: Props) {
  const s = logic.state;
  // The order of the tests matters. A product that no longer exists shows the removed view even if
  // a detail is still held. Without a detail, the retry is offered only after a failed load, so a
  // first load still under way shows none. With a detail held, loadFailed is not looked at, and a
  // failed refetch leaves the page standing.
  let body: React.ReactNode;
  if (!s.goodsExists) body = <RemovedView logic={logic} />;
  else if (!s.goodsDetail)
    body = CWidget.noData({
      onRetry: s.loadFailed ? () => void logic.goodsDetail() : undefined,
      failedText: 'loadFailed',
    });
  else body = buildMainBodyWidget(logic);
  // IonContent's own scrolling is off because the block inside the main body scrolls. The back
  // arrow sits outside the chosen body, so the page can be left in all three cases.
  return (
    <IonPage data-testid="route-/fullOutput">
      <IonContent scrollY={false}>
        <div className="product-page">
          {body}
          <BackArrow onBack={() => logic.back()} />
        </div>
      </IonContent>
    </IonPage>
  );
});

const FullOutputPage = observer(function FullOutputPage() {
  const logic = useLogic(FullOutputLogic);
  // Until the detail arrives nothing is warmed up. The draw callback reads the hashrate and the
  // duration when it is called, so it takes the choice held at that moment.
  const r = logic.state.goodsDetail;
  return (
    <>
      <FullOutputBody logic={logic} />
      {r && (
        // the order page "Buy Now" opens, drawn ahead so that its first opening is sooner
        <WarmUp
          kind="/fullOutputOrderDetail"
          draw={(ctx) =>
            fullOutputOrderBlocks(ctx, {
              goodsDetail: r,
              hashrateNum: logic.state.hashrate,
              currentDuration: logic.state.serviceFeeDuration,
            })
          }
        />
      )}
    </>
  );
});
export default FullOutputPage;
