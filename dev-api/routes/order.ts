import { endpointKey } from '../../src/http/api/endpoint';
import { orderCancel, orderDailyIncome, orderDetail, orderList } from '../../src/http/api/orders';
import { bodyObject, fail, ok, type RouteTable, signedIn } from '../route_kit';
import { cancelOrder, dailyIncomeOf, findOrder, ordersOf, paymentsOf, type StandInOrder } from './order_store';
import { pageOf } from './paging';

export { addOrder, ordersOf } from './order_store';

export const unknownOrder = { code: 400, message: 'The order does not exist' } as const;
export const notCancellable = { code: 499, message: 'The order can no longer be cancelled' } as const;

function listRow(o: StandInOrder) {
  return {
    orderNo: o.orderNo,
    goodsTitle: o.goodsTitle,
    status: o.status,
    amount: o.amount,
    createAt: o.createAt,
    paymentId: o.paymentId,
  };
}

export const orderRoutes: RouteTable = {
  // "status" without a value (or absent) means every status
  [endpointKey(orderList)]: signedIn((req) => {
    const status = req.query.get('status');
    const all = ordersOf(req.state, req.account.uid).filter((o) => !status || String(o.status) === status);
    return ok(pageOf(all.map(listRow), req.query, 'pageSize'));
  }),

  [endpointKey(orderCancel)]: signedIn((req) => {
    const order = findOrder(req.state, req.account.uid, bodyObject(req.body).orderNo);
    if (!order) return fail(unknownOrder.code, unknownOrder.message);
    if (order.status !== 0) return fail(notCancellable.code, notCancellable.message);
    cancelOrder(req.state, req.account.uid, order, 0, Date.now());
    return ok();
  }),

  [endpointKey(orderDetail)]: signedIn((req) => {
    const order = findOrder(req.state, req.account.uid, req.query.get('orderNo'));
    if (!order) return fail(unknownOrder.code, unknownOrder.message);
    const payment = paymentsOf(req.state, req.account.uid).get(order.paymentId);
    return ok({
      goods: { goodsTitle: order.goodsTitle, goodsType: order.goodsType, currency: order.currency },
      order: {
        orderNo: order.orderNo,
        status: order.status,
        amount: order.amount,
        createAt: order.createAt,
        expireSecond: Math.max(0, Math.floor((order.expireAt - Date.now()) / 1000)),
        cancelAt: order.cancelAt,
        cancelType: order.cancelType,
        orderType: order.orderType,
        serviceFeeCouponPrice: order.serviceFeeCouponPrice,
        hashrateFeeCouponPrice: order.hashrateFeeCouponPrice,
      },
      fees: order.fees,
      // an order not paid yet has a payment record without an id
      payment: payment
        ? {
            id: payment.id,
            currency: payment.currency,
            amount: payment.amount,
            received: payment.received,
            pointsAmount: payment.pointsAmount,
          }
        : {},
    });
  }),

  [endpointKey(orderDailyIncome)]: signedIn((req) => {
    const order = findOrder(req.state, req.account.uid, req.query.get('orderNo'));
    if (!order) return fail(unknownOrder.code, unknownOrder.message);
    return ok(pageOf(dailyIncomeOf(order), req.query, 'pageSize'));
  }),
};
