import { knownOrderCodes, orderCodesOf } from '@dev-api/routes/order_codes';
import { ordersOf } from '@dev-api/routes/order_store';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkOrderCode, orderCreate } from '@/http/api/marketplace';
import { orderList } from '@/http/api/orders';
import { GoodModel } from '@/http/model/goods_model';
import { answerDialog } from '@/tabbar/order/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { getUserInfo } from '@/utils/c_utils';
import { RefreshOrderActionEvent } from '@/zq_scaffold/event_bus';
import { kycRequiredTag } from '../order_pages/kyc_required_alert';
import { amountDialogTag, type OrderCodeHolder, OrderCodePurchase, orderCodeDialogTag } from './order_code';

const server = standInForTests();
let app: TestApp;
let holder: OrderCodeHolder;
let purchase: OrderCodePurchase;
/**
 * The id goes into the order body, while the title is what a pending order is searched by when the
 * creation's answer gives no number.
 */
const product = GoodModel.fromJson({ id: 'g-3001', title: 'Custom Multi-coin Plan', type: 3 });

beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  // gatesPass looks at the cookie and then at the stored user, so both are in place before a test
  // that does not change them opens a dialog.
  await getUserInfo(app.ctx);
  holder = observable({ orderCode: '', orderCodeSubmitted: false });
  // The purchase is told the tab is still open throughout, so its early returns on a closed tab
  // are not taken here.
  purchase = new OrderCodePurchase(app.ctx, holder, () => false);
  // Clearing after the sign-in makes the request counts below cover the test's own steps only.
  app.requests.clear();
});

const tags = () => app.ctx.overlays.dialogs.map((d) => d.tag);
const checks = () => app.requests.count(checkOrderCode.path);
/**
 * One step of the manual clock, which lets a pending nextFrame() of the purchase resolve.
 */
const frames = () => app.platform.clock.advance(20);

async function typeAndContinue(code: string): Promise<void> {
  purchase.codeBinding.set(code);
  // Not awaited yet: with an accepted code the run stops at nextFrame(), and awaiting it here
  // would block the clock steps below that release it.
  const pressed = purchase.continue(product);
  await vi.waitFor(async () => {
    await frames();
    expect(purchase.continue.running).toBe(false);
  });
  await pressed;
}

describe('the gates', () => {
  it('a signed-out buyer gets the sign-in screen and no dialog', async () => {
    await app.ctx.http.removeCookie();
    await purchase.orderCodeDialog(product);
    expect(app.navigator.top?.name).toBe('/login');
    expect(tags()).toEqual([]);
  });

  // Only status 1 passes isKycVerified; undefined covers a user record that carries no status. The
  // spread keeps the rest of the stored user as it was.
  it.each([0, 2, 3, undefined])('a stored status %s gets the identity prompt and no dialog', async (kycStatus) => {
    await app.ctx.userData.saveUser({ ...app.ctx.userData.getUser(), kycStatus });
    await purchase.orderCodeDialog(product);
    expect(tags()).toEqual([kycRequiredTag]);
  });

  it('the dialogs keep a tap outside from closing them', async () => {
    await purchase.orderCodeDialog(product);
    expect(app.ctx.overlays.dialogs[0]).toMatchObject({ tag: orderCodeDialogTag, maskDismiss: false });
  });
});

