// The React side of start-up: Ionic's set-up, the root and its first drawing. Start-up (main.tsx) loads this
// chunk beside its own and sends the home requests while it arrives; nothing here runs before it is asked.
import { setupIonicReact } from '@ionic/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { IonNavNavigator } from '@/routers/ion_nav_navigator';
import { startRoutesEarly } from '@/routers/routers';
import { renderRoute, VelmoraApp } from '@/velmora_app';
import type { AppContext } from '@/zq_scaffold/app_context';

export { renderRoute };

setupIonicReact({ mode: 'md' });

// A throw caught by a screen's boundary is logged there; React would also print it to the console.
export const root = createRoot(document.getElementById('root')!, { onCaughtError: () => undefined });

/** Draws the app on `navigator`'s first screen, in this task: a scheduled render would queue behind answers. */
export function drawApp(ctx: AppContext, navigator: IonNavNavigator): void {
  startRoutesEarly(ctx);
  navigator.start('/tabbar');
  flushSync(() => root.render(<VelmoraApp ctx={ctx} navigator={navigator} />));
}
