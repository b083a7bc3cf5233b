import { IonApp, IonContent, IonNav, IonPage, mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '@/platform/platform';
import { readSettings } from '@/settings';
import { manySteps, waitLong } from '@/test_support/browser';
import { createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact, RouteEntryContext, useRouteEntry } from '@/zq_scaffold/app_context_react';
import { Logic } from '@/zq_scaffold/logic';
import { useLogic } from '@/zq_scaffold/use_logic';
import '@ionic/react/css/core.css';
import '@/theme/theme.css';
import { IonNavNavigator } from './ion_nav_navigator';
import type { RouteEntry } from './navigator';

const events: string[] = [];

// pages are told apart by a mark in their entry's raw arguments, whatever their routes' schemas say
const mark = (entry: RouteEntry | undefined) => (entry?.args as { n?: number } | undefined)?.n ?? '-';

class PageLogic extends Logic {
  override onInit() {
    events.push(`init:${mark(this.routeEntry)}`);
  }
  override onClose() {
    events.push(`close:${mark(this.routeEntry)}`);
  }
}

function TestPage() {
  useLogic(PageLogic);
  const entry = useRouteEntry();
  return (
    <IonPage>
      <IonContent>
        <div data-testid="page">{`${entry?.name}#${mark(entry)}`}</div>
      </IonContent>
    </IonPage>
  );
}

const render = (entry: RouteEntry) => () => (
  <RouteEntryContext.Provider value={entry}>
    <TestPage />
  </RouteEntryContext.Provider>
);

beforeAll(() => setupIonicReact({ mode: 'md' }));

let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  events.length = 0;
});

async function mountNav(animated = false) {
  const navigator = new IonNavNavigator(render, animated);
  const ctx = createAppContext(memoryPlatform(), readSettings({}, 'http://localhost:5173'), { navigator });
  navigator.start('/tabbar');
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:375px;height:667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <AppContextReact.Provider value={ctx}>
      <IonApp>
        <IonNav ref={(el) => navigator.attach(el)} animation={mdTransitionAnimation} />
      </IonApp>
    </AppContextReact.Provider>,
  );
  cleanup = () => {
    root.unmount();
    host.remove();
  };
  const visible = () => [...host.querySelectorAll('[data-testid="page"]')].map((e) => e.textContent);
  // the transitions queued so far are done, then the pages drawn are the stack's and the controllers
  // registered are theirs, one each (a removed page's is gone, its close step run)
  const settle = async () => {
    await navigator.settled();
    await vi.waitFor(() => {
      expect(visible()).toEqual(navigator.stack.map((e) => `${e.name}#${mark(e)}`));
      expect(navigator.stack.map((e) => ctx.registry.ofRoute(e.id).length)).toEqual(navigator.stack.map(() => 1));
      expect(ctx.registry.registeredNames()).toHaveLength(navigator.stack.length);
    }, waitLong);
  };
  await settle();
  const untyped = navigator as unknown as Record<
    'push' | 'replace' | 'replaceAll',
    (name: string, args?: unknown) => unknown
  >;
  return { navigator, untyped, ctx, settle, visible, host };
}

