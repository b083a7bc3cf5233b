import { type ReactNode, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { AppContext } from '@/zq_scaffold/app_context';
import { AppContextReact, useAppContext } from '@/zq_scaffold/app_context_react';
import './order_pages.css';

const warmed = new Set<string>();

/**
 * Once per run and page kind, when the page is idle: draws an order page's blocks where nothing shows them, lays
 * them out and takes them away, all in one task. The first real opening then runs code that has run before and
 * finds the browser's style and text caches filled, and it comes in sooner. Nothing is asked of the server and no
 * screen logic starts. Returns what calls it off, should the page that asked leave first.
 */
export function warmUpOnce(kind: string, ctx: AppContext, draw: () => ReactNode): () => void {
  if (warmed.has(kind) || typeof requestIdleCallback !== 'function') return () => {};
  let lastInput = performance.now();
  const heard = () => {
    lastInput = performance.now();
  };
  for (const type of inputs) document.addEventListener(type, heard, { capture: true, passive: true });
  let pending: number | undefined;
  const stop = () => {
    if (pending !== undefined) cancelIdleCallback(pending);
    pending = undefined;
    for (const type of inputs) document.removeEventListener(type, heard, { capture: true });
  };
  const attempt = (deadline: IdleDeadline) => {
    pending = undefined;
    if (warmed.has(kind)) return stop();
    // not while the user is at it (a drag, a scroll), nor in the last few ms before a frame
    if (performance.now() - lastInput < quietMs || deadline.timeRemaining() < roomMs) {
      pending = requestIdleCallback(attempt);
      return;
    }
    stop();
    warmed.add(kind);
    drawUnseen(ctx, draw);
  };
  pending = requestIdleCallback(attempt);
  return stop;
}

const inputs = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'scroll'] as const;
const quietMs = 300;
const roomMs = 10;

/** While it is drawn, the order page that `draw` gives (from the state of then) is drawn ahead, as above. */
export function WarmUp({ kind, draw }: { kind: string; draw: (ctx: AppContext) => ReactNode }) {
  const ctx = useAppContext();
  const latest = useRef(draw);
  latest.current = draw;
  useEffect(() => warmUpOnce(kind, ctx, () => latest.current(ctx)), [kind, ctx]);
  return null;
}

/** Whether that kind of page was drawn ahead (tests). */
export function isWarmedUp(kind: string): boolean {
  return warmed.has(kind);
}

function drawUnseen(ctx: AppContext, draw: () => ReactNode): void {
  const host = document.createElement('div');
  host.className = 'order-warm-up';
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<AppContextReact.Provider value={ctx}>{draw()}</AppContextReact.Provider>));
    // read back, so that the blocks are laid out (and their text shaped) before they go
    void host.offsetHeight;
  } catch (e) {
    ctx.logger.log(`order page warm-up: ${e}`);
  } finally {
    root.unmount();
    host.remove();
  }
}
