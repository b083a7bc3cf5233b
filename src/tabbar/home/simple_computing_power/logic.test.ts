import { describe, expect, it, vi } from 'vitest';
import { goodsDetail } from '@/http/api/marketplace';
import { standInForTests, startTestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { AmountChoice } from './amount_choice';
import { SimpleComputingPowerLogic } from './logic';

const server = standInForTests();

async function open(id: string) {
  const app = await startTestApp({ server });
  app.requests.clear();
  const logic = app.open('/simpleComputingPowerDetail', SimpleComputingPowerLogic, { id });
  await vi.waitFor(() => expect(logic.state.goodsDetail).toBeDefined());
  return { app, logic, sent: () => app.requests.targets() };
}

const toasts = (history: readonly string[]) => history.filter((h) => h.startsWith('toast:'));

describe('SimpleComputingPowerLogic', () => {
  it('asks first without an amount and takes minAmount; a new amount is sent as "cost"', async () => {
    const { app, logic, sent } = await open('g-1001');
    expect(sent()).toEqual([`${goodsDetail.path}?id=g-1001&cost`]);
    expect(logic.state.amount).toBe(100);
    expect(logic.state.relBtcPrice).toBe(98000);
    logic.setRelBtcPrice(120000);

    const dialog = logic.buyAmount();
    dialog.choice.edit('437');
    dialog.choice.pullIntoRange();
    expect(dialog.choice.field.text).toBe('400');
    dialog.sure();
    expect(logic.state.amount).toBe(400);
    await vi.waitFor(() => expect(logic.state.goodsDetail?.cost).toBe('400'));
    expect(sent()[1]).toBe(`${goodsDetail.path}?id=g-1001&cost=400`);
    expect(logic.state.relBtcPrice).toBe(98000);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('shows a failed fetch as the server says and keeps the last record', async () => {
    const { app, logic } = await open('g-1001');
    const before = logic.state.goodsDetail;
    await app.fault({ path: goodsDetail.path, kind: 'code', code: 499, message: 'The goods have been removed' });
    await logic.goodsDetail();
    expect(logic.state.goodsDetail).toBe(before);
    await app.platform.clock.advance(20);
    expect(app.ctx.overlays.history).toContain('serverToast:The goods have been removed');
  });

  it('a first fetch that fails leaves the failed state until a retry brings the product', async () => {
    const app = await startTestApp({ server });
    await app.fault({ path: goodsDetail.path, kind: 'http500' });
    const logic = app.open('/simpleComputingPowerDetail', SimpleComputingPowerLogic, { id: 'g-1001' });
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    expect([logic.state.goodsDetail, logic.state.amount]).toEqual([undefined, -1]);
    await logic.goodsDetail();
    expect([logic.state.loadFailed, logic.state.goodsDetail?.id, logic.state.amount]).toEqual([false, 'g-1001', 100]);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a code other than 200', { kind: 'code', code: 10500, message: 'busy' }],
  ])('after %s a new amount goes back to the priced one, so "Buy Now" hands on a matching record', async (_, f) => {
    const { app, logic } = await open('g-1001');
    await app.fault({ path: goodsDetail.path, ...f });
    logic.acceptAmount(400);
    await vi.waitFor(async () => {
      await app.platform.clock.advance(100);
      expect(toasts(app.ctx.overlays.history)).toEqual([`toast:${translate('quoteNotUpdated')}`]);
    });
    expect([logic.state.amount, logic.state.goodsDetail?.cost]).toEqual([100, '100']);
  });

  it('computes the ratio from the amount and shows "--" for an amount of 0', async () => {
    const { logic } = await open('g-1001');
    const e = Number(logic.calculateEquivalent());
    expect(logic.calculateStaticOutputRate()).toBe(((e / 100) * 100).toFixed(2));
    logic.state.pricedAmount = 0;
    expect(logic.calculateStaticOutputRate()).toBe('--');
  });

  it('after a new amount the ratio keeps its value until the new record answers; the slider moves it at once', async () => {
    const { app, logic } = await open('g-1001');
    const before = logic.calculateStaticOutputRate();
    await app.fault({ path: goodsDetail.path, kind: 'delay', ms: 300 });
    logic.acceptAmount(400);
    expect(logic.state.amount).toBe(400);
    expect(logic.calculateStaticOutputRate()).toBe(before);
    logic.setRelBtcPrice(49000);
    const halved = logic.calculateStaticOutputRate();
    expect(Number(halved)).toBeCloseTo(Number(before) / 2, 1);
    await vi.waitFor(() => expect(logic.state.goodsDetail?.cost).toBe('400'));
    const e = Number(logic.calculateEquivalent());
    expect(logic.calculateStaticOutputRate()).toBe(((e / 400) * 100).toFixed(2));
  });

  it('"Buy Now" signed out: a cancelled sign-in ends the press', async () => {
    const { app, logic, sent } = await open('g-1004');
    const press = logic.buyNow();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/login'));
    app.navigator.back();
    await press;
    expect(app.navigator.top?.name).toBe('/simpleComputingPowerDetail');
    expect(sent()).toHaveLength(1);
  });

  it('"Buy Now" signed out: after a sign-in the record is fetched again and handed on as it now is', async () => {
    const { app, logic } = await open('g-1004');
    expect(logic.state.goodsDetail?.purchaseLimit).toBe(false);
    const press = logic.buyNow();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe('/login'));
    await app.signIn();
    app.navigator.back(true);
    await press;
    expect(app.navigator.top?.name).toBe('/simpleComputingPowerOrderDetail');
    const handed = (app.navigator.top!.args as { goodsDetail: { purchaseLimit?: boolean } }).goodsDetail;
    expect(handed).toBe(logic.state.goodsDetail);
    expect(handed.purchaseLimit).toBe(true);
  });

  it('guards the disabled button with a toast', async () => {
    const { app, logic } = await open('g-1002');
    await logic.buyNow();
    expect(toasts(app.ctx.overlays.history)).toEqual(['toast:Sold Out']);
    expect(app.navigator.top?.name).toBe('/simpleComputingPowerDetail');
  });
});

describe('amount dialog', () => {
  const bounds = { minAmount: '100', maxAmount: '900', increaseAmount: '100' };

  it.each([
    ['437', '400'],
    ['50', '100'],
    ['950', '900'],
    ['100', '100'],
    ['', '300'],
  ])('a touch outside turns %j into %s', (typed, pulled) => {
    const c = new AmountChoice(bounds, 300);
    c.field.set(typed);
    c.pullIntoRange();
    expect(c.field.text).toBe(pulled);
  });

  it.each([
    ['an amount on the step', bounds, '400', { kind: 'accepted', amount: 400 }],
    ['an amount off the step (done key, no pull)', bounds, '437', { kind: 'refused' }],
    ['an empty field', bounds, '', { kind: 'empty' }],
    [
      'the least off the step',
      { minAmount: '150', maxAmount: '1000', increaseAmount: '100' },
      '150',
      { kind: 'refused' },
    ],
    [
      'on the step above the least',
      { minAmount: '150', maxAmount: '1000', increaseAmount: '100' },
      '200',
      { kind: 'accepted', amount: 200 },
    ],
    ['a step of 0', { minAmount: '100', maxAmount: '900', increaseAmount: '0' }, '400', { kind: 'refused' }],
    ['no step', { minAmount: '100', maxAmount: '900' }, '400', { kind: 'refused' }],
    ['an unreadable bound', { minAmount: '1e2', maxAmount: '900', increaseAmount: '100' }, '400', { kind: 'refused' }],
  ])('"Sure" with %s', (_n, record, text, verdict) => {
    const c = new AmountChoice(record, 100);
    c.field.set(text);
    expect(c.check()).toEqual(verdict);
  });

  it('180 with least 150 and step 100 becomes 100, which "Sure" refuses; a least above the most wins', () => {
    const c = new AmountChoice({ minAmount: '150', maxAmount: '1000', increaseAmount: '100' }, 150);
    c.field.set('180');
    c.pullIntoRange();
    expect(c.field.text).toBe('100');
    expect(c.check()).toEqual({ kind: 'refused' });

    const upside = new AmountChoice({ minAmount: '500', maxAmount: '200', increaseAmount: '100' }, 500);
    upside.field.set('300');
    upside.pullIntoRange();
    expect(upside.field.text).toBe('500');
  });

  it('lets only digits through, at most 10: a paste of 1,5a0 leaves 150', () => {
    const c = new AmountChoice(bounds, 100);
    c.edit('1,5a0');
    expect(c.field.text).toBe('150');
    c.edit('12345678901234');
    expect(c.field.text).toBe('1234567890');
  });

  it('"Sure" toasts and stays open when refused; the same amount closes without a fetch', async () => {
    const { app, logic, sent } = await open('g-1001');
    const dialog = logic.buyAmount();
    dialog.choice.field.set('');
    dialog.sure();
    dialog.choice.field.set('437');
    dialog.sure();
    expect(toasts(app.ctx.overlays.history)).toEqual([
      'toast:Enter Purchase Amount',
      'toast:Please enter a multiple of $100 between $100~$900',
    ]);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    dialog.choice.field.set('100');
    dialog.sure();
    expect(app.ctx.overlays.dialogs).toHaveLength(0);
    expect(sent()).toHaveLength(1);
  });
});
