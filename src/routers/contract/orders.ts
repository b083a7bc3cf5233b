import * as v from 'valibot';
import { noResult, number, type RouteContracts, route, text, wholeNumber } from './route';

const orderNo = v.object({ orderNo: text });
const paymentId = v.object({ id: text });

export const ordersRoutes = {
  '/pay': route(orderNo, noResult),
  '/transfer': route(paymentId, noResult),
  '/payResult': route(paymentId, noResult),
  '/orderDetail': route(orderNo, noResult),
  // a combined payment also names the coin and the network of its transfer
  '/payPasswordPage': route(
    v.variant('isConbinePay', [
      v.object({ orderNo: text, isConbinePay: v.literal(true, 'flag'), currency: wholeNumber, network: number }),
      v.object({ orderNo: text, isConbinePay: v.literal(false, 'flag') }),
    ]),
    noResult,
  ),
  '/userDefautDailyOutputPage': route(orderNo, noResult),
} satisfies RouteContracts;
