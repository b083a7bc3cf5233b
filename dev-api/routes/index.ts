import type { RouteTable } from '../route_kit';
import { userRoutes } from './user';

/** Every API path of the stand-in. Each area adds its table here. */
export const allRoutes: RouteTable = {
  ...userRoutes,
};
