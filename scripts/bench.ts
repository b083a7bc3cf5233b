// The benchmark: the production build against the floor of its own stack, every page built with the app's build
// settings (the compile hint included) and served the same way (Vite's preview server), in headless Chromium at
// 4x CPU slowdown, over alternating rounds. Each figure is the median of per-round ratios with its q25-q75, and the
// main-thread CPU ratio (ThreadTime) beside it: the machine's load moves both sides of a round alike.
//   npm run bench [-- --rounds 21] [-- --only first|open] [-- --app <checkout>] [-- --work <build dir>]
// `--app` builds the app from another checkout (the same tree at an older commit), for a before and after.
// Not part of the tests: the budgets are checked here, on a quiet machine, not in CI.
// With DevTools attached, as Playwright is, every Error made takes a detailed stack, for which V8 re-parses each
// function on the stack to find its source positions. React DOM makes five as its module starts, under the top
// level of the chunk that holds it: some 150 ms at 4x on the app and on the tab shell alike, which a device does
// not pay. A move that changes where React DOM's chunk starts moves this cost too: judge it also with those five
// made plain (an init script that returns a plain object from `Error` for "Minified React error" messages).
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import {
  launchChromium,
  type MarkCondition,
  measureOpening,
  measurePage,
  type Opening,
  type PageRun,
  serveBuild,
} from './bench_kit.ts';
import { buildSettings, compileHintPlugin } from './build_settings.ts';
import { initialJsFiles, initialJsSize } from './initial_js.ts';

const budget = { firstPerTabShell: 1.25, openPerPush: 2.0, initialKb: 190, firstTextsKb: 16 };
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const rounds = Number(arg('--rounds') ?? 21);
const only = arg('--only');
const appRoot = resolve(arg('--app') ?? '.');
const work = resolve(arg('--work') ?? 'node_modules/.cache/moravex-bench');
const pagesDir = resolve('scripts/bench');
const cpuRate = 4;

type RefName = 'empty' | 'ionic' | 'tabs' | 'push';
const refs: RefName[] = ['empty', 'ionic', 'tabs', 'push'];
const out = (name: string) => join(work, name);

async function buildAll(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  await build({ root: appRoot, logLevel: 'warn', build: { outDir: out('app'), emptyOutDir: true } });
  for (const name of refs) {
    await build({
      root: join(pagesDir, name),
      configFile: false,
      logLevel: 'warn',
      plugins: [react(), compileHintPlugin()],
      build: { ...buildSettings, outDir: out(name), emptyOutDir: true },
    });
  }
}

// --- figures

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs: number[]) => quantile(xs, 0.5);
const ms = (n: number) => `${n.toFixed(0)} ms`;

interface Ratio {
  wall: number[];
  cpu: number[];
}
const ratio = (): Ratio => ({ wall: [], cpu: [] });
const add = (r: Ratio, a: PageRun, markA: string, b: PageRun, markB: string) => {
  r.wall.push(a.marks[markA] / b.marks[markB]);
  r.cpu.push(a.threadMs / b.threadMs);
};
const line = (label: string, r: Ratio, limit?: number) => {
  const m = median(r.wall);
  const verdict = limit === undefined ? '' : m <= limit ? `  budget ${limit}: ok` : `  budget ${limit}: OVER`;
  return (
    `  ${label.padEnd(34)} ${m.toFixed(2)} (q25-q75 ${quantile(r.wall, 0.25).toFixed(2)}-${quantile(r.wall, 0.75).toFixed(2)})` +
    `  CPU ${median(r.cpu).toFixed(2)}${verdict}`
  );
};
const overs: string[] = [];
const check = (label: string, r: Ratio, limit: number, where = '') => {
  if (median(r.wall) > limit) overs.push(`${where}${label}`);
  return line(label, r, limit);
};

// --- the run

await buildAll();
const servers = {
  app: await serveBuild(out('app')),
  ...Object.fromEntries(await Promise.all(refs.map(async (n) => [n, await serveBuild(out(n), join(pagesDir, n))]))),
} as Record<'app' | RefName, Awaited<ReturnType<typeof serveBuild>>>;
const appUrl = servers.app.url;

// The home tab's list is shown when its first product's title is on screen.
const goods = async (type: number) =>
  ((await (await fetch(`${appUrl}api/v1/goods/list?type=${type}`)).json()) as { data: { list: GoodsRow[] } }).data.list;
interface GoodsRow {
  title: string;
  type: number;
}
const firstTitle = (await goods(0)).find((g) => g.type !== 2)!.title;
const sprint = (await goods(1)).find((g) => g.title.includes('Sprint'))!.title;

const firstScreen: Record<'app' | Exclude<RefName, 'push'>, Record<string, MarkCondition>> = {
  app: {
    shell: { selector: '[role="tablist"]' },
    lists: { selector: '[data-testid="home-simple"]', text: firstTitle },
  },
  tabs: { ready: { selector: '#ready' } },
  ionic: { ready: { selector: '#ready' } },
  empty: { ready: { selector: '#ready' } },
};
const firstPages = ['app', 'tabs', 'ionic', 'empty'] as const;

