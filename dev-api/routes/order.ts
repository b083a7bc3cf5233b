import { endpointKey } from '../../src/http/api/endpoint';
import { OrderStatus, orderList } from '../../src/http/api/orders';
import { ok, type RouteTable, signedIn } from '../route_kit';
import type { StandInState } from '../state';
import { pageOf } from './paging';

interface StandInOrder {
  orderNo: string;
  goodsTitle: string;
  status: OrderStatus;
  amount: string;
  createAt: string;
  paymentId: string;
}

function seed(uid: string): StandInOrder[] {
  if (uid !== '100001') return [];
  const titles = [
    'BTC Easy 30',
    'Full Revenue S19 180',
    'BTC Easy 90',
    'Custom Multi-coin Plan',
    'Full Revenue S21 360',
  ];
  const { pendingPayment, cancelled, completed } = OrderStatus;
  const statuses = [pendingPayment, completed, cancelled, completed, pendingPayment, completed, cancelled];
  return statuses.map((status, i) => ({
    orderNo: `MX2024${String(1201 - i).padStart(6, '0')}`,
    goodsTitle: titles[i % titles.length],
    status,
    amount: (120 + i * 37.5).toFixed(2),
    createAt: `2024-12-${String(20 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
    // a pending order that already has a payment goes on to the transfer screen
    paymentId: status === pendingPayment && i === 4 ? `P${1201 - i}` : '',
  }));
}

export function ordersOf(state: StandInState, uid: string): StandInOrder[] {
  const key = `orders:${uid}`;
  let orders = state.extra.get(key) as StandInOrder[] | undefined;
  if (!orders) {
    orders = seed(uid);
    state.extra.set(key, orders);
  }
  return orders;
}

export const orderRoutes: RouteTable = {
  // "status" without a value (or absent) means every status
  [endpointKey(orderList)]: signedIn((req) => {
    const status = req.query.get('status');
    const all = ordersOf(req.state, req.account.uid).filter((o) => !status || String(o.status) === status);
    return ok(pageOf(all, req.query, 'pageSize'));
  }),
};
