import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { memoryPlatform } from '@/platform/platform';
import { readSettings } from '@/settings';
import { createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact, RouteEntryContext, useRouteEntry } from '@/zq_scaffold/app_context_react';
import { Logic } from '@/zq_scaffold/logic';
import { useLogic } from '@/zq_scaffold/use_logic';
import '@ionic/react/css/core.css';
import { IonNavNavigator } from './ion_nav_navigator';
import type { RouteEntry } from './navigator';

const events: string[] = [];

class PageLogic extends Logic {
  override onInit() {
    events.push(`init:${(this.args as { n?: number } | undefined)?.n ?? '-'}`);
  }
  override onClose() {
    events.push(`close:${(this.args as { n?: number } | undefined)?.n ?? '-'}`);
  }
}

function TestPage() {
  useLogic(PageLogic);
  const entry = useRouteEntry();
  return (
    <IonPage>
      <IonContent>
        <div data-testid="page">{`${entry?.name}#${(entry?.args as { n?: number } | undefined)?.n ?? '-'}`}</div>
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

async function mountNav() {
  const navigator = new IonNavNavigator(render, false);
  const ctx = createAppContext(memoryPlatform(), readSettings({}, 'http://localhost:5173'), { navigator });
  navigator.start('/tabbar');
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:375px;height:667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <AppContextReact.Provider value={ctx}>
      <IonApp>
        <IonNav ref={(el) => navigator.attach(el)} />
      </IonApp>
    </AppContextReact.Provider>,
  );
  cleanup = () => {
    root.unmount();
    host.remove();
  };
  const settle = async () => {
    await navigator.settled();
    await new Promise((r) => setTimeout(r, 50));
  };
  await new Promise((r) => setTimeout(r, 100));
  const visible = () => [...host.querySelectorAll('[data-testid="page"]')].map((e) => e.textContent);
  return { navigator, ctx, settle, visible };
}

describe('IonNav navigator', () => {
  it('push, back with a result, and each removed page closes once', async () => {
    const { navigator, ctx, settle, visible } = await mountNav();
    const result = navigator.push('/login', { n: 1 });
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
    const { navigator, settle, visible, ctx } = await mountNav();
    navigator.push('/register', { n: 1 });
    await settle();
    navigator.replace('/login', { n: 2 });
    await settle();
    expect(visible()).toEqual(['/tabbar#-', '/login#2']);
    navigator.push('/web', { n: 3 });
    navigator.push('/web', { n: 4 });
    await settle();
    navigator.backUntil('/tabbar');
    await settle();
    expect(visible()).toEqual(['/tabbar#-']);
    navigator.replaceAll('/login', { n: 5 });
    await settle();
    expect(visible()).toEqual(['/login#5']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login']);
    const closes = events.filter((e) => e.startsWith('close:'));
    expect(closes.sort()).toEqual(['close:-', 'close:1', 'close:2', 'close:3', 'close:4']);
    expect(ctx.registry.registeredNames()).toEqual(['PageLogic']);
  });

  it('fails loudly on an unknown route', async () => {
    const { navigator } = await mountNav();
    expect(() => navigator.push('/nowhere')).toThrow(/unknown route/);
  });
});