const route = (name: string, testId: string) => `[data-testid="route-${name}"] [data-testid="${testId}"]`;
const click = (page: import('playwright').Page, selector: string) => page.locator(selector).click();
const toProduct = async (page: import('playwright').Page) => {
  await click(page, '[data-testid="home-tab-1"]');
  await page.locator('[data-testid="full-output-card"]', { hasText: 'Sprint' }).waitFor();
};
const toHoldings = async (page: import('playwright').Page) => {
  await click(page, '[data-testid="tab-button-1"]');
  await page.locator('[data-testid="tab-ComputingPowerPage"] [data-testid="holding-card"]').first().waitFor();
};
const openings: Record<string, Opening> = {
  'product page': {
    setup: toProduct,
    tap: `[data-testid="full-output-card"]:has-text("Sprint")`,
    conditions: { content: { selector: route('/fullOutput', 'product-info'), text: sprint } },
  },
  'order confirmation': {
    signedIn: true,
    setup: async (page) => {
      await toProduct(page);
      await page.locator('[data-testid="full-output-card"]', { hasText: 'Sprint' }).click();
      await page.locator(route('/fullOutput', 'product-info')).waitFor();
    },
    tap: route('/fullOutput', 'buy-now'),
    // the quote and the payout address, which its first loads bring
    conditions: {
      quote: { selector: route('/fullOutputOrderDetail', 'hashrate-coupon') },
      address: { selector: route('/fullOutputOrderDetail', 'payout-address'), text: 'bc1q' },
    },
  },
  'holdings tab': {
    signedIn: true,
    tap: '[data-testid="tab-button-1"]',
    conditions: { content: { selector: '[data-testid="tab-ComputingPowerPage"] [data-testid="holding-card"]' } },
  },
  'batch payment': {
    signedIn: true,
    setup: async (page) => {
      await toHoldings(page);
      await click(page, '[data-testid="tab-ComputingPowerPage"] [data-testid="shortcut-service-fee"]');
      await page.locator(route('/serviceFee', 'fee-card')).first().waitFor();
    },
    tap: route('/serviceFee', 'fee-batch'),
    conditions: { content: { selector: route('/serviceFeePay', 'pay-row') } },
  },
};
const pushOpening: Opening = { tap: '#open', conditions: { content: { selector: '#pushed' } } };
const openingNames = Object.keys(openings);
const contentAt = (run: PageRun) => Math.max(...Object.values(run.marks));

