import * as v from 'valibot';
import { VerifyType } from '@/http/api/auth';
import { flag, member, noArgs, noResult, optional, type RouteContracts, result, route, text } from './route';

/** A picture on the device as the image picker hands it over. */
export type LocalPicture = Blob | string | { webPath?: string; path?: string };

const localPicture = v.pipe(
  v.custom<LocalPicture>(
    (f) =>
      (typeof Blob !== 'undefined' && f instanceof Blob) ||
      (typeof f === 'string' && f !== '') ||
      (typeof f === 'object' && f !== null && ('webPath' in f || 'path' in f)),
    'picked image file',
  ),
  v.description('picked image file'),
);

export const signInRoutes = {
  '/login': route(noArgs, result<true>('true after a password sign-in when the tab shell is below it')),
  '/forgotPassword': route(v.object({ verifyType: member(VerifyType, 'VerifyType') }), noResult),
  '/register': route(noArgs, noResult),
  '/web': route(
    v.object({ url: optional(text), title: optional(text), forceTitle: optional(flag), useFile: optional(flag) }),
    noResult,
  ),
  '/lookPicture': route(
    v.object({ title: optional(text), imageUrl: optional(text), file: optional(localPicture) }),
    noResult,
  ),
  '/customerSupport': route(noArgs, noResult),
  '/LoginByVerifyCodePage': route(
    v.object({ verifyType: member(VerifyType, 'VerifyType'), account: text, selectedCountryCode: text }),
    noResult,
  ),
} satisfies RouteContracts;