describe('IonNav navigator', manySteps, () => {
  it('push, back with a result, and each removed page closes once', async () => {
    const { navigator, untyped, ctx, settle, visible } = await mountNav();
    const result = untyped.push('/login', { n: 1 });
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/login#1']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic', 'PageLogic']);
    navigator.back(true);
    expect(await result).toBe(true);
    await settle();
    expect(visible()).toEqual(['/tabbar#-']);
    expect(events).toEqual(['init:-', 'init:1', 'close:1']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic']);
  });

  it('replace, back until, and replace all', async () => {
    const { navigator, untyped, settle, visible, ctx } = await mountNav();
    untyped.push('/register', { n: 1 });
    await settle();
    untyped.replace('/login', { n: 2 });
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/login#2']);
    untyped.push('/web', { n: 3 });
    await settle();
    untyped.push('/web', { n: 4 });
    await settle();
    navigator.backUntil('/tabbar');
    await settle();
    expect(visible()).toEqual(['/tabbar#-']);
    untyped.replaceAll('/login', { n: 5 });
    await settle();
    expect(visible()).toEqual(['/login#5']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    const closes = events.filter((e) => e.startsWith('close:'));
    expect(closes.sort()).toEqual(['close:-', 'close:1', 'close:2', 'close:3', 'close:4']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic']);
  });

  it('removes a page below the top, which closes once; the top stays and goes back past it', async () => {
    const { navigator, untyped, settle, visible, ctx } = await mountNav();
    untyped.push('/orderDetail', { n: 1 });
    untyped.push('/pay', { n: 2 });
    await settle();
    expect(navigator.remove(navigator.stack[1].id)).toBe(true);
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/pay#2']);
    expect(events).toEqual(['init:-', 'init:1', 'init:2', 'close:1']);
    navigator.back();
    await settle();
    expect(visible()).toEqual(['/tabbar#-']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic']);
  });

  it('drops a second push of a route still opening; once it is in place the route opens over itself', async () => {
    const { navigator, untyped, settle, visible, ctx } = await mountNav();
    const dropped = vi.fn();
    untyped.push('/orderDetail', { n: 1 });
    (untyped.push('/orderDetail', { n: 2 }) as Promise<unknown>).then(dropped, dropped);
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/orderDetail#1']);
    untyped.push('/orderDetail', { n: 3 });
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/orderDetail#1', '/orderDetail#3']);
    navigator.backUntil('/tabbar');
    await settle();
    expect(dropped).not.toHaveBeenCalled();
    expect(events.filter((e) => e.startsWith('init:'))).toEqual(['init:-', 'init:1', 'init:3']);
    expect(events.filter((e) => e.startsWith('close:')).sort()).toEqual(['close:1', 'close:3']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic']);
  });

  it("keeps taps off both pages' content during a transition, and lets them on the new page after it", async () => {
    const { untyped, settle, host } = await mountNav(true);
    const nav = host.querySelector('ion-nav') as HTMLElement;
    const box = nav.getBoundingClientRect();
    // what a tap in the middle would reach, each frame, and whether a transition was under way
    const hits: Array<[boolean, string]> = [];
    let watching = true;
    const watch = () => {
      const moving = !!nav.querySelector(':scope > .ion-page[style*="pointer-events: none"]');
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // a page's own box, or the nav's, takes no tap; its content does
      const onBox = hit === nav || hit?.matches('ion-nav > .ion-page');
      hits.push([moving, onBox ? 'box' : (hit?.closest('.ion-page')?.textContent ?? 'none')]);
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    untyped.push('/login', { n: 1 });
    await settle();
    watching = false;
    const during = hits.filter(([moving]) => moving).map(([, hit]) => hit);
    expect(during.length).toBeGreaterThan(0);
    expect(new Set(during)).toEqual(new Set(['box']));
    const after = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(after?.closest('.ion-page')?.textContent).toBe('/login#1');
  });

  it("starts a page's slide-in with its content in place and its Ionic elements drawn", async () => {
    const { untyped, settle, host } = await mountNav(true);
    const nav = host.querySelector('ion-nav') as HTMLElement;
    const seen: Array<{ text: string | null | undefined; drawn: boolean }> = [];
    // the nav tells the entering page, which does not pass it on: caught on the way down
    const entering = (e: Event) => {
      const page = e.target as HTMLElement;
      const content = page.querySelector('ion-content');
      seen.push({
        text: page.querySelector('[data-testid="page"]')?.textContent,
        drawn: !!content?.classList.contains('hydrated') && !!content.shadowRoot?.childElementCount,
      });
    };
    nav.addEventListener('ionViewWillEnter', entering, true);
    untyped.push('/login', { n: 1 });
    await settle();
    nav.removeEventListener('ionViewWillEnter', entering, true);
    // the root page may be told too, as it is laid down; the pushed one is told once, already whole
    expect(seen.filter((s) => s.text !== '/tabbar#-')).toEqual([{ text: '/login#1', drawn: true }]);
  });

  it('fails loudly on an unknown route', async () => {
    const { untyped } = await mountNav();
    expect(() => untyped.push('/nowhere')).toThrow(/unknown route/);
  });
});
