import { App as CapApp } from '@capacitor/app';
import { IonApp, IonNav, mdTransitionAnimation } from '@ionic/react';
import { type ReactElement, Suspense, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { OverlayHost } from '@/overlays/overlay_host';
import { ScreenBoundary } from '@/overlays/screen_boundary';
import type { IonNavNavigator } from '@/routers/ion_nav_navigator';
import type { RouteEntry } from '@/routers/navigator';
import { Routers, type RouteView } from '@/routers/routers';
import { followFrame } from '@/theme/scaling';
import type { AppContext } from '@/zq_scaffold/app_context';
import { AppContextReact, RouteEntryContext, useAppContext } from '@/zq_scaffold/app_context_react';

/**
 * One page of the root nav: the route's view with its entry (name and arguments) in context, inside a
 * boundary that keeps a throw on this page. Its Back leaves this page, which need not be the top.
 */
export function RoutedPage({ entry, view: View }: { entry: RouteEntry; view: RouteView }) {
  const { navigator, logger } = useAppContext();
  const isRoot = navigator.stack[0]?.id === entry.id;
  const leave = () => {
    if (navigator.top?.id === entry.id) navigator.back();
    else navigator.remove(entry.id);
  };
  return (
    <RouteEntryContext.Provider value={entry}>
      <ScreenBoundary logger={logger} where={`route ${entry.name}`} onBack={isRoot ? undefined : leave}>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </ScreenBoundary>
    </RouteEntryContext.Provider>
  );
}

export function renderRoute(entry: RouteEntry): () => ReactElement {
  const view = Routers.viewOf(entry.name);
  return () => <RoutedPage entry={entry} view={view} />;
}

/**
 * Android back: the topmost dialog or sheet first (never the loading mask), then the top screen's own
 * back step, then one screen, then leave.
 */
export function handleBack(ctx: AppContext, exitApp: () => void): void {
  if (ctx.overlays.dismissTopForBack()) return;
  const top = ctx.navigator.top;
  if (top && ctx.registry.ofRoute(top.id).some((logic) => logic.onBackPressed())) return;
  if (ctx.navigator.stack.length > 1) ctx.navigator.back();
  else exitApp();
}

const drawnNavs = new WeakSet<HTMLIonNavElement>();

/**
 * ion-nav hands its pages to React as a state update that React schedules for a later task, after a frame
 * without the page. The first page is drawn at once instead, in the step that attaches it.
 */
function drawFirstPageAtOnce(el: HTMLIonNavElement): void {
  drawnNavs.add(el);
  // the delegate is set once the element's props are, in the same commit as this ref
  queueMicrotask(() => {
    const delegate = el.delegate as { attachViewToDom: (...args: unknown[]) => Promise<HTMLElement> } | undefined;
    if (!delegate) return;
    const attach = delegate.attachViewToDom;
    delegate.attachViewToDom = (...args) => {
      delegate.attachViewToDom = attach;
      let attached: Promise<HTMLElement> | undefined;
      flushSync(() => {
        attached = attach(...args);
      });
      return attached as Promise<HTMLElement>;
    };
  });
}

export function VelmoraApp({ ctx, navigator }: { ctx: AppContext; navigator: IonNavNavigator }) {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => (frame.current ? followFrame(frame.current) : undefined), []);

  useEffect(() => {
    if (ctx.platform.kind !== 'native') return;
    const handle = CapApp.addListener('backButton', () => handleBack(ctx, () => void CapApp.exitApp()));
    return () => void handle.then((h) => h.remove());
  }, [ctx]);

  return (
    <div className="app-frame" ref={frame}>
      <AppContextReact.Provider value={ctx}>
        <IonApp>
          {/* The push animation comes with the shell: loaded on demand, its import waited behind the new
              screen's first render, so the page stayed hidden until that render was done. */}
          <IonNav
            ref={(el) => {
              if (el && !drawnNavs.has(el)) drawFirstPageAtOnce(el);
              navigator.attach(el);
            }}
            animation={mdTransitionAnimation}
          />
        </IonApp>
        <OverlayHost overlays={ctx.overlays} />
      </AppContextReact.Provider>
    </div>
  );
}
