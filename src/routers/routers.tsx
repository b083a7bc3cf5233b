import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { type RouteName, routeNames } from './route_names';

export type RouteView = LazyExoticComponent<ComponentType> | ComponentType;

export interface RoutePageEntry {
  name: RouteName;
  view: RouteView;
}

// Screens not built yet open a page that names the route and its arguments.
const Placeholder = lazy(() => import('@/pages/placeholder/view'));

const views: Partial<Record<RouteName, RouteView>> = {
  '/splash': lazy(() => import('@/pages/splash/view')),
};

let pages: RoutePageEntry[] | undefined;

export const Routers = {
  /** The route table, in table order; built once. */
  getPages(): RoutePageEntry[] {
    pages ??= routeNames.map((name) => ({ name, view: views[name] ?? Placeholder }));
    return pages;
  },
  viewOf(name: RouteName): RouteView {
    const page = Routers.getPages().find((p) => p.name === name);
    if (!page) throw new Error(`unknown route: ${name}`);
    return page.view;
  },
};
