import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import type { AppLanguage } from '@/data/language_data';
import { MemoryClock } from '@/platform/clock';
import { WebCookieJar } from '@/platform/cookie_jar';
import { MemoryLogger } from '@/platform/logger';
import { memoryPlatform } from '@/platform/platform';
import { FetchTransport, type Transport, type TransportResponse } from '@/platform/transport';
import { IonNavNavigator } from '@/routers/ion_nav_navigator';
import { startRoutesEarly } from '@/routers/routers';
import { readSettings } from '@/settings';
import { localeFor } from '@/startup';
import { sendHomeRequestsAhead } from '@/tabbar/home/logic';
import { setLocale } from '@/translations/translator';
import { renderRoute, VelmoraApp } from '@/velmora_app';
import { type AppContext, createAppContext } from '@/zq_scaffold/app_context';
import '@ionic/react/css/core.css';
import '@/theme/theme.css';
import { RequestRecorder } from './requests';

const origin = 'http://localhost:5173';

/** Answers every request with code 200 and the data given for its path (none by default). */
class AnsweringTransport implements Transport {
  constructor(private data: Record<string, unknown>) {}
  async send(request: { url: string }): Promise<TransportResponse> {
    const url = new URL(request.url);
    const text = JSON.stringify({ code: 200, message: 'success', data: this.data[url.pathname] ?? null });
    return {
      status: 200,
      statusText: 'OK',
      setCookies: [],
      header: () => undefined,
      text: async () => text,
      async *body() {},
    };
  }
}

export interface BrowserApp {
  ctx: AppContext;
  navigator: IonNavNavigator;
  clock: MemoryClock;
  /** Every request the app sent, in order. */
  requests: RequestRecorder;
  host: HTMLElement;
  /** Waits until transitions and answers are done. */
  settle(): Promise<void>;
  signIn(): Promise<void>;
  unmount(): void;
}

let ionicReady = false;

/**
 * The whole app, as start-up builds it, over memory ports; "/tabbar" is the first route. With `sendAhead`
 * the home tab's first requests go out before the render, which waits for their answers.
 */
export async function mountApp(
  data: Record<string, unknown> = {},
  options: {
    sendAhead?: boolean;
    env?: Record<string, string>;
    /** The stand-in's own answers (on the test server's origin, cookies kept by the browser) instead of `data`. */
    standIn?: boolean;
    /** The app language, stored before the start. */
    language?: AppLanguage;
  } = {},
): Promise<BrowserApp> {
  if (!ionicReady) {
    setupIonicReact({ mode: 'md' });
    ionicReady = true;
  }
  await setLocale(localeFor(options.language ?? 'en_US'));
  const serverOrigin = options.standIn ? location.origin : origin;
  const requests = new RequestRecorder(options.standIn ? new FetchTransport() : new AnsweringTransport(data));
  const clock = new MemoryClock();
  const platform = memoryPlatform({
    transport: requests,
    clock,
    ...(options.standIn ? { openCookieJar: async () => new WebCookieJar() } : {}),
  });
  const navigator = new IonNavNavigator(renderRoute, false);
  const ctx = createAppContext(platform, readSettings(options.env ?? {}, serverOrigin), {
    navigator,
    logger: new MemoryLogger(),
  });
  startRoutesEarly(ctx);
  await ctx.db.initData();
  if (options.language) await ctx.languageData.updateAppLanguage(options.language);
  await ctx.http.prepareJar();
  if (options.sendAhead) await sendHomeRequestsAhead(ctx);
  navigator.start('/tabbar');
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;width:375px;height:667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<VelmoraApp ctx={ctx} navigator={navigator} />);
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await navigator.settled();
      await clock.advance(0);
      await new Promise((r) => setTimeout(r, 20));
    }
  };
  await settle();
  return {
    ctx,
    navigator,
    clock,
    requests,
    host,
    settle,
    async signIn() {
      if (options.standIn) {
        // the stand-in's demo session; the browser keeps its cookie
        await fetch('/__dev/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
        // an answer outside the app's client: its jar hears of it as of any other
        await ctx.http.cookieJar?.storeFromResponse(location.origin, []);
        return;
      }
      const expires = new Date(Date.now() + 24 * 3600 * 1000).toUTCString();
      await ctx.http.cookieJar!.storeFromResponse(origin, [`accessToken=t-browser; Path=/; Expires=${expires}`]);
    },
    unmount() {
      root.unmount();
      host.remove();
    },
  };
}
