// Every check, side by side where they are independent: a check starts once those it needs have passed.
// Each check's output is held and printed whole when it ends. After a failure nothing new starts; the
// checks already running finish, and the run ends with one count of the tests run and a non-zero exit.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
// piped output keeps its colours when a person is watching
if (process.stdout.isTTY && !process.env.NO_COLOR) process.env.FORCE_COLOR ??= '1';
const vitestJson = 'test-results/vitest.json';
const e2eJson = 'test-results/e2e.json';
mkdirSync('test-results', { recursive: true });
rmSync(vitestJson, { force: true });
rmSync(e2eJson, { force: true });

const build = 'production build';
const vitest = 'unit and browser tests';
/** name, command, and the checks that must pass first */
const checks = [
  ['types', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['biome', 'check', '.']],
  // docs/routes.md against the route table (`npm run docs:routes` writes it)
  ['route index', 'npx', ['vitest', 'run', '--project', 'node', 'src/routers/route_doc.test.ts']],
  // on half the cores, as end-to-end: with a worker on every core, a loaded machine timed its browser tests out
  [
    vitest,
    'npx',
    ['vitest', 'run', '--maxWorkers=50%', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
  ],
  [build, 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['bundle size', 'node', ['scripts/bundle-size.mjs'], [build]],
  ['first-chunk elements', 'node', ['scripts/first_chunk_elements.ts'], [build]],
  // after the browser tests: side by side, both want every core, and a loaded machine timed the browser tests out
  ['end-to-end', 'npx', ['playwright', 'test'], [build, vitest]],
].map(([name, cmd, args, needs = []]) => ({ name, cmd, args, needs, state: 'waiting', seconds: 0 }));

function counts() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(vitestJson)) {
    const v = JSON.parse(readFileSync(vitestJson, 'utf8'));
    passed += v.numPassedTests ?? 0;
    failed += v.numFailedTests ?? 0;
    skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
  }
  if (existsSync(e2eJson)) {
    const s = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += s.unexpected ?? 0;
    skipped += s.skipped ?? 0;
  }
  return { passed, failed, skipped };
}

const running = new Map();
let status = 0;

function run(check) {
  check.state = 'running';
  console.log(`--- started: ${check.name}`);
  const started = Date.now();
  const output = [];
  // a group of its own, so that stopping the run stops everything the check started
  const child = spawn(check.cmd, check.args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  running.set(check, child);
  child.stdout.on('data', (d) => output.push(d));
  child.stderr.on('data', (d) => output.push(d));
  return new Promise((done) => {
    const end = (code) => {
      running.delete(check);
      check.seconds = (Date.now() - started) / 1000;
      check.state = code === 0 ? 'ok' : 'FAILED';
      if (code !== 0 && status === 0) status = code ?? 1;
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n=== ${check.name}${text ? `\n${text}` : ''}`);
      console.log(`=== ${check.name}: ${check.state} in ${check.seconds.toFixed(1)} s`);
      done();
    };
    child.on('error', (e) => {
      output.push(Buffer.from(`${e.message}\n`));
      end(1);
    });
    child.on('close', end);
  });
}

function stopAll(signal) {
  for (const child of running.values()) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
  process.exit(128 + (signal === 'SIGINT' ? 2 : 15));
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

const startedAt = Date.now();
const pending = new Set();
function startReady() {
  for (const check of checks) {
    if (check.state !== 'waiting' || status !== 0) continue;
    if (!check.needs.every((n) => checks.find((c) => c.name === n).state === 'ok')) continue;
    const p = run(check).then(() => {
      pending.delete(p);
      startReady();
    });
    pending.add(p);
  }
}
startReady();
while (pending.size > 0) await Promise.race(pending);

console.log('\nChecks:');
for (const c of checks) {
  const result = c.state === 'waiting' ? 'not run' : `${c.state} in ${c.seconds.toFixed(1)} s`;
  console.log(`  ${c.name.padEnd(24)} ${result}`);
}
console.log(`  ${'all'.padEnd(24)} ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
const c = counts();
console.log(`\nTests: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped`);
process.exit(status);
