import * as v from 'valibot';
import type { DateTime } from '@/http/model/date_time';
import type { HashRateModel } from '@/http/model/hash_rate_model';
import type { RecordModel } from '@/http/model/service_fee_records_model';
import { byReference, flag, noArgs, noResult, number, type RouteContracts, result, route, text } from './route';

const dateTime = v.pipe(
  v.custom<DateTime>(
    (d) => typeof d === 'object' && d !== null && typeof (d as DateTime).epochMs === 'number',
    'date-time',
  ),
  v.description('`DateTime`'),
);

export const holdingsRoutes = {
  '/serviceFee': route(noArgs, noResult),
  '/serviceFeePay': route(noArgs, noResult),
  '/serviceFeeOrder': route(
    v.object({
      initData: v.pipe(
        v.array(v.object({ id: text, payDuration: number }), 'list'),
        v.description('list of {id (text), payDuration (seconds)}'),
      ),
    }),
    noResult,
  ),
  '/computingPowerDetail': route(v.object({ model: byReference<HashRateModel>('HashRateModel') }), noResult),
  '/dailyOutput': route(noArgs, noResult),
  '/dailyOutputDetail': route(v.object({ date: dateTime }), noResult),
  '/tollakCoinPayRemarkPage': route(v.object({ model: byReference<RecordModel>('RecordModel') }), noResult),
  '/serviceFeeAutoPayRecordPage': route(noArgs, noResult),
  '/changeRecieveCoinAddressView': route(
    v.object({ orderId: text, currency: text, isAddAddress: flag }),
    result<true>('true after the change'),
  ),
} satisfies RouteContracts;
