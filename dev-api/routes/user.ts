import { endpointKey } from '../../src/http/api/endpoint';
import { userInfo } from '../../src/http/api/user';
import { ok, type RouteTable, signedIn } from '../route_kit';
import type { Account } from '../state';

export function userJson(a: Account) {
  return {
    uid: a.uid,
    email: a.email ?? null,
    kycType: a.kycType ?? null,
    kycStatus: a.kycStatus ?? null,
    nickname: a.nickname,
    mobile: a.mobile ?? null,
    isPasswordSet: a.password !== '',
    isPayPasswordSet: a.isPayPasswordSet,
    notificationLanguage: a.notificationLanguage,
  };
}

export const userRoutes: RouteTable = {
  [endpointKey(userInfo)]: signedIn((req) => ok(userJson(req.account))),
};
