import { calServiceFee } from '@/http/api/holdings';
import type { BaseResult } from '@/http/base_result';
import type { HashRateListModel } from '@/http/model/hash_rate_list_model';
import type { Prefetch } from '@/zq_scaffold/prefetch';

/** The batch payment's first pricing, the server proposing the days; sent with the push of its screen. */
export const firstPricing: Prefetch<'/serviceFeePay', BaseResult<HashRateListModel>> = (ctx) =>
  calServiceFee(ctx.http, {});