const browser = await launchChromium();
try {
  const first = { cold: {} as Record<string, Ratio>, warm: {} as Record<string, Ratio> };
  const firstMs = { cold: {} as Record<string, number[]>, warm: {} as Record<string, number[]> };
  const open = Object.fromEntries(openingNames.map((n) => [n, ratio()])) as Record<string, Ratio>;
  const openMs: Record<string, number[]> = Object.fromEntries([...openingNames, 'push'].map((n) => [n, []]));
  let firstTexts: { kb: number; files: string[] } | undefined;

  const load = (name: (typeof firstPages)[number], launches: number) =>
    measurePage(browser, servers[name].url, firstScreen[name], cpuRate, launches);
  const openOnce = (name: string) =>
    name === 'push'
      ? measureOpening(browser, servers.push.url, { selector: '#ready' }, pushOpening, cpuRate)
      : measureOpening(browser, appUrl, firstScreen.app.lists, openings[name], cpuRate);
  // a set-up step that a loaded machine makes fail is tried once more, rather than losing the run
  const opening = (name: string) =>
    openOnce(name).catch((e: Error) => {
      console.log(`  ${name}: measured again after: ${e.message.split('\n')[0]}`);
      return openOnce(name);
    });

  // One unmeasured load each, so the servers' first-request work is not counted.
  for (const name of firstPages) await load(name, 1);

  for (let i = 0; i < rounds; i++) {
    const rotate = <T>(xs: readonly T[]) => xs.map((_, k) => xs[(i + k) % xs.length]);
    const notes: string[] = [];
    if (only !== 'open') {
      for (const kind of ['cold', 'warm'] as const) {
        const r = {} as Record<(typeof firstPages)[number], PageRun>;
        for (const name of rotate(firstPages)) r[name] = await load(name, kind === 'cold' ? 1 : 3);
        const f = first[kind];
        for (const [label, a, ma, b, mb] of [
          ['lists / tab shell', r.app, 'lists', r.tabs, 'ready'],
          ['tab bar / tab shell', r.app, 'shell', r.tabs, 'ready'],
          ['lists / minimal Ionic', r.app, 'lists', r.ionic, 'ready'],
          ['minimal Ionic / tab shell', r.ionic, 'ready', r.tabs, 'ready'],
          ['tab shell / empty React', r.tabs, 'ready', r.empty, 'ready'],
        ] as const) {
          f[label] ??= ratio();
          add(f[label], a, ma, b, mb);
        }
        for (const [name, mark] of [
          ['app lists', r.app.marks.lists],
          ['app tab bar', r.app.marks.shell],
          ['tab shell', r.tabs.marks.ready],
          ['minimal Ionic', r.ionic.marks.ready],
          ['empty React', r.empty.marks.ready],
        ] as const) {
          firstMs[kind][name] ??= [];
          firstMs[kind][name].push(mark);
        }
        if (kind === 'cold') firstTexts = firstFrameExtra(r.app.resources);
        notes.push(`${kind}: lists ${ms(r.app.marks.lists)}, tab shell ${ms(r.tabs.marks.ready)}`);
      }
    }
    if (only !== 'first') {
      const r: Record<string, PageRun> = {};
      for (const name of rotate([...openingNames, 'push'])) r[name] = await opening(name);
      for (const name of openingNames) {
        open[name].wall.push(contentAt(r[name]) / contentAt(r.push));
        open[name].cpu.push(r[name].threadMs / r.push.threadMs);
      }
      for (const name of [...openingNames, 'push']) openMs[name].push(contentAt(r[name]));
      notes.push(`push ${ms(contentAt(r.push))}, ${openingNames.map((n) => `${n} ${ms(contentAt(r[n]))}`).join(', ')}`);
    }
    console.log(`round ${String(i + 1).padStart(2)}: ${notes.join('; ')}`);
  }

  console.log('');
  console.log(
    `${rounds} alternating rounds at ${cpuRate}x CPU; medians of per-round ratios (q25-q75), CPU = ThreadTime`,
  );
  if (only !== 'open') {
    for (const kind of ['cold', 'warm'] as const) {
      console.log(`first screen, ${kind}${kind === 'warm' ? ' (third launch of one profile)' : ''}:`);
      for (const [label, r] of Object.entries(first[kind])) {
        console.log(
          label === 'lists / tab shell' || label === 'tab bar / tab shell'
            ? check(label, r, budget.firstPerTabShell, `first screen ${kind}: `)
            : line(label, r),
        );
      }
      console.log(
        `  medians: ${Object.entries(firstMs[kind])
          .map(([n, xs]) => `${n} ${ms(median(xs))}`)
          .join(', ')}`,
      );
    }
  }
  if (only !== 'first') {
    console.log('opening a screen, from the tap to the frame with its content, against a minimal Ionic push:');
    for (const name of openingNames) console.log(check(`${name} / push`, open[name], budget.openPerPush));
    console.log(
      `  medians: ${Object.entries(openMs)
        .map(([n, xs]) => `${n} ${ms(median(xs))}`)
        .join(', ')}`,
    );
  }
  const initialKb = initialJsSize(out('app')).bytes / 1024;
  console.log(`initial JavaScript: ${initialKb.toFixed(1)} KiB gzipped (budget ${budget.initialKb})`);
  if (initialKb > budget.initialKb) overs.push('initial JavaScript');
  if (firstTexts) {
    console.log(
      `scripts loaded beside it before the first frame: ${firstTexts.kb.toFixed(1)} KiB gzipped: ${firstTexts.files.join(', ')}`,
    );
  }
  // The first frame's texts: its language's table and the app's added texts, each language (the run is in English).
  const chunk = (prefix: string) => readdirSync(join(out('app'), 'assets')).find((f) => f.startsWith(`${prefix}-`));
  const gz = (file: string | undefined) =>
    file ? gzipSync(readFileSync(join(out('app'), 'assets', file))).length / 1024 : Number.NaN;
  for (const language of ['en_US', 'zh_CN', 'zh_TW']) {
    const kb = gz(chunk(language)) + gz(chunk('added'));
    console.log(`texts of the first frame, ${language}: ${kb.toFixed(1)} KiB gzipped (budget ${budget.firstTextsKb})`);
    if (!(kb <= budget.firstTextsKb)) overs.push(`texts of the first frame (${language})`);
  }
  console.log(overs.length ? `over budget: ${overs.join(', ')}` : 'within every budget');
  if (overs.length) process.exitCode = 1;
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}

/** Scripts the first frame fetched beyond the initial JavaScript (its texts, Ionic's own lazy parts), gzipped. */
function firstFrameExtra(resources: string[]): { kb: number; files: string[] } {
  const initial = new Set(initialJsFiles(out('app')));
  let bytes = 0;
  const files: string[] = [];
  for (const address of resources) {
    const file = new URL(address).pathname.replace(/^\//, '');
    if (!file.endsWith('.js') || initial.has(file)) continue;
    files.push(file.replace(/^assets\//, ''));
    bytes += gzipSync(readFileSync(join(out('app'), file))).length;
  }
  return { kb: bytes / 1024, files };
}
