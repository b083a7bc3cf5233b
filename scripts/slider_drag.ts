// The reference-price slider of a product page dragged at 4x CPU slowdown: for each move, the time from the
// input event to the next frame, and how many frames of the drag missed a vsync (over 20 ms) or two (over
// 33.4 ms). An idle vsync interval measures 16.7-16.8 ms, so a bound of 16.7 ms would count those. Frame times
// come in whole intervals, so a frame that missed one vsync reads 33.3-33.5 ms: "over 33.4 ms" is counted in
// intervals (three or more), and the raw count beside it. Not a test.
//   npm exec -- node scripts/slider_drag.ts [--moves 120] [--app <checkout>]   (the repo's Node 22)
// `--app` builds the app from another checkout (the same tree at an older commit), for a before and after.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright';
import { build } from 'vite';
import { launchChromium, serveBuild } from './bench_kit.ts';

const movesArg = process.argv.indexOf('--moves');
const moves = movesArg > 0 ? Number(process.argv[movesArg + 1]) : 120;
const appArg = process.argv.indexOf('--app');
const appRoot = resolve(appArg > 0 ? process.argv[appArg + 1] : '.');
const out = resolve('node_modules/.cache/moravex-slider');

rmSync(out, { recursive: true, force: true });
await build({ root: appRoot, logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
const server = await serveBuild(out);
interface Drag {
  delays: number[];
  frames: number[];
  metrics: Record<string, number>;
}

/** Drags `slider` from end to end in `moves` steps at 4x CPU; frame lengths and main-thread time meanwhile. */
async function drag(page: Page, slider: Locator): Promise<Drag> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.evaluate(() => {
    const w = window as unknown as { __drag: { delays: number[]; frames: number[] } };
    w.__drag = { delays: [], frames: [] };
    let last = 0;
    const tick = (t: number) => {
      if (last) w.__drag.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.addEventListener(
      'input',
      (e) => {
        const at = e.timeStamp;
        // the next frame's callbacks run once the handler and React's redraw are done
        requestAnimationFrame(() => w.__drag.delays.push(performance.now() - at));
      },
      true,
    );
  });
  const read = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value * 1000]));
  const before = await read();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(box.x + 4 + ((box.width - 8) * i) / moves, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  const after = await read();
  const names = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
  const metrics = Object.fromEntries(names.map((n) => [n, after[n] - before[n]]));
  const { delays, frames } = await page.evaluate(
    () => (window as unknown as { __drag: { delays: number[]; frames: number[] } }).__drag,
  );
  await cdp.detach();
  return { delays, frames, metrics };
}

function report(name: string, { delays, frames, metrics }: Drag): boolean {
  const sorted = [...delays].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const p90 = sorted[Math.floor(sorted.length * 0.9)] ?? 0;
  const missed = frames.filter((f) => f > 20).length;
  // the vsync interval of this machine: the median frame of a drag is an idle one
  const vsync = [...frames].sort((a, b) => a - b)[Math.floor(frames.length / 2)] ?? 16.7;
  const missedTwo = frames.filter((f) => Math.round(f / vsync) >= 3).length;
  const overRaw = frames.filter((f) => f > 33.4).length;
  const share = frames.length ? (100 * missed) / frames.length : 0;
  console.log(`${name}: moves ${moves}, input events ${delays.length}`);
  console.log(`  input to next frame: median ${median.toFixed(1)} ms, 90th percentile ${p90.toFixed(1)} ms`);
  console.log(
    `  frames during the drag: ${frames.length}, over 20 ms: ${missed} (${share.toFixed(1)} %), ` +
      `over 33.4 ms (three vsyncs of ${vsync.toFixed(2)} ms or more): ${missedTwo}, raw over 33.4 ms: ${overRaw}`,
  );
  console.log(
    `  main thread: ${Object.entries(metrics)
      .map(([k, v]) => `${k.replace('Duration', '')} ${v.toFixed(0)} ms`)
      .join(', ')}`,
  );
  return share <= 2 && missedTwo === 0;
}

const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: false });
  // the floor on this machine now: a bare range input, dragged alike
  const bare = await context.newPage();
  await bare.setContent('<input type="range" min="0" max="1000" step="any" style="width:340px;margin:200px 16px">');
  report('bare range input', await drag(bare, bare.locator('input')));
  await bare.close();

  const page = await context.newPage();
  await page.goto(`${server.url}`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('full-output-card').filter({ hasText: 'Sprint' }).click();
  const slider = page.getByTestId('reference-slider');
  await slider.scrollIntoViewIfNeeded();
  await page
    .getByTestId('loading')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  const ok = report(
    'product page slider (budget: at most 2 % over 20 ms, none over 33.4 ms)',
    await drag(page, slider),
  );
  if (!ok) {
    console.log('over budget');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
