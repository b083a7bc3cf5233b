// A page that opens the date sheet and the country chooser over a real app context, built for
// production by e2e/wheel.spec.ts: no screen of the app opens them yet.
import { setupIonicReact } from '@ionic/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '@/theme/theme.css';
import { datePicker } from '@/datetime_picker/open_date_sheet';
import { OverlayHost } from '@/overlays/overlay_host';
import { consoleLogger } from '@/platform/logger';
import { webPlatform } from '@/platform/platform';
import { MemoryNavigator } from '@/routers/navigator';
import { readSettings } from '@/settings';
import { localeFor } from '@/startup';
import { followFrame } from '@/theme/scaling';
import { setLocale } from '@/translations/translator';
import { getCountryAreaModel, selectAreaAlert } from '@/utils/country_picker/select_area_alert';
import { type AppContext, createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact } from '@/zq_scaffold/app_context_react';

const shown = observable({ text: '' });

const show = (text: string) => runInAction(() => (shown.text = text));

const Page = observer(function Page({ ctx }: { ctx: AppContext }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => (frame.current ? followFrame(frame.current) : undefined), []);
  return (
    <div className="app-frame" ref={frame}>
      <AppContextReact.Provider value={ctx}>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <button type="button" onClick={() => datePicker(ctx, new Date(ctx.clock.now()), (_, text) => show(text))}>
            Birth date
          </button>
          <button
            type="button"
            onClick={() =>
              void selectAreaAlert(
                ctx,
                () => getCountryAreaModel(ctx),
                (c) => show(c.phoneCode ?? ''),
              )
            }
          >
            Dialling code
          </button>
          <output data-testid="picked">{shown.text}</output>
        </div>
        <OverlayHost overlays={ctx.overlays} />
      </AppContextReact.Provider>
    </div>
  );
});

async function start() {
  setupIonicReact({ mode: 'md' });
  const language = new URLSearchParams(location.search).get('lang') ?? 'en_US';
  const navigator = new MemoryNavigator();
  const ctx = createAppContext(webPlatform(undefined, consoleLogger), readSettings({}, location.origin), { navigator });
  await ctx.db.initData();
  await ctx.languageData.updateAppLanguage(language);
  await setLocale(localeFor(language));
  navigator.start('/tabbar');
  createRoot(document.getElementById('root') as HTMLElement).render(<Page ctx={ctx} />);
}

void start();
