import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { whenIdle, within } from '@/platform/clock';
import { consoleLogger } from '@/platform/logger';
import { pickPlatform } from '@/platform/platform';
import { IonNavNavigator } from '@/routers/ion_nav_navigator';
import { settings } from '@/settings';
import { knownDevice, languageForDevice, localeFor, openStores, startLocale } from '@/startup';
import { removeStatementLeftovers } from '@/tabbar/computing_power/daily_output/statement_leftovers';
import { sendHomeRequestsAhead } from '@/tabbar/home/first_loads';
import { type AppLocale, setLocale } from '@/translations/translator';
import { createAppContext } from '@/zq_scaffold/app_context';
import { showStartupFailure } from '@/zq_scaffold/startup_failure';

// This chunk holds what the home requests need; React, Ionic and the views come in the app root's chunk,
// which the page fetches beside this one and which runs while the requests are out.
type AppRoot = typeof import('@/app_root');

// on a slow network the shell is drawn without the lists after this; they come when their answers do
const listsWaitMs = 1500;

// Say so and offer a retry rather than an empty screen.
const failed = () => showStartupFailure(document.getElementById('root')!, () => location.reload());

async function main(app: Promise<AppRoot>): Promise<void> {
  // a failure to load it is met where it is awaited
  app.catch(() => undefined);
  const platform = await pickPlatform(settings.baseUrl, consoleLogger);
  // the nav draws its first page once the app root has attached it, so the root's renderer is in by then
  let views: AppRoot | undefined;
  const navigator = new IonNavNavigator((entry) => {
    if (!views) throw new Error(`${entry.name} drawn before the app root loaded`);
    return views.renderRoute(entry);
  });
  const ctx = createAppContext(platform, settings, { navigator, keepOverlayHistory: false });
  // asked while the stores open
  const device = platform.deviceLocale.preferred();
  // Only the language in use is loaded; a table that fails to load leaves the keys showing, not a blank.
  const switchLocale = (locale: AppLocale) => setLocale(locale).catch((e) => ctx.logger.log(`texts: ${e}`));
  let texts: Promise<void> = Promise.resolve();
  try {
    // the texts are asked for as soon as the stored language is known, while the cookie store opens
    await openStores(ctx, () => {
      texts = startLocale(ctx, device).then(switchLocale);
    });
  } catch (e) {
    ctx.logger.log(`start-up failed: ${e}`);
    const known = await knownDevice(device);
    await switchLocale(localeFor(languageForDevice(known)));
    failed();
    return;
  }
  // The home lists' requests go out before React starts (with the cookie store open: a signed-in user's lists
  // carry the cookie). The first drawing waits for the texts and, for a while, the lists: the shell then comes
  // with them, never empty of them for a frame.
  const lists = sendHomeRequestsAhead(ctx);
  const [loaded] = await Promise.all([app, texts, within(ctx.clock, lists, listsWaitMs)]).catch(async (e) => {
    ctx.logger.log(`app root: ${e}`);
    await texts;
    return [undefined];
  });
  if (!loaded) return failed();
  views = loaded;
  loaded.drawApp(ctx, navigator);
  await platform.statusBar.makeTransparent().catch((e) => ctx.logger.log(`status bar: ${e}`));
  // after the frame, which the file store's set-up would otherwise delay; a download waits for the same clean-up
  ctx.clock.afterNextFrame(() =>
    whenIdle(() => {
      removeStatementLeftovers(platform.files).catch((e) => ctx.logger.log(`statement leftovers: ${e}`));
    }, 1000),
  );
}

// The element gallery of development builds (/?gallery); the production bundle holds none of it.
if (import.meta.env.DEV && new URLSearchParams(location.search).has('gallery')) {
  void Promise.all([import('@/app_root'), import('@/dev/gallery/gallery')]).then(([a, g]) => g.startGallery(a.root));
} else {
  main(import('@/app_root')).catch((e) => {
    consoleLogger.log(`start-up failed: ${e}`);
    failed();
  });
}
