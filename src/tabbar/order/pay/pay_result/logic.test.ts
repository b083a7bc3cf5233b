import { findOrder } from '@dev-api/routes/order_store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentResult } from '@/http/api/orders';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { seededOrderNo } from '../../testing';
import { PayResultLogic } from './logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const seeded = (kind: number) => seededOrderNo(kind);
const paymentIdOf = (kind: number) => findOrder(server.standIn.state, '100001', seeded(kind))!.paymentId;

function answer(result: Record<string, unknown>) {
  vi.spyOn(app.ctx.http, 'requestData').mockResolvedValueOnce({
    code: 200,
    data: {
      status: 2,
      address: 'x',
      currency: 0,
      transfers: [],
      networkInfo: { network: 3, name: 'TRC20', minimalAmount: '1', confirmNum: 27 },
      ...result,
    },
  });
}

async function opened(id: string): Promise<PayResultLogic> {
  const logic = app.open('/payResult', PayResultLogic, { id });
  await vi.waitFor(() => expect(logic.state.resultModel).toBeDefined());
  return logic;
}

describe('PayResultLogic', () => {
  it('a completed USDT payment: succeeded, three transfers, the long address masked', async () => {
    const logic = await opened(paymentIdOf(5));
    expect(logic.state.succeeded).toBe(true);
    expect(logic.state.payName).toBe('USDT');
    expect(logic.state.resultModel?.transfers).toHaveLength(3);
    expect(logic.state.maskedAddress).toMatch(/^0x\*{24}..$/);
  });

  it('a failed payment is not a success whatever it received', async () => {
    const logic = await opened(paymentIdOf(8));
    expect(logic.state.succeeded).toBe(false);
    expect(logic.state.payName).toBe('ETH');
  });

  it.each([
    [30, 'a'.repeat(30)],
    [31, `aa${'*'.repeat(24)}aa`],
  ])('an address of %i characters shows as %s', async (length, shown) => {
    answer({ address: 'a'.repeat(length) });
    const logic = await opened('P1');
    expect(logic.state.maskedAddress).toBe(shown);
  });

  it('a load that fails offers a retry, which loads the result', async () => {
    await app.fault({ path: paymentResult.path, kind: 'drop' });
    const logic = app.open('/payResult', PayResultLogic, { id: paymentIdOf(5) });
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    await logic.paymentResult(true);
    expect([logic.state.loadFailed, logic.state.succeeded]).toEqual([false, true]);
  });

  it('an unknown coin has an empty name; an unknown payment shows nothing', async () => {
    answer({ currency: 9 });
    expect((await opened('P1')).state.payName).toBe('');
    const none = app.open('/payResult', PayResultLogic, { id: 'P-NONE' });
    await vi.waitFor(() => expect(app.requests.count(paymentResult.path)).toBe(1));
    expect(none.state.resultModel).toBeUndefined();
  });
});
