import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/component/assets';
import { CLabel } from '@/component/c_text';
import { DeferredRest } from '@/component/deferred';
import { colors } from '@/theme/custom_theme';
import { dp, itemsOnScreen, windowRatios } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { loadAhead } from './drawings';
import { useFloatingHeader } from './floating_header';
import { HoldingCard } from './holding_card';
import { ComputingPowerLogic } from './logic';
import { SummaryBanner } from './summary_banner';
import './computing_power.css';

const btcIcon = assetUrl('assets/images/goods/icon_btc.png');
const filterIcon = assetUrl('assets/images/power/select_icon.png');
loadAhead(btcIcon, filterIcon);

const Header = observer(function Header({ logic }: { logic: ComputingPowerLogic }) {
  return (
    <div className="holdings-title">
      <div>
        <CLabel className="holdings-title-text" text={translate('My Hashrate')} />
        <div className="holdings-title-coin">
          <img src={btcIcon} alt="" />
          <CLabel text={' BTC'} />
        </div>
      </div>
      <SummaryBanner logic={logic} />
    </div>
  );
});

/**
 * Cards the open header (350 + 48 design px) and the tab bar (56) leave room for on this screen, counting the
 * smallest card (127); the rest are drawn a frame later.
 */
function firstCards(): number {
  return itemsOnScreen(window.innerHeight, windowRatios().width, 398 + 56, 127);
}
/** About one card and its gap, design px: the place the later cards hold meanwhile. */
const cardPlace = 150;

const HoldingList = observer(function HoldingList({ logic }: { logic: ComputingPowerLogic }) {
  const { list, holdings } = logic.state;
  const onRetry = holdings.failed ? () => void logic.onRefreshData() : undefined;
  if (list.length === 0) return <div style={{ height: dp(300) }}>{CWidget.noData({ onRetry })}</div>;
  const first = firstCards();
  const cards = list.map((h, i) => (
    <HoldingCard
      key={h.id ?? `row-${i}`}
      holding={h}
      onScreen={i < first}
      onOpen={() => logic.openDetail(h)}
      onTips={(key) => logic.showTips(translate(key))}
    />
  ));
  return (
    <div className="holdings-list">
      <DeferredRest items={cards} first={first} itemPlaceDp={cardPlace} />
    </div>
  );
});

const FilterStrip = observer(function FilterStrip({ logic }: { logic: ComputingPowerLogic }) {
  return (
    <div className="holdings-filter">
      <button
        type="button"
        className="c-plain-button"
        data-testid="holdings-filter"
        onClick={() => logic.selectPowerType()}
      >
        <CLabel text={translate('filterFee')} />
        <img src={filterIcon} alt="" />
      </button>
    </div>
  );
});

const ComputingPowerPage = observer(function ComputingPowerPage() {
  const logic = useLogic(ComputingPowerLogic);
  return (
    <IonPage data-testid="tab-ComputingPowerPage" className="holdings-page">
      {!logic.state.firstLoading && <HoldingsBody logic={logic} />}
    </IonPage>
  );
});
export default ComputingPowerPage;

function HoldingsBody({ logic }: { logic: ComputingPowerLogic }) {
  const { clock } = useAppContext();
  const floating = useFloatingHeader(clock);
  return CWidget.refresher({
    controller: logic.state.refreshController,
    onRefresh: () => void logic.onRefreshData(),
    onLoading: () => void logic.onLoadData(),
    scrollController: floating.content,
    edgesLater: true,
    style: { '--background': colors.pageBackground } as React.CSSProperties,
    child: (
      <>
        <div ref={floating.header} className="holdings-header" data-testid="holdings-header">
          <div className="holdings-header-space">
            <div ref={floating.background}>
              <Header logic={logic} />
            </div>
            <div ref={floating.toolbar} className="holdings-header-toolbar" />
          </div>
          <FilterStrip logic={logic} />
        </div>
        <div data-testid="holdings-rows">
          <HoldingList logic={logic} />
        </div>
      </>
    ),
  });
}
