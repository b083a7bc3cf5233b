// First-screen benchmark: the production build's tab shell and home lists against a minimal Ionic page and an
// empty Vite + React page, each built and served the same way (Vite's preview server), in headless Chromium at
// 4x CPU slowdown over alternating rounds; then each page once more per round unthrottled, for its main-thread
// time (steadier than wall time for judging small changes). Not part of the tests.
//   npm run bench [-- --rounds 21]
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, loadConfigFromFile } from 'vite';
import { launchChromium, type MarkCondition, measurePage, type PageRun, serveBuild } from './bench_kit.ts';
import { initialJsSize } from './initial_js.ts';

const budget = { shellPerIonic: 1.3, listsPerIonic: 1.4, initialKb: 190 };
const roundsArg = process.argv.indexOf('--rounds');
const rounds = Math.max(15, roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 15);
const work = resolve('node_modules/.cache/moravex-bench');
const pagesDir = resolve('scripts/bench');

type PageName = 'empty' | 'ionic' | 'app';
const out = (name: PageName) => join(work, name);

async function buildAll(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  await build({ logLevel: 'warn', build: { outDir: out('app'), emptyOutDir: true } });
  // The minimal Ionic page gets the app's tree-shaking rule, or it would carry all of Ionic.
  const appConfig = await loadConfigFromFile({ command: 'build', mode: 'production' });
  for (const name of ['empty', 'ionic'] as const) {
    await build({
      root: join(pagesDir, name),
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir: out(name),
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: name === 'ionic' ? appConfig?.config.build?.rolldownOptions : undefined,
      },
    });
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (n: number) => `${n.toFixed(0)} ms`;

await buildAll();
const servers = {
  app: await serveBuild(out('app')),
  ionic: await serveBuild(out('ionic'), join(pagesDir, 'ionic')),
  empty: await serveBuild(out('empty'), join(pagesDir, 'empty')),
};
// The home tab's list is shown when its first product's title is on screen.
const simple = (await (await fetch(`${servers.app.url}api/v1/goods/list?type=0`)).json()) as {
  data: { list: { title: string; type: number }[] };
};
const firstTitle = simple.data.list.find((g) => g.type !== 2)!.title;
const conditions: Record<PageName, Record<string, MarkCondition>> = {
  app: {
    shell: { selector: '[role="tablist"]' },
    lists: { selector: '[data-testid="home-simple"]', text: firstTitle },
  },
  ionic: { ready: { selector: '#ready' } },
  empty: { ready: { selector: '#ready' } },
};
const names: PageName[] = ['app', 'ionic', 'empty'];

const browser = await launchChromium();
try {
  const run = (name: PageName, cpuRate: number) => measurePage(browser, servers[name].url, conditions[name], cpuRate);
  // One unmeasured load each, so the servers' first-request work is not counted.
  for (const name of names) await run(name, 4);

  const slow: Record<PageName, PageRun[]> = { app: [], ionic: [], empty: [] };
  const fast: Record<PageName, PageRun[]> = { app: [], ionic: [], empty: [] };
  const ratios = { shellPerIonic: [] as number[], listsPerIonic: [] as number[], listsPerEmpty: [] as number[] };
  for (let i = 0; i < rounds; i++) {
    // Rotate which page goes first, so the machine's drift falls on all three.
    const order = names.map((_, k) => names[(i + k) % names.length]);
    const r = {} as Record<PageName, PageRun>;
    for (const name of order) r[name] = await run(name, 4);
    for (const name of order) fast[name].push(await run(name, 1));
    for (const name of names) slow[name].push(r[name]);
    ratios.shellPerIonic.push(r.app.marks.shell / r.ionic.marks.ready);
    ratios.listsPerIonic.push(r.app.marks.lists / r.ionic.marks.ready);
    ratios.listsPerEmpty.push(r.app.marks.lists / r.empty.marks.ready);
    console.log(
      `round ${String(i + 1).padStart(2)}: tab bar ${ms(r.app.marks.shell)}, lists ${ms(r.app.marks.lists)}, ` +
        `minimal Ionic ${ms(r.ionic.marks.ready)}, empty ${ms(r.empty.marks.ready)}`,
    );
  }

  const med = (name: PageName, mark: string, runs = slow) => median(runs[name].map((x) => x.marks[mark]));
  const main = (name: PageName) => median(fast[name].map((x) => x.mainThreadMs));
  const initialKb = initialJsSize(out('app')).bytes / 1024;
  const shellPerIonic = median(ratios.shellPerIonic);
  const listsPerIonic = median(ratios.listsPerIonic);
  console.log('');
  console.log(`medians over ${rounds} rounds, 4x CPU:`);
  console.log(`  empty React page      ${ms(med('empty', 'ready'))}`);
  console.log(`  minimal Ionic page    ${ms(med('ionic', 'ready'))}`);
  console.log(`  app, tab bar drawn    ${ms(med('app', 'shell'))}`);
  console.log(`  app, home lists shown ${ms(med('app', 'lists'))}`);
  console.log('medians of per-round ratios:');
  console.log(`  tab bar / minimal Ionic  ${shellPerIonic.toFixed(2)} (budget ${budget.shellPerIonic})`);
  console.log(`  lists / minimal Ionic    ${listsPerIonic.toFixed(2)} (budget ${budget.listsPerIonic})`);
  console.log(`  lists / empty React      ${median(ratios.listsPerEmpty).toFixed(2)}`);
  console.log('unthrottled, medians: main-thread time until shown (wall time)');
  console.log(`  empty React page      ${ms(main('empty'))} (${ms(med('empty', 'ready', fast))})`);
  console.log(`  minimal Ionic page    ${ms(main('ionic'))} (${ms(med('ionic', 'ready', fast))})`);
  console.log(`  app, home lists shown ${ms(main('app'))} (${ms(med('app', 'lists', fast))})`);
  console.log(`initial JavaScript: ${initialKb.toFixed(1)} kB gzipped (budget ${budget.initialKb} kB)`);
  if (shellPerIonic > budget.shellPerIonic || listsPerIonic > budget.listsPerIonic || initialKb > budget.initialKb) {
    console.log('over budget');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  for (const s of Object.values(servers)) await s.close();
}
