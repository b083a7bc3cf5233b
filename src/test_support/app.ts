import { type RunningStandIn, startStandIn } from '@dev-api/server';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { MemoryLogger } from '@/platform/logger';
import { type MemoryPlatform, memoryPlatform } from '@/platform/platform';
import type { RouteArgsParam, RouteName, RouteResult } from '@/routers/contract';
import { MemoryNavigator } from '@/routers/navigator';
import { readSettings } from '@/settings';
import { setLocale } from '@/translations/translator';
import { type AppContext, createAppContext } from '@/zq_scaffold/app_context';
import type { Logic } from '@/zq_scaffold/logic';
import type { AnyLogic, LogicClass } from '@/zq_scaffold/registry';
import { RequestRecorder } from './requests';

export interface TestApp {
  ctx: AppContext;
  platform: MemoryPlatform;
  navigator: MemoryNavigator;
  logger: MemoryLogger;
  server: RunningStandIn;
  /** Every request the app sent, in order. */
  requests: RequestRecorder;
  /**
   * Opens a route as the navigator and its view would: pushed with its arguments (checked by the
   * route), the logic made with its entry, registered, `onInit` then `onReady`; it closes when the
   * route leaves the stack.
   */
  open<N extends RouteName, L extends Logic<N>>(name: N, type: LogicClass<L>, ...args: RouteArgsParam<N>): L;
  /** As `open`, with arguments that need not fit the route (tests of refused arguments). */
  openRaw<L extends AnyLogic>(name: RouteName, type: LogicClass<L>, args: unknown): L;
  /** Opens a tab's controller inside the tab shell, as the shell does when the tab is first shown. */
  openTab<L extends Logic>(type: LogicClass<L>): L;
  /** What the route opened for this logic handed back when it closed. */
  resultOf<N extends RouteName>(logic: Logic<N>): Promise<RouteResult<N> | undefined>;
  /** Signs the demo account (or another) in through the stand-in's session control. */
  signIn(options?: { account?: string; expiresInMs?: number }): Promise<void>;
  /** Arms a fault for the next matching request. */
  fault(fault: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/**
 * An app context over memory ports and a real stand-in on loopback. The stores are opened and the
 * tab shell is the starting route, as after start-up.
 */
export async function startTestApp(
  options: { server?: RunningStandIn; platform?: Partial<MemoryPlatform>; language?: string } = {},
): Promise<TestApp> {
  const server = options.server ?? (await startStandIn());
  const platform = memoryPlatform(options.platform);
  const requests = new RequestRecorder(platform.transport);
  platform.transport = requests;
  const navigator = new MemoryNavigator();
  const logger = new MemoryLogger();
  const settings = readSettings({}, server.url);
  const ctx = createAppContext(platform, settings, { navigator, logger });
  await ctx.db.initData();
  await ctx.http.prepareJar();
  if (options.language !== undefined) await ctx.languageData.updateAppLanguage(options.language);
  await setLocale({ languageCode: 'en', countryCode: 'US' });
  navigator.start('/tabbar');
  const post = (path: string, body: unknown) =>
    fetch(server.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const results = new WeakMap<AnyLogic, Promise<unknown>>();
  const start = <L extends AnyLogic>(logic: L): L => {
    ctx.registry.put(logic);
    logic.onInit();
    void logic.onReady();
    return logic;
  };
  const openRaw = <L extends AnyLogic>(name: RouteName, type: LogicClass<L>, args: unknown): L => {
    const before = navigator.top;
    const result = (navigator.push as (n: RouteName, a: unknown) => Promise<unknown>)(name, args);
    const entry = navigator.top!;
    // as in the app, a second push of a route still opening is dropped: open it after a tick
    if (entry === before) throw new Error(`${name} is still opening: a second push of it is dropped`);
    const logic = new type(ctx, entry);
    results.set(logic, result);
    navigator.onRemoved((removed) => {
      if (removed.id === entry.id) ctx.registry.delete(logic);
    });
    return start(logic);
  };
  return {
    ctx,
    platform,
    navigator,
    logger,
    server,
    requests,
    open: (name, type, ...args) => openRaw(name, type, args[0]),
    openRaw,
    openTab: (type) => start(new type(ctx, navigator.stack[0])),
    resultOf: (logic) => (results.get(logic) ?? Promise.reject(new Error('not opened here'))) as Promise<undefined>,
    async signIn(o = {}) {
      const res = await post('/__dev/session', o);
      await ctx.http.cookieJar!.storeFromResponse(server.url, res.headers.getSetCookie());
    },
    async fault(f) {
      await post('/__dev/fault', f);
    },
    async close() {
      if (!options.server) await server.close();
    },
  };
}

/**
 * The stand-in of a test file (or of the describe block that calls this): started once, closed after
 * the last test, its data back to the start before every test. The object returned reads through to
 * it, so it can be passed to `startTestApp` before it runs.
 */
export function standInForTests(): RunningStandIn {
  let running: RunningStandIn | undefined;
  const current = (): RunningStandIn => {
    if (!running) throw new Error('the stand-in starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(() => current().standIn.state.reset());
  return {
    get url() {
      return current().url;
    },
    get standIn() {
      return current().standIn;
    },
    close: () => current().close(),
  };
}
