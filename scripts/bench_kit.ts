// Shared by the benchmark, the first-chunk element check and the end-to-end workers: serving a build with
// Vite's preview server, a headless Chromium, and marks recorded inside the page.
import { createServer } from 'node:net';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright';
import { preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.ts';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export interface Served {
  url: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Serves `outDir` with the preview server. Without `root` it is the app's own configuration (with the
 * stand-in service); with `root` a bare one for a page of comparison. On a free port unless one is given.
 */
export async function serveBuild(outDir: string, root?: string, givenPort?: number): Promise<Served> {
  const port = givenPort ?? (await freePort());
  const server = await preview({
    ...(root ? { root, configFile: false as const } : {}),
    build: { outDir },
    logLevel: 'warn',
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A mark is taken in the frame after an element matching `selector` is visible (and holds `text`). */
export interface MarkCondition {
  selector: string;
  text?: string;
}

/**
 * Runs in the page before its own scripts (an init script). Records, per named condition, the time of the first
 * frame that paints it, and leaves `window.__bench.done`, a promise of all the marks, for one awaited evaluate:
 * Playwright's own waits would inject its helper script into the page while it starts.
 *
 * The conditions are looked at in a resize observer's report on a sentinel that each frame resizes: those come
 * after all of the frame's animation callbacks (Stencil draws its elements in one) and its layout, just before
 * it paints. Looked at in our own frame callback, an element the frame is about to draw would count only in the
 * next frame, and the frame's own timestamp lags by the task that held it up. Only after the page changed (or
 * every tenth frame, for a style sheet that arrives without a change), so the probe itself costs the page little.
 */
export const markProbe = (conditions: Record<string, MarkCondition>) => {
  const marks: Record<string, number> = {};
  const pending = new Map(Object.entries(conditions));
  let finish: (m: Record<string, number>) => void = () => {};
  (window as unknown as { __bench: unknown }).__bench = { done: new Promise((r) => (finish = r)) };
  const holds = ({ selector, text }: MarkCondition) => {
    const el = document.querySelector(selector);
    return (
      !!el &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (text === undefined || (el.textContent ?? '').includes(text))
    );
  };
  const sentinel = document.createElement('div');
  sentinel.style.cssText = 'position:fixed;left:0;top:0;height:0;width:0;visibility:hidden;pointer-events:none';
  let changed = true;
  let frames = 0;
  const observer = new MutationObserver((records) => {
    if (records.some((r) => r.target !== sentinel)) changed = true;
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const look = () => {
    if (!changed && frames % 10 !== 0) return;
    changed = false;
    for (const [name, condition] of pending) {
      if (!holds(condition)) continue;
      pending.delete(name);
      marks[name] = performance.now();
    }
    if (pending.size > 0) return;
    observer.disconnect();
    resized.disconnect();
    sentinel.remove();
    finish({ ...marks });
  };
  const resized = new ResizeObserver(look);
  const frame = () => {
    if (pending.size === 0) return;
    frames++;
    if (!sentinel.isConnected) {
      document.documentElement.appendChild(sentinel);
      resized.observe(sentinel);
    } else {
      sentinel.style.width = frames % 2 ? '0px' : '1px';
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** The marks of the page's probe, read by one awaited evaluate; fails when they are not all in by `timeoutMs`. */
export function marksOf(page: Page, timeoutMs = 30_000): Promise<Record<string, number>> {
  return page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as { __bench: { done: Promise<Record<string, number>> } }).__bench.done,
        new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`marks not all in after ${ms} ms`)), ms)),
      ]),
    timeoutMs,
  );
}

export interface PageRun {
  /** Milliseconds from the start of navigation (of the tap, for an opening), per condition. */
  marks: Record<string, number>;
  /** Main-thread CPU time until the marks were read (since the tap, for an opening), ms. */
  threadMs: number;
  /** Addresses of what the page had fetched when the marks were read. */
  resources: string[];
}

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

async function threadTime(cdp: Cdp): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ThreadTime')?.value ?? Number.NaN) * 1000;
}

const resourceNames = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));

async function throttled(context: BrowserContext, page: Page, cpuRate: number): Promise<Cdp> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Performance.enable');
  return cdp;
}

const phone = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };

/**
 * Loads `url` at `cpuRate` slowdown and returns its marks: in a fresh phone-sized context (cold), or, with
 * `launches` > 1, the last of that many launches in one context (warm: its HTTP cache and its stored data
 * kept). This Chromium never takes a script from V8's code cache, here or in a kept profile, whatever the
 * cache headers: every launch compiles every chunk anew, so warm differs from cold by the 304 answers and the
 * stored data only.
 */
export async function measurePage(
  browser: Browser,
  url: string,
  conditions: Record<string, MarkCondition>,
  cpuRate: number,
  launches = 1,
): Promise<PageRun> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(markProbe, conditions);
    const page = await context.newPage();
    let cdp: Cdp | undefined;
    for (let i = 1; i <= launches; i++) {
      // a new page each time, as a new launch of the app is: only the context's caches and storage remain
      const launch = i === 1 ? page : await context.newPage();
      cdp = await throttled(context, launch, cpuRate);
      await launch.goto(url);
      const marks = await marksOf(launch);
      if (i === launches) return { marks, threadMs: await threadTime(cdp), resources: await resourceNames(launch) };
      await launch.close();
    }
    throw new Error('no launch');
  } finally {
    await context.close();
  }
}

export interface Opening {
  /** Signs in first (the stand-in's session), for screens of a signed-in user. */
  signedIn?: boolean;
  /** Steps from the first screen to the one the tap is made on. */
  setup?: (page: Page) => Promise<void>;
  /** What is tapped. */
  tap: string;
  /** The screen's content. */
  conditions: Record<string, MarkCondition>;
}

/** Waits until nothing on the page moves and no loading mask shows. */
async function still(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="loading"]') &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY),
  );
}

/**
 * Opens a screen in a fresh context at `cpuRate` slowdown: loads `url`, waits for `ready`, runs the setup, then
 * taps and returns the marks of the content, in ms from the tap's click event.
 */
export async function measureOpening(
  browser: Browser,
  url: string,
  ready: MarkCondition,
  opening: Opening,
  cpuRate: number,
): Promise<PageRun> {
  const context = await browser.newContext(phone);
  try {
    if (opening.signedIn) await context.request.post(`${url}__dev/session`, { data: {} });
    const page = await context.newPage();
    await page.addInitScript(markProbe, { ready });
    const cdp = await throttled(context, page, cpuRate);
    await page.goto(url);
    await marksOf(page);
    await opening.setup?.(page);
    // A finger taps what is on screen: brought into view here, not by the click, so that what the scroll sets
    // off (the home top area folding away) is over before the tap rather than running through the opening.
    await page.locator(opening.tap).last().scrollIntoViewIfNeeded();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await still(page);
    await page.evaluate(markProbe, opening.conditions);
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt: Promise<number> };
      w.__tapAt = new Promise((done) =>
        document.addEventListener('click', (e) => done(e.timeStamp), { capture: true, once: true }),
      );
    });
    const before = await threadTime(cdp);
    // the newest screen's, should a slow tap of the set-up have opened one twice
    await page.locator(opening.tap).last().click();
    const marks = await marksOf(page);
    const threadMs = (await threadTime(cdp)) - before;
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: Promise<number> }).__tapAt);
    const fromTap = Object.fromEntries(Object.entries(marks).map(([k, v]) => [k, v - tapAt]));
    return { marks: fromTap, threadMs, resources: await resourceNames(page) };
  } finally {
    await context.close();
  }
}
