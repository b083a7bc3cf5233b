import { IonPage, IonTab, IonTabs } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { ScreenBoundary } from '@/overlays/screen_boundary';
import { whenIdle } from '@/platform/clock';
import { groupScreen } from '@/routers/screen_groups';
import HomePage from '@/tabbar/home/view';
import { account, holdings, orders } from '@/tabbar/screen_groups';
import { TabIndex } from '@/tabbar/tab_index';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { TabBarLogic } from './logic';
import './tab_bar.css';

/** Ionic's tab ids, in tab order. */
export const tabIds = ['home', 'computing_power', 'order', 'mine'] as const;

// The home tab is part of the first screen; the others load with their screen groups.
const tabGroups = [undefined, holdings, orders, account];
const tabViews: ComponentType[] = [
  HomePage,
  groupScreen(holdings, (g) => g.ComputingPowerPage),
  groupScreen(orders, (g) => g.OrderPage),
  groupScreen(account, (g) => g.MinePage),
];

/** A tab's chunks start loading at the tap, beside its sign-in check; a failure shows when the tab is drawn. */
function preloadTab(index: number): void {
  tabGroups[index]?.load().catch(() => undefined);
}

export function tabIcon(index: number, selected: boolean): string {
  return `${import.meta.env.BASE_URL}assets/images/tabbar/icon_tabbar_${index + 1}${selected ? '_selected' : ''}.png`;
}

/**
 * The fixed bottom bar. Its own observer: a change of the selected tab redraws the four buttons, not the tabs, which
 * are drawn again only when one is first built.
 */
const TabButtons = observer(function TabButtons({
  logic,
  barRef,
}: {
  logic: TabBarLogic;
  barRef: RefObject<HTMLDivElement | null>;
}) {
  const { state } = logic;
  // the first frame loads the drawings it shows; the others come with the next
  const painted = useAfterFirstPaint(useAppContext().clock);
  return (
    <div ref={barRef} slot="bottom" className="tab-bar" role="tablist">
      {state.titles.map((key, i) => {
        const selected = i === state.currentIndex;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`tab-button-${i}`}
            className={selected ? 'tab-bar-item tab-bar-item-selected' : 'tab-bar-item'}
            onClick={() => {
              preloadTab(i);
              void logic.changeTab(i);
            }}
          >
            {/* both drawings stay loaded from the second frame, so a switch never waits for one */}
            {(painted || !selected) && <img src={tabIcon(i, false)} hidden={selected} alt="" />}
            {(painted || selected) && <img src={tabIcon(i, true)} hidden={!selected} alt="" />}
            <span>{translate(key)}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * The home screen: four tabs, each built on its first selection and kept afterwards, over a fixed bottom
 * bar. ion-tab mounts all its children at once, so a tab's view is held back until it is first selected.
 */
const TabBarPage = observer(function TabBarPage() {
  const logic = useLogic(TabBarLogic);
  const { state } = logic;
  const { logger, clock, http } = useAppContext();
  // The ion-tabs element is reached from our own bar: IonTabs' ref is its React wrapper.
  const bar = useRef<HTMLDivElement>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const visitedNow = useRef(visited);

  // A signed-in user's holdings tab loads its chunks once the first screen is drawn, when the app is idle or
  // 300 ms later at the latest: its first selection, often soon after start, then waits for its data only.
  useEffect(() => {
    let live = true;
    clock.afterNextFrame(() =>
      whenIdle(() => {
        void http.haveCookie().then((signedIn) => live && signedIn && preloadTab(TabIndex.holdings));
      }, 300),
    );
    return () => {
      live = false;
    };
  }, [clock, http]);

  // ion-tabs follows the selected index. Selections are queued: it ignores one asked during a switch.
  useEffect(() => {
    let queue = Promise.resolve();
    const follow = () => {
      queue = queue
        .then(async () => {
          const el = bar.current?.closest('ion-tabs');
          const wanted = tabIds[state.currentIndex];
          if (el && wanted && (await el.getSelected()) !== wanted) await el.select(wanted);
        })
        .catch((e) => logger.log(`tab switch failed: ${e}`));
    };
    return reaction(() => state.currentIndex, follow, { fireImmediately: true });
  }, [state, logger]);

  // The new tab's view must exist before ion-tabs shows it, or it is empty for a frame.
  const onWillChange = (e: CustomEvent<{ tab: string }>) => {
    const index = tabIds.indexOf(e.detail.tab as (typeof tabIds)[number]);
    if (index < 0 || visitedNow.current.has(index)) return;
    const next = new Set(visitedNow.current).add(index);
    visitedNow.current = next;
    flushSync(() => setVisited(next));
  };

  return (
    <IonPage data-testid="route-/tabbar">
      <IonTabs onIonTabsWillChange={onWillChange}>
        {tabIds.map((id, i) => {
          const View = tabViews[i];
          return (
            <IonTab key={id} tab={id} data-testid={`tab-panel-${i}`}>
              {visited.has(i) && (
                // a tab that fails to draw leaves the bar and the other tabs working
                <ScreenBoundary logger={logger} where={`tab ${id}`}>
                  <Suspense fallback={null}>
                    <View />
                  </Suspense>
                </ScreenBoundary>
              )}
            </IonTab>
          );
        })}
        <TabButtons logic={logic} barRef={bar} />
      </IonTabs>
    </IonPage>
  );
});
export default TabBarPage;
