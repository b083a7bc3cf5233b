// The reference-price slider of a product page dragged at 4x CPU slowdown: for each move, the time from the
// input event to the next frame, and how many frames of the drag missed a vsync (over 20 ms) or two (over
// 33.4 ms). An idle vsync interval measures 16.7-16.8 ms, so a bound of 16.7 ms would count those. Not a test.
//   npm exec -- node scripts/slider_drag.ts [--moves 120]   (the repo's Node 22)
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { launchChromium, serveBuild } from './bench_kit.ts';

const movesArg = process.argv.indexOf('--moves');
const moves = movesArg > 0 ? Number(process.argv[movesArg + 1]) : 120;
const out = resolve('node_modules/.cache/moravex-slider');

rmSync(out, { recursive: true, force: true });
await build({ logLevel: 'warn', build: { outDir: out, emptyOutDir: true } });
const server = await serveBuild(out);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: false });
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
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(box.x + 4 + ((box.width - 8) * i) / moves, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  const { delays, frames } = await page.evaluate(
    () => (window as unknown as { __drag: { delays: number[]; frames: number[] } }).__drag,
  );
  const sorted = [...delays].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const p90 = sorted[Math.floor(sorted.length * 0.9)] ?? 0;
  const missed = frames.filter((f) => f > 20).length;
  const missedTwo = frames.filter((f) => f > 33.4).length;
  const share = frames.length ? (100 * missed) / frames.length : 0;
  console.log(`moves ${moves}, input events ${delays.length}`);
  console.log(`input to next frame: median ${median.toFixed(1)} ms, 90th percentile ${p90.toFixed(1)} ms`);
  console.log(
    `frames during the drag: ${frames.length}, over 20 ms: ${missed} (${share.toFixed(1)} %, budget 2 %), ` +
      `over 33.4 ms: ${missedTwo} (budget 0)`,
  );
  if (share > 2 || missedTwo > 0) {
    console.log('over budget');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
