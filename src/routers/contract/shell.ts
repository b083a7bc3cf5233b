import { noArgs, noResult, type RouteContracts, route } from './route';

export const shellRoutes = {
  '/splash': route(noArgs, noResult),
  '/tabbar': route(noArgs, noResult),
} satisfies RouteContracts;
