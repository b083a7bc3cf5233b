import { IonApp, IonContent, IonNav, IonPage } from '@ionic/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/overlays/overlay_host';
import type { MemoryLogger } from '@/platform/logger';
import { IonNavNavigator } from '@/routers/ion_nav_navigator';
import type { RouteEntry } from '@/routers/navigator';
import { manySteps, mount, testContext, unmountAll, waitLong } from '@/test_support/browser';
import { applyRatios, ratiosFor } from '@/theme/scaling';
import { setLocale, translate } from '@/translations/translator';
import { RoutedPage } from '@/velmora_app';
import { createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact } from '@/zq_scaffold/app_context_react';
import { Logic } from '@/zq_scaffold/logic';
import { useLogic } from '@/zq_scaffold/use_logic';
import '@/theme/theme.css';

/** Whether the failing page throws now; Retry after clearing it draws the page again. */
const failing = observable.box(false);
let inits = 0;

class FailingLogic extends Logic {
  override onInit() {
    inits++;
  }
}

const FailingPage = observer(function FailingPage() {
  useLogic(FailingLogic);
  if (failing.get()) throw new Error('cannot draw this record');
  return (
    <IonPage>
      <IonContent>
        <div data-testid="failing-page">drawn</div>
      </IonContent>
    </IonPage>
  );
});

function PlainPage() {
  return (
    <IonPage>
      <IonContent>
        <button type="button" data-testid="plain-page">
          plain
        </button>
      </IonContent>
    </IonPage>
  );
}

afterEach(async () => {
  unmountAll();
  cleanup?.();
  runInAction(() => failing.set(false));
  inits = 0;
  await setLocale({ languageCode: 'en', countryCode: 'US' });
});

let cleanup: (() => void) | undefined;

/** The root nav with the app's page wrapper: "/pay" is the failing page, every other route a plain one. */
async function mountStack() {
  const { ctx: base, platform } = await testContext();
  const navigator = new IonNavNavigator(
    (entry: RouteEntry) => () => <RoutedPage entry={entry} view={entry.name === '/pay' ? FailingPage : PlainPage} />,
    false,
  );
  const ctx = createAppContext(platform, base.settings, { navigator, logger: base.logger });
  navigator.start('/tabbar');
  const host = document.createElement('div');
  host.style.cssText =
    'position:relative;width:375px;height:667px;overflow:hidden;transform:translateZ(0);font-family:sans-serif';
  applyRatios(host, ratiosFor(375, 667));
  document.body.appendChild(host);
  const root = createRoot(host, { onCaughtError: () => undefined });
  root.render(
    <AppContextReact.Provider value={ctx}>
      <IonApp>
        <IonNav ref={(el) => navigator.attach(el)} />
      </IonApp>
      <OverlayHost overlays={ctx.overlays} />
    </AppContextReact.Provider>,
  );
  cleanup = () => {
    root.unmount();
    host.remove();
    cleanup = undefined;
  };
  const logger = ctx.logger as MemoryLogger;
  const q = (id: string) => host.querySelectorAll(`[data-testid="${id}"]`);
  const settle = () => navigator.settled();
  await settle();
  return { ctx, navigator, host, logger, q, settle };
}

