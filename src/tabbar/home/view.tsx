import { IonPage, IonSpinner } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { assetUrl } from '@/component/assets';
import { CRetryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import type { GoodModel } from '@/http/model/goods_model';
import { itemsOnScreen, windowRatios } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import BannerStrip from './banner_strip';
import { buildFullOutputCell, buildSimpleComputingPowerCell, buildUserDefinedCell } from './cards';
import { HomeLogic } from './logic';
import './home.css';

const tabTitles = ['Easy BTC', 'Full Revenue', '自选商品'] as const;
/** How far a pull must go before it refreshes, logical px. */
const pullToRefresh = 60;
// Design px around a list: above it the logo, the banners and the list tabs, below it the tab bar; and the
// shortest card with the gap after it, below the list's top padding.
const aroundListDp = 226 + 37 + 56;
const listPaddingDp = 15;
const shortestCardDp = 225 + 12;

/**
 * Cards of the shown list on the first frame: as many as the screen can show, counted with the shortest card
 * (a taller one only means one more than needed); the rest come a frame later.
 */
export function firstFrameCards(windowHeight: number, dpRatio: number): number {
  return itemsOnScreen(windowHeight, dpRatio, aroundListDp + listPaddingDp, shortestCardDp);
}

function Footer() {
  return (
    <div className="home-footer">
      <span className="home-footer-line" />
      <CText text={translate('No More')} color="rgba(26, 26, 26, 0.4)" fontSize={12} />
      <span className="home-footer-line" />
    </div>
  );
}

/** A list without rows whose load failed: it says so, and loads again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="home-failed" data-testid="list-failed" role="alert">
      <CText text={translate('listLoadFailed')} color="rgba(26, 26, 26, 0.502)" fontSize={12} textAlign="center" />
      <CRetryButton testId="list-retry" onPressed={onRetry} />
    </div>
  );
}

/** One list page: its cards and the footer; an empty list shows nothing at all, unless its load failed. */
function ListPage({
  testId,
  goods,
  failed,
  shownCards,
  cell,
  onScrollDelta,
  onPull,
}: {
  testId: string;
  goods: readonly GoodModel[];
  /** The list has no rows because its load failed. */
  failed: boolean;
  /** How many cards are drawn for now (the footer comes with the last). */
  shownCards: number;
  cell: (good: GoodModel) => ReactNode;
  onScrollDelta: (delta: number, top: number, atBottom: boolean) => void;
  onPull: () => Promise<void>;
}) {
  const last = useRef(0);
  const [pull, setPull] = useState<{ distance: number; spinning: boolean }>({ distance: 0, spinning: false });
  const start = useRef<number | undefined>(undefined);
  return (
    <section
      className="home-list"
      data-testid={testId}
      data-count={goods.length}
      onScroll={(e) => {
        const el = e.currentTarget;
        const top = el.scrollTop;
        onScrollDelta(top - last.current, top, top + el.clientHeight >= el.scrollHeight - 1);
        last.current = top;
      }}
      // the pull reacts only at the very top of the list
      onTouchStart={(e) => {
        start.current = e.currentTarget.scrollTop <= 0 && !pull.spinning ? e.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (start.current === undefined) return;
        const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
        setPull({ distance: Math.max(0, Math.min(dy / 2, 90)), spinning: false });
      }}
      onTouchEnd={() => {
        if (start.current === undefined) return;
        start.current = undefined;
        if (pull.distance < pullToRefresh) {
          setPull({ distance: 0, spinning: false });
          return;
        }
        setPull({ distance: pullToRefresh, spinning: true });
        void onPull().finally(() => setPull({ distance: 0, spinning: false }));
      }}
    >
      <div
        className="home-pull"
        style={pull.distance > 0 ? { height: pull.distance } : undefined}
        data-testid="home-pull"
      >
        {pull.distance > 0 && <IonSpinner name="crescent" paused={!pull.spinning} />}
      </div>
      {goods.length === 0 && failed && <LoadFailed onRetry={() => void onPull()} />}
      {goods.length > 0 && shownCards > 0 && (
        <div className="home-cards">
          {goods.slice(0, shownCards).map(cell)}
          {shownCards >= goods.length && <Footer />}
        </div>
      )}
    </section>
  );
}

const HomePage = observer(function HomePage() {
  const logic = useLogic(HomeLogic);
  const { state } = logic;
  const pages = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  // The first frame draws what the screen shows; the rest, the buttons' ripples too, come with the next.
  const painted = useAfterFirstPaint(useAppContext().clock);
  const [firstCards] = useState(() => firstFrameCards(window.innerHeight, windowRatios().width));

  // A change of tab made elsewhere (an event, a banner) brings its page into view. A hidden tab has no
  // width to scroll by: its pages catch up, at once, when they are first laid out or shown again.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    const bringIntoView = (behavior: ScrollBehavior) => {
      const width = el.clientWidth;
      if (width > 0 && Math.round(el.scrollLeft / width) !== state.currentTab) {
        el.scrollTo({ left: state.currentTab * width, behavior });
      }
    };
    const stop = reaction(
      () => state.currentTab,
      () => bringIntoView('smooth'),
    );
    const sized = new ResizeObserver(() => bringIntoView('instant'));
    sized.observe(el);
    return () => {
      stop();
      sized.disconnect();
    };
  }, [state]);

  // A swipe that settles on another page selects its tab.
  const onPagesSettled = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const tab = Math.round(el.scrollLeft / el.clientWidth);
    if (tab !== state.currentTab) logic.selectTab(tab);
  };

  // The top area hides on any upward scroll and comes back on any downward one, snapping. At the list's end
  // its hiding makes the list taller, and the browser pulls the scroll back to the new end: that is no scroll
  // of the user's, and taking it for one would bring the top back at once.
  const onScrollDelta = (delta: number, top: number, atBottom: boolean) => {
    if (delta > 0 && top > 0) setCollapsed(true);
    else if (delta < 0 && !atBottom) setCollapsed(false);
  };

  // Until the first frame is drawn only the shown list is, its first cards; the others are bare pages of its
  // width (an empty list still costs its scroll box).
  const listPage = (tab: number, testId: string, goods: readonly GoodModel[], cell: (good: GoodModel) => ReactNode) =>
    painted || tab === state.currentTab ? (
      <ListPage
        testId={testId}
        shownCards={painted ? Number.POSITIVE_INFINITY : firstCards}
        goods={goods}
        failed={state.loadFailed[tab] ?? false}
        cell={cell}
        onScrollDelta={onScrollDelta}
        onPull={() => logic.onRefresh()}
      />
    ) : (
      <div className="home-list-later" />
    );

  return (
    <IonPage data-testid="tab-HomePage" data-screen="HomePage">
      <div className="home-page">
        <div className={collapsed ? 'home-top home-top-collapsed' : 'home-top'} data-testid="home-top">
          <img className="home-logo" src={assetUrl('assets/images/home/logo.png')} alt="Moravex" draggable={false} />
          <BannerStrip logic={logic} />
        </div>
        {/* not a tablist: the tab shell's bottom bar is the page's one */}
        <div className="home-tabs">
          {tabTitles.map((key, i) => (
            <button
              key={key}
              type="button"
              aria-pressed={state.currentTab === i}
              data-testid={`home-tab-${i}`}
              className={state.currentTab === i ? 'home-tab home-tab-on' : 'home-tab'}
              onClick={() => {
                logic.selectTab(i);
                const el = pages.current;
                el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
              }}
            >
              {translate(key)}
            </button>
          ))}
        </div>
        <div className="home-pages" ref={pages} onScrollEnd={onPagesSettled}>
          {listPage(0, 'home-simple', state.simpleGoods, (g) => buildSimpleComputingPowerCell(g, logic, painted))}
          {listPage(1, 'home-full', state.fullOutputGoods, (g) => buildFullOutputCell(g, logic, painted))}
          {listPage(2, 'home-user-defined', state.userDefinedGoods, (g) => buildUserDefinedCell(g, logic, painted))}
        </div>
      </div>
    </IonPage>
  );
});
export default HomePage;
