import { phoneCodeWithHotList } from '../../src/http/api/auth';
import { endpointKey } from '../../src/http/api/endpoint';
import { countryLists, phoneHotCodes } from '../countries';
import { ok, type RouteTable } from '../route_kit';

/** Lists the sign-in screens read before anyone is signed in. */
export const authListRoutes: RouteTable = {
  [endpointKey(phoneCodeWithHotList)]: () => ok(countryLists(phoneHotCodes)),
};
