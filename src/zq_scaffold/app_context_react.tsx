import { createContext, useContext } from 'react';
import type { RouteEntry } from '@/routers/navigator';
import type { AppContext } from './app_context';

export const AppContextReact = createContext<AppContext | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

export function useAppContext(): AppContext {
  const ctx = useContext(AppContextReact);
  if (!ctx) throw new Error('useAppContext outside the app');
  return ctx;
}

/** The route this page was opened as; undefined for views outside a route (tabs use their shell's). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext) ?? undefined;
}
