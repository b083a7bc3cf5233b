import { endpointKey } from '../../src/http/api/endpoint';
import { addAddress, listAddress, pointsWalletInfo } from '../../src/http/api/wallet';
import { bodyObject, fail, ok, type RouteTable, signedIn } from '../route_kit';
import type { StandInState } from '../state';
import { pointsBalance } from './order_store';

export interface StandInAddress {
  id: string;
  address: string;
  /** 0 BTC, 1 BCH, 2 ETH, 3 USDT_ERC20, 4 FIL, 5 FB. */
  type: number;
  note: string;
}

function seed(uid: string): StandInAddress[] {
  if (uid !== '100001') return [];
  return [
    { id: 'addr-1', address: 'bc1qdemo0payout0address0first0000000000a1', type: 0, note: 'Cold wallet' },
    { id: 'addr-2', address: 'bc1qdemo0payout0address0second000000000b2', type: 0, note: 'Exchange' },
    { id: 'addr-3', address: '0x5e1f0d2b3c4a59687f1e2d3c4b5a69788f9e0d1c', type: 2, note: 'ETH wallet' },
  ];
}

export function addressesOf(state: StandInState, uid: string): StandInAddress[] {
  const key = `addresses:${uid}`;
  if (!state.extra.has(key)) state.extra.set(key, seed(uid));
  return state.extra.get(key) as StandInAddress[];
}

export const addressTaken = { code: 400, message: 'This address is already saved' } as const;
export const badParameters = { code: 400, message: 'Invalid request parameters' } as const;

export const walletRoutes: RouteTable = {
  [endpointKey(listAddress)]: signedIn((req) => {
    const type = req.query.get('type');
    const rows = addressesOf(req.state, req.account.uid).filter((a) => type === null || String(a.type) === type);
    return ok({ addresses: rows });
  }),

  // a new address goes last: the list's first stays first
  [endpointKey(addAddress)]: signedIn((req) => {
    const body = bodyObject(req.body);
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    const note = typeof body.note === 'string' ? body.note : '';
    const type = typeof body.type === 'number' ? body.type : Number.NaN;
    if (address === '' || note.trim() === '' || !Number.isInteger(type)) {
      return fail(badParameters.code, badParameters.message);
    }
    const list = addressesOf(req.state, req.account.uid);
    if (list.some((a) => a.address === address && a.type === type))
      return fail(addressTaken.code, addressTaken.message);
    list.push({ id: req.state.nextId('addr-'), address, type, note });
    return ok();
  }),

  [endpointKey(pointsWalletInfo)]: signedIn((req) => ok({ balance: pointsBalance(req.state, req.account.uid) })),
};