describe('a page that fails to draw', manySteps, () => {
  it('shows the failed view in its place; Back leaves it, and the page below still works', async () => {
    runInAction(() => failing.set(true));
    const { navigator, logger, q, settle, ctx } = await mountStack();
    void navigator.push('/pay', { orderNo: 'MX1' });
    await settle();
    await vi.waitFor(() => expect(q('screen-failed')).toHaveLength(1), waitLong);
    expect(q('screen-failed')[0].textContent).toContain(translate('screenFailed'));
    expect(
      logger.lines.filter((l) => l.startsWith('route /pay failed to draw: Error: cannot draw this record')),
    ).toEqual([expect.any(String)]);
    // a page that never drew registered nothing
    expect(ctx.registry.isRegistered(FailingLogic)).toBe(false);
    (q('screen-failed-back')[0] as HTMLElement).click();
    await settle();
    await vi.waitFor(() => expect(q('screen-failed')).toHaveLength(0), waitLong);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
    expect(q('plain-page')).toHaveLength(1);
    // the next push of the same route draws again
    runInAction(() => failing.set(false));
    void navigator.push('/pay', { orderNo: 'MX1' });
    await settle();
    await vi.waitFor(() => expect(q('failing-page')).toHaveLength(1), waitLong);
  });

  it('a throw after the page drew: its logic closes; Retry mounts page and logic again, once', async () => {
    const { navigator, q, settle, ctx } = await mountStack();
    void navigator.push('/pay', { orderNo: 'MX1' });
    await settle();
    await vi.waitFor(() => expect(ctx.registry.isRegistered(FailingLogic)).toBe(true), waitLong);
    const first = ctx.registry.find(FailingLogic)!;
    runInAction(() => failing.set(true));
    await vi.waitFor(() => expect(q('screen-failed')).toHaveLength(1), waitLong);
    expect(first.isClosed).toBe(true);
    expect(ctx.registry.isRegistered(FailingLogic)).toBe(false);
    runInAction(() => failing.set(false));
    (q('screen-failed-retry')[0] as HTMLElement).click();
    await vi.waitFor(() => expect(q('failing-page')).toHaveLength(1), waitLong);
    expect(ctx.registry.registeredNames()).toEqual(['FailingLogic']);
    expect(ctx.registry.find(FailingLogic)).not.toBe(first);
    expect(inits).toBe(2);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/tabbar', '/pay']);
  });

  it('the root page offers Retry alone', async () => {
    const { navigator, q, settle } = await mountStack();
    runInAction(() => failing.set(true));
    navigator.replaceAll('/pay', { orderNo: 'MX1' });
    await settle();
    await vi.waitFor(() => expect(q('screen-failed')).toHaveLength(1), waitLong);
    expect(q('screen-failed-back')).toHaveLength(0);
    expect(q('screen-failed-retry')).toHaveLength(1);
  });

  it.each([
    ['en', 'US', 'en_US'],
    ['zh', 'CN', 'zh_CN'],
    ['zh', 'TW', 'zh_TW'],
  ])('reads in %s-%s', async (languageCode, countryCode, name) => {
    await setLocale({ languageCode, countryCode });
    runInAction(() => failing.set(true));
    const { navigator, q, settle } = await mountStack();
    void navigator.push('/pay', { orderNo: 'MX1' });
    await settle();
    await vi.waitFor(() => expect(q('screen-failed')).toHaveLength(1), waitLong);
    const text = q('screen-failed')[0].textContent ?? '';
    expect(text).toContain(translate('screenFailed'));
    expect(text).toContain(translate('Back'));
    expect(text).toContain(translate('retry'));
    await page.screenshot({ path: `../../test-results/boundary/screen-failed-${name}.png` });
  });
});

function Throwing(): never {
  throw new Error('bad sheet');
}

describe('a dialog or sheet that fails to draw', () => {
  it.each(['center', 'bottom'] as const)('%s: stays inside its layer; Back closes it', async (placement) => {
    const m = await mount(
      <button type="button" data-testid="below">
        below
      </button>,
    );
    const tag = m.ctx.overlays.showDialog(() => <Throwing />, { placement });
    await vi.waitFor(() => expect(m.qa('[data-testid="screen-failed"]')).toHaveLength(1));
    expect(m.q(`[data-testid="dialog-${tag}"]`).contains(m.q('[data-testid="screen-failed"]'))).toBe(true);
    const kind = placement === 'bottom' ? 'sheet' : 'dialog';
    const logged = (m.ctx.logger as MemoryLogger).lines;
    expect(logged.filter((l) => l.startsWith(`${kind} ${tag} failed to draw: Error: bad sheet`))).toHaveLength(1);
    m.q('[data-testid="screen-failed-back"]').click();
    await vi.waitFor(() => expect(m.ctx.overlays.dialogs).toHaveLength(0));
    expect(m.qa('[data-testid="below"]')).toHaveLength(1);
  });
});
