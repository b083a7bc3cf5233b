import * as v from 'valibot';
import type { KcyV1StatusModel } from '@/http/model/kcy_v1_status_model';
import { byReference, noArgs, noResult, optional, type RouteContracts, result, route } from './route';

export const identityRoutes = {
  '/identityAuth': route(noArgs, noResult),
  '/identityAuthDetail': route(
    v.object({ kycV1StatusModel: optional(byReference<KcyV1StatusModel>('KcyV1StatusModel')) }),
    result<boolean>('true when left after a submission, false before one'),
  ),
} satisfies RouteContracts;
