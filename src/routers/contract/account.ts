import * as v from 'valibot';
import { FundPasswordType } from './fund_password_type';
import { flag, member, noArgs, noResult, type RouteContracts, result, route, text } from './route';

const fundPassword = v.object({ fundPasswordType: member(FundPasswordType, 'FundPasswordType') });

export const accountRoutes = {
  '/settings': route(noArgs, noResult),
  '/accountSecurity': route(noArgs, noResult),
  '/notificationSetting': route(noArgs, result<true>('true whenever it is left')),
  '/fundPassword': route(fundPassword, noResult),
  '/resetPassword': route(fundPassword, noResult),
  '/loginPassword': route(noArgs, result<true>('true after a password was set')),
  '/email': route(noArgs, noResult),
  '/phone': route(noArgs, noResult),
  '/changeEmail': route(noArgs, result<true>('true after the change')),
  '/bindEmail': route(noArgs, noResult),
  '/bindPhone': route(noArgs, result<true>('true after binding')),
  '/changePhone': route(noArgs, result<true>('true after the change')),
  '/googleVerification': route(noArgs, noResult),
  '/fundSecurityVerification': route(noArgs, noResult),
  '/scanPage': route(noArgs, noResult),
  // isDelayed: the code timed out; show the timed-out view
  '/scanConfirmPage': route(v.object({ code: text, isDelayed: flag }), result<true>('true to scan again')),
} satisfies RouteContracts;
