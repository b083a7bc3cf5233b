// Browser tests of one view or element: a phone-sized frame with the scaling ratios set, the app
// context over memory ports, and the overlay host drawing its dialogs and toasts.
import { setupIonicReact } from '@ionic/react';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@/theme/theme.css';
import { OverlayHost } from '@/overlays/overlay_host';
import { MemoryLogger } from '@/platform/logger';
import { type MemoryPlatform, memoryPlatform } from '@/platform/platform';
import { MemoryNavigator } from '@/routers/navigator';
import { readSettings } from '@/settings';
import { applyRatios, ratiosFor } from '@/theme/scaling';
import { setLocale } from '@/translations/translator';
import { type AppContext, createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact } from '@/zq_scaffold/app_context_react';

const actFlag = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * A step React draws before it returns. The act flag is up only meanwhile: what the real browser
 * does on its own (typing, timers, transitions) is drawn by React as in the app, and no act warning
 * is due for it.
 */
async function drawn(fn: () => unknown): Promise<void> {
  actFlag.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => {
      await fn();
    });
  } finally {
    actFlag.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

let ionicReady = false;

export interface Mounted {
  frame: HTMLDivElement;
  ctx: AppContext;
  platform: MemoryPlatform;
  navigator: MemoryNavigator;
  /** The frame's width ratio: design px times this is logical px. */
  ratio: number;
  rerender(node: ReactNode): Promise<void>;
  unmount(): void;
  q<T extends Element = HTMLElement>(selector: string): T;
  qa<T extends Element = HTMLElement>(selector: string): T[];
}

export async function testContext(language = 'en_US') {
  const platform = memoryPlatform();
  const navigator = new MemoryNavigator();
  const ctx = createAppContext(platform, readSettings({}, 'http://localhost:5173'), {
    navigator,
    logger: new MemoryLogger(),
  });
  await ctx.db.initData();
  await ctx.languageData.updateAppLanguage(language);
  navigator.start('/tabbar');
  return { ctx, platform, navigator };
}

const mounted: Array<() => void> = [];

/** Unmounts everything mounted so far (call in afterEach). */
export function unmountAll(): void {
  for (const u of mounted.splice(0)) u();
}

export async function mount(
  node: ReactNode,
  options: { width?: number; height?: number; context?: Awaited<ReturnType<typeof testContext>> } = {},
): Promise<Mounted> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md' });
    ionicReady = true;
  }
  await setLocale({ languageCode: 'en', countryCode: 'US' });
  const width = options.width ?? 375;
  const height = options.height ?? 667;
  const { ctx, platform, navigator } = options.context ?? (await testContext());
  const frame = document.createElement('div');
  // The transform makes the overlays' fixed layers cover this frame, as in the app.
  frame.style.cssText = `position:relative;width:${width}px;height:${height}px;overflow:hidden;transform:translateZ(0);font-family:sans-serif`;
  const ratios = ratiosFor(width, height);
  applyRatios(frame, ratios);
  document.body.appendChild(frame);
  // a throw a boundary caught is in the test's logger; React would print it too
  const root = createRoot(frame, { onCaughtError: () => undefined });
  const wrap = (n: ReactNode) => (
    <AppContextReact.Provider value={ctx}>
      {n}
      <OverlayHost overlays={ctx.overlays} />
    </AppContextReact.Provider>
  );
  await drawn(() => root.render(wrap(node)));
  const unmount = () => {
    actFlag.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      act(() => root.unmount());
    } finally {
      actFlag.IS_REACT_ACT_ENVIRONMENT = false;
    }
    frame.remove();
  };
  mounted.push(unmount);
  return {
    frame,
    ctx,
    platform,
    navigator,
    ratio: ratios.width,
    rerender: (n) => drawn(() => root.render(wrap(n))),
    unmount,
    q<T extends Element = HTMLElement>(selector: string): T {
      const el = frame.querySelector<T>(selector);
      if (!el) throw new Error(`nothing matches ${selector}`);
      return el;
    },
    qa<T extends Element = HTMLElement>(selector: string): T[] {
      return [...frame.querySelectorAll<T>(selector)];
    },
  };
}

/** Runs a step that changes state, then lets React draw. */
export function step(fn: () => unknown | Promise<unknown>): Promise<void> {
  return drawn(fn);
}

/** Moves the memory clock (timers, "after the next frame") and lets React draw. */
export function advance(platform: MemoryPlatform, ms: number): Promise<void> {
  return drawn(() => platform.clock.advance(ms));
}

/**
 * The bound of a wait for what the browser does on its own (a scroll event, a lazily loaded screen, a
 * page drawn after a transition). A loaded machine may take seconds over it; the wait still ends as
 * soon as its condition holds, and a fault still fails, only later.
 */
export const waitLong = { timeout: 10_000, interval: 10 } as const;

/** The time limit of a test of several taps and waits: on a loaded machine each tap may take seconds. */
export const manySteps = { timeout: 60_000 } as const;

/** Ends the entry animations (sheets slide in), so positions are the final ones. */
export function finishAnimations(): void {
  for (const a of document.getAnimations()) a.finish();
}

export function rect(el: Element): DOMRect {
  return el.getBoundingClientRect();
}

export function px(value: string): number {
  return Number.parseFloat(value);
}

/** Widths the elements are checked at. */
export const frameWidths = [375, 414] as const;