describe('the order-code dialog', () => {
  it('shows no error before "Continue", then follows every keystroke', async () => {
    await purchase.orderCodeDialog(product);
    purchase.codeBinding.set('abc');
    expect(purchase.error).toBeUndefined();
    // This press sets orderCodeSubmitted, after which the error is worked out anew from the text
    // at each change: "Ab12" is refused and the ten-character "Ab12Cd34Ef" is accepted without
    // another press.
    await typeAndContinue('');
    expect(purchase.error).toBe('orderCodeEmptyTips');
    purchase.codeBinding.set('Ab12');
    expect(purchase.error).toBe('orderCodeErrorTips');
    purchase.codeBinding.set('Ab12Cd34Ef');
    expect(purchase.error).toBeUndefined();
  });

  // Nine and eleven characters lie on either side of the accepted ten, and twenty is as much as
  // the field takes. The last three malformed codes are ten long, so their length is not what
  // fails them. Blanks are not trimmed, so they get the format error rather than the empty one.
  it.each([
    ['nine characters', 'Ab12Cd34E', 'orderCodeErrorTips'],
    ['eleven characters', 'Ab12Cd34Efg', 'orderCodeErrorTips'],
    ['twenty characters', 'Ab12Cd34EfAb12Cd34Ef', 'orderCodeErrorTips'],
    ['blanks only', '   ', 'orderCodeErrorTips'],
    ['a blank inside', 'Ab12 d34Ef', 'orderCodeErrorTips'],
    ['another sign', 'Ab12Cd34E!', 'orderCodeErrorTips'],
    ['one digit only', 'AbcdCdxyE1', 'orderCodeErrorTips'],
    ['empty', '', 'orderCodeEmptyTips'],
  ])('refuses %s on the device', async (_, code, error) => {
    await purchase.orderCodeDialog(product);
    await typeAndContinue(code);
    expect(purchase.error).toBe(error);
    // The rule is tested before the request, so a code refused on the device costs no call.
    expect(checks()).toBe(0);
    expect(tags()).toEqual([orderCodeDialogTag]);
  });

  it('"Cancel" forgets the code and hides the errors', async () => {
    await purchase.orderCodeDialog(product);
    await typeAndContinue('bad');
    purchase.cancel();
    // The holder is reset synchronously, before any clock step; the dialog's removal is looked at
    // after one.
    expect(holder).toEqual({ orderCode: '', orderCodeSubmitted: false });
    await frames();
    expect(tags()).toEqual([]);
  });

  // Both codes pass the device rule, so the refusal comes from the server. The purchase returns
  // silently on a code other than 200, leaving dialog and text in place.
  it.each([
    ['unknown', 'Zz99Yy88Xx', 'The order code does not exist'],
    ['used', knownOrderCodes.used, 'The order code has been used'],
  ])('an %s code keeps the dialog with the code and the server says why', async (_, code, message) => {
    await purchase.orderCodeDialog(product);
    await typeAndContinue(code);
    await frames();
    expect(app.ctx.overlays.history).toContain(`serverToast:${message}`);
    expect(tags()).toEqual([orderCodeDialogTag]);
    expect(holder.orderCode).toBe(code);
  });

  it('an answer without an amount keeps the dialog and says it could not be read', async () => {
    await purchase.orderCodeDialog(product);
    // The status 200 gets past the first test in checkOrderCode, so it is the absent amount that
    // stops the step.
    await app.fault({ path: checkOrderCode.path, kind: 'code', code: 200 });
    await typeAndContinue(knownOrderCodes.fresh);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('unreadableAnswer')}`);
    expect(tags()).toEqual([orderCodeDialogTag]);
  });

  it('checks once however often "Continue" is pressed while it runs', async () => {
    await purchase.orderCodeDialog(product);
    purchase.codeBinding.set(knownOrderCodes.fresh);
    // Both presses happen before the first can finish; singleFlight lets one through, hence a
    // single check.
    void purchase.continue(product);
    void purchase.continue(product);
    await vi.waitFor(async () => {
      await frames();
      expect(tags()).toEqual([amountDialogTag]);
    });
    expect(checks()).toBe(1);
  });
});

describe('the amount dialog', () => {
  async function atAmount(): Promise<void> {
    await purchase.orderCodeDialog(product);
    await typeAndContinue(knownOrderCodes.fresh);
    await vi.waitFor(async () => {
      await frames();
      expect(tags()).toEqual([amountDialogTag]);
    });
  }

  it('"Previous" runs the gates again and reopens the code dialog with the code and no error', async () => {
    await atAmount();
    // The status changes while the amount dialog is open, which shows that "Previous" passes the
    // gates again instead of relying on the earlier pass.
    await app.ctx.userData.saveUser({ ...app.ctx.userData.getUser(), kycStatus: 0 });
    const back = purchase.previous(product);
    await frames();
    await back;
    expect(tags()).toEqual([kycRequiredTag]);
    await app.ctx.userData.saveUser({ ...app.ctx.userData.getUser(), kycStatus: 1 });
    void app.ctx.overlays.dismissDialog();
    await purchase.orderCodeDialog(product);
    // previous() had already hidden the errors before the gate stopped it, and it never touches
    // the code.
    expect(holder).toEqual({ orderCode: knownOrderCodes.fresh, orderCodeSubmitted: false });
    expect(purchase.error).toBeUndefined();
  });

  it('"Sure" sends the amount as checked, tells the orders tab, then opens "/pay"; the next dialog starts empty', async () => {
    await atAmount();
    const events: string[] = [];
    // Noting the top route at the moment of the event proves the order of steps: "/tabbar" means
    // it fired before "/pay" was pushed.
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => events.push(`event at ${app.navigator.top?.name}`));
    await answerDialog(app, 'onConfirm');
    await vi.waitFor(async () => {
      await frames();
      expect(app.navigator.top?.name).toBe('/pay');
    });
    expect(app.requests.to(orderCreate.path)[0]?.body).toEqual({
      amount: '1500.00',
      goodsId: 'g-3001',
      orderCode: knownOrderCodes.fresh,
    });
    const created = ordersOf(server.standIn.state, '100001')[0]!;
    expect(app.navigator.top?.args).toEqual({ orderNo: created.orderNo });
    expect(created).toMatchObject({ goodsType: 3, amount: '1500.00', status: 0 });
    expect(events).toEqual(['event at /tabbar']);
    expect(orderCodesOf(server.standIn.state).find((c) => c.code === knownOrderCodes.fresh)?.used).toBe(true);
    expect(holder).toEqual({ orderCode: '', orderCodeSubmitted: false });
    expect(tags()).toEqual([]);
  });

  it('a creation whose answer is lost is found among the pending orders and paid: one order', async () => {
    await atAmount();
    const before = ordersOf(server.standIn.state, '100001').length;
    // The server makes the order but its answer does not arrive, so the number has to come from
    // the pending orders.
    await app.fault({ path: orderCreate.path, kind: 'lost' });
    await answerDialog(app, 'onConfirm');
    await vi.waitFor(async () => {
      await frames();
      expect(app.navigator.top?.name).toBe('/pay');
    });
    const created = ordersOf(server.standIn.state, '100001')[0]!;
    expect(app.navigator.top?.args).toEqual({ orderNo: created.orderNo });
    // One more order and one creation request: the order was found, not sent a second time.
    expect([ordersOf(server.standIn.state, '100001').length, app.requests.count(orderCreate.path)]).toEqual([
      before + 1,
      1,
    ]);
  });

  it('a refused creation keeps the amount dialog', async () => {
    await atAmount();
    // The code is spent after its check has passed, so it is the creation that gets refused;
    // createOrder then returns before it clears the holder.
    orderCodesOf(server.standIn.state)[0]!.used = true;
    await answerDialog(app, 'onConfirm');
    await frames();
    expect(tags()).toEqual([amountDialogTag]);
    expect(holder.orderCode).toBe(knownOrderCodes.fresh);
  });

  it.each([
    ['none is pending: it says so and the amount dialog stays for another try', false],
    ['the order is pending: it is gone on with', true],
  ])('a creation answered without its order number is looked for: %s', async (_, made) => {
    await atAmount();
    // This order is made directly, ahead of the fault, so that the search has something pending to
    // find.
    if (made)
      await orderCreate(app.ctx.http, { amount: '1500.00', goodsId: product.id, orderCode: knownOrderCodes.fresh });
    const pending = () => ordersOf(server.standIn.state, '100001').filter((o) => o.status === 0);
    // Counted after the direct creation, so an unchanged number in both cases means the faulted
    // creation added no order.
    const before = pending().length;
    let told = 0;
    app.ctx.eventBus.on(RefreshOrderActionEvent, () => told++);
    await app.fault({ path: orderCreate.path, kind: 'code', code: 200 });
    await answerDialog(app, 'onConfirm');
    await vi.waitFor(async () => {
      await frames();
      expect(purchase.createOrder.running).toBe(false);
    });
    // More time passes before the count, so a second list request falling due in that span would
    // show up.
    await app.platform.clock.advance(600);
    expect(app.requests.count(orderList.path)).toBe(1);
    expect([pending().length, told]).toEqual([before, made ? 1 : 0]);
    const toast = made ? 'orderFoundAfterNoAnswer' : 'orderNotPlaced';
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate(toast)}`);
    if (made) {
      expect(app.navigator.top).toMatchObject({ name: '/pay', args: { orderNo: pending()[0]!.orderNo } });
      expect([tags(), holder.orderCode]).toEqual([[], '']);
    } else {
      expect(app.navigator.top?.name).toBe('/tabbar');
      expect([tags(), holder.orderCode]).toEqual([[amountDialogTag], knownOrderCodes.fresh]);
    }
  });
});
