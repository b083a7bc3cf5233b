import { bannerCarousel } from '../../src/http/api/common';
import { endpointKey } from '../../src/http/api/endpoint';
import { GoodsListType, goodsList } from '../../src/http/api/marketplace';
import { ok, type RouteTable } from '../route_kit';

// Product kinds as the rows carry them: 0 simple, 1 full output, 2 a kind the simple list leaves out,
// 3 user-defined (asked for as "4").
const products = [
  {
    id: 'g-1001',
    title: 'BTC Easy 30',
    duration: 30,
    minAmount: '50',
    maxAmount: '20000',
    staticOutputRadio: 112.4,
    hashrateFee: '0.0410',
    serviceFee: '0.0520',
    type: 0,
    soldOut: false,
  },
  {
    id: 'g-1002',
    title: 'BTC Easy 90',
    duration: 90,
    minAmount: '100',
    maxAmount: '50000',
    staticOutputRadio: 118.9,
    hashrateFee: '0.0385',
    serviceFee: '0.0520',
    type: 0,
    soldOut: true,
  },
  {
    id: 'g-1003',
    title: 'BTC Easy Trial',
    duration: 7,
    minAmount: '10',
    maxAmount: '100',
    staticOutputRadio: 101.2,
    hashrateFee: '0.0450',
    serviceFee: '0.0520',
    type: 2,
    soldOut: false,
  },
  {
    id: 'g-2001',
    title: 'Full Revenue S19 180',
    duration: 180,
    staticOutputRadio: 126.3,
    hashrateFee: '0.0360',
    serviceFee: '0.0495',
    type: 1,
    soldOut: false,
  },
  {
    id: 'g-2002',
    title: 'Full Revenue S21 360',
    duration: 360,
    staticOutputRadio: 131.8,
    hashrateFee: '0.0342',
    serviceFee: '0.0470',
    type: 1,
    soldOut: true,
  },
  {
    id: 'g-3001',
    title: 'Custom Multi-coin Plan',
    duration: 60,
    minAmount: '500',
    staticOutputRadio: 0,
    hashrateFee: '0.0400',
    serviceFee: '0.0500',
    type: 3,
    soldOut: false,
  },
];

/** The "type" asked for and the row kinds it answers. */
const kindsFor: Record<string, number[]> = {
  [GoodsListType.simple]: [0, 2],
  [GoodsListType.fullOutput]: [1],
  [GoodsListType.userDefined]: [3],
};

const banners = [
  { id: 'b-1', title: 'Welcome', app: '/banner/welcome.png', type: 0, path: 'help/getting-started' },
  { id: 'b-2', title: 'Full Revenue', app: '/banner/full-revenue.png', type: 1, path: '' },
  { id: 'b-3', title: 'S21 360', app: '/banner/s21.png', type: 2, path: 'https://moravex.example/product?id=g-2002' },
];

export const goodsRoutes: RouteTable = {
  [endpointKey(goodsList)]: (req) => {
    const kinds = kindsFor[req.query.get('type') ?? ''] ?? [];
    return ok({ list: products.filter((p) => kinds.includes(p.type)) });
  },
  [endpointKey(bannerCarousel)]: () => ok({ list: banners }),
};
