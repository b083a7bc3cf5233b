// First-screen benchmark: the production build's tab shell (home tab with its lists shown) against an empty
// Vite + React page built and served the same way, in headless Chromium with 4x CPU slowdown, over
// alternating runs. Prints the median ratio and the initial JavaScript size. Not part of the tests.
//   npm run bench [-- --runs 9]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build, preview } from 'vite';
import { initialJsSize } from './initial_js.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const budget = { ratio: 1.5, initialKb: 250 };
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const work = resolve('node_modules/.cache/moravex-bench');
const appOut = join(work, 'app');
const emptyRoot = join(work, 'empty-src');
const emptyOut = join(work, 'empty');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function buildBoth() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(emptyRoot, { recursive: true });
  await build({ logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  writeFileSync(
    join(emptyRoot, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /></head><body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(emptyRoot, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<div id=\"ready\">ready</div>);\n",
  );
  await build({
    root: emptyRoot,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: emptyOut, emptyOutDir: true, target: 'es2022' },
  });
}

async function serve(options) {
  const port = await freePort();
  const server = await preview({
    ...options,
    logLevel: 'warn',
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

// Marks, per selector, the first frame drawn after a matching element is in the page.
const readyProbe = (selectors) => {
  const marks = {};
  window.__marks = marks;
  const check = () => {
    let waiting = false;
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in marks) continue;
      if (!document.querySelector(selector)) {
        waiting = true;
        continue;
      }
      marks[name] = -1;
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
    return !waiting;
  };
  new MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

/** Milliseconds from the start of navigation to the frame after each selector matched. */
async function measure(browser, url, selectors) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(readyProbe, selectors);
  await page.goto(url);
  await page.waitForFunction((names) => names.every((n) => window.__marks[n] > 0), Object.keys(selectors), {
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => ({ ...window.__marks }));
  await context.close();
  return marks;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

await buildBoth();
const app = await serve({});
const empty = await serve({ root: emptyRoot, configFile: false, build: { outDir: emptyOut } });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
// The tab shell drawn (its bar), and its first screen: the home tab with its first list filled.
const appSelectors = { shell: '[role="tablist"]', ready: '[data-testid="home-simple"]:not([data-count="0"])' };
const emptySelectors = { ready: '#ready' };
try {
  // one unmeasured load each, so the servers' first-request work is not counted
  await measure(browser, app.url, appSelectors);
  await measure(browser, empty.url, emptySelectors);
  const appTimes = [];
  const shellTimes = [];
  const emptyTimes = [];
  const ratios = [];
  for (let i = 0; i < runs; i++) {
    // alternate which goes first, so drift of the machine falls on both
    let a;
    let e;
    if (i % 2 === 0) {
      a = await measure(browser, app.url, appSelectors);
      e = await measure(browser, empty.url, emptySelectors);
    } else {
      e = await measure(browser, empty.url, emptySelectors);
      a = await measure(browser, app.url, appSelectors);
    }
    appTimes.push(a.ready);
    shellTimes.push(a.shell);
    emptyTimes.push(e.ready);
    ratios.push(a.ready / e.ready);
    console.log(
      `run ${i + 1}: tab shell drawn ${a.shell.toFixed(0)} ms, home lists shown ${a.ready.toFixed(0)} ms, ` +
        `empty page ${e.ready.toFixed(0)} ms, ratio ${(a.ready / e.ready).toFixed(2)}`,
    );
  }
  const ratio = median(ratios);
  const initial = initialJsSize(appOut).bytes / 1024;
  console.log('');
  console.log(
    `medians: tab shell drawn ${median(shellTimes).toFixed(0)} ms, home lists shown ${median(appTimes).toFixed(0)} ms, ` +
      `empty page ${median(emptyTimes).toFixed(0)} ms`,
  );
  console.log(`median ratio (home lists shown / empty page): ${ratio.toFixed(2)} (budget ${budget.ratio})`);
  console.log(`initial JavaScript: ${initial.toFixed(1)} kB gzipped (budget ${budget.initialKb} kB)`);
  if (ratio > budget.ratio || initial > budget.initialKb) {
    console.log('over budget');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await app.close();
  await empty.close();
}
