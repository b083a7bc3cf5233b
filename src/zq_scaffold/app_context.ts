import { DBUtils } from '@/data/db_utils';
import { LanguageData } from '@/data/language_data';
import { LoginData } from '@/data/login_data';
import { UserData } from '@/data/user_data';
import { Http } from '@/http/http';
import { OverlayService } from '@/overlays/overlay_service';
import { consoleLogger, type Logger } from '@/platform/logger';
import type { Platform } from '@/platform/platform';
import { type AppNavigator, MemoryNavigator } from '@/routers/navigator';
import type { Settings } from '@/settings';
import { languageHeaderOf } from '@/translations/language_header';
import { appHttpPolicy } from './app_http_policy';
import { EventBus, LoginStatusChangeEvent } from './event_bus';
import { ControllerRegistry } from './registry';

/** Everything a screen's logic talks to, handed over at construction so tests can build it with fakes. */
export interface AppContext {
  settings: Settings;
  platform: Platform;
  clock: Platform['clock'];
  logger: Logger;
  db: DBUtils;
  languageData: LanguageData;
  userData: UserData;
  http: Http;
  loginData: LoginData;
  eventBus: EventBus;
  registry: ControllerRegistry;
  navigator: AppNavigator;
  overlays: OverlayService;
}

export function createAppContext(
  platform: Platform,
  settings: Settings,
  options: { navigator?: AppNavigator; logger?: Logger; keepOverlayHistory?: boolean } = {},
): AppContext {
  const logger = options.logger ?? consoleLogger;
  const db = new DBUtils(platform.boxes);
  const languageData = new LanguageData(db);
  const userData = new UserData(db);
  const overlays = new OverlayService(platform.clock, options.keepOverlayHistory ?? true, logger);
  const eventBus = new EventBus(logger);
  const navigator = options.navigator ?? new MemoryNavigator();
  const http = new Http({
    settings,
    transport: platform.transport,
    clock: platform.clock,
    logger,
    policy: appHttpPolicy({ overlays, clock: platform.clock, navigator, userData, logger }),
    languageHeader: () => languageHeaderOf(languageData.getAppLanguage()),
    openJar: () => platform.openCookieJar(),
  });
  const ctx: AppContext = {
    settings,
    platform,
    clock: platform.clock,
    logger,
    db,
    languageData,
    userData,
    http,
    loginData: new LoginData(userData, http, () => eventBus.fire(new LoginStatusChangeEvent())),
    eventBus,
    registry: new ControllerRegistry(),
    navigator,
    overlays,
  };
  // Overlays belong to the route that opened them and close with it.
  overlays.currentRouteId = () => ctx.navigator.top?.id;
  navigator.onRemoved((entry) => overlays.closeForRoute(entry.id));
  return ctx;
}
