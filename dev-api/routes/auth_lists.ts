import { countryLists, phoneHotCodes } from '../countries';
import { ok, type RouteTable } from '../route_kit';

/** Lists the sign-in screens read before anyone is signed in. */
export const authListRoutes: RouteTable = {
  'GET /api/v1/auth/phone_code_with_hot_list': () => ok(countryLists(phoneHotCodes)),
};
