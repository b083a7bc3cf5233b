import { describe, expect, it, vi } from 'vitest';
import { goodsDetail } from '@/http/api/marketplace';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { FullOutputLogic } from './logic';
import { PackageChoice } from './package_choice';
import { feeText } from './product_details_sheet';

const server = standInForTests();

async function open(id: string, app?: TestApp) {
  const a = app ?? (await startTestApp({ server }));
  // Cleared before the page opens, so `sent()` lists only what was requested from here on.
  a.requests.clear();
  const logic = a.open('/fullOutput', FullOutputLogic, { id });
  // Settles on a record or on a removed product. A first fetch that fails gives neither, so tests
  // of such failures open the page themselves.
  await vi.waitFor(() => expect(logic.state.goodsDetail ?? !logic.state.goodsExists).toBeTruthy());
  return { app: a, logic, sent: () => a.requests.targets() };
}

describe('FullOutputLogic fetch', () => {
  it('asks first with bare keys, takes the first package once, then sends the choice', async () => {
    const { app, logic, sent } = await open('g-2001');
    expect(sent()).toEqual([`${goodsDetail.path}?id=g-2001&hashrate&serviceFeeDuration`]);
    const s = logic.state;
    // Both numbers come from the record's least values, which replace the -1 of a package not
    // chosen yet. Later answers find no -1 and leave the choice alone.
    expect([s.hashrate, s.serviceFeeDuration]).toEqual([10, 10]);
    // `toBe` compares the exact number, so the expected total is written as a sum and not as a
    // rounded 153.90.
    expect(s.totalCost).toBe(69.75 + 84.15);

    // Moves the price away from the server's 98000, so that finding 98000 at the end proves the
    // refetch wrote it.
    logic.setRelBtcPrice(120000);
    const dialog = logic.selectedActionAlert();
    dialog.choice.increaseHashrate();
    dialog.choice.increasePeriod();
    const confirmed = dialog.confirm();
    await app.platform.clock.advance(100);
    await confirmed;
    // the lines follow at once; the refetch brings the record and the server's reference price back
    expect([s.hashrate, s.serviceFeeDuration]).toEqual([20, 20]);
    // Waits on the record and not on the choice, which is already 20 before the answer arrives.
    await vi.waitFor(() => expect(s.goodsDetail?.hashrate).toBe(20));
    expect(sent()[1]).toBe(`${goodsDetail.path}?id=g-2001&hashrate=20&serviceFeeDuration=20`);
    expect(s.relBtcPrice).toBe(98000);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('shows the removed view on 499 without a message, also after a product was shown', async () => {
    const { app, logic } = await open('g-2009');
    expect(logic.state.goodsExists).toBe(false);
    expect(app.ctx.overlays.serverToasts).toEqual([]);

    const shown = await open('g-2001', app);
    // Set after the product has loaded, so the fault meets the refetch and not the first fetch.
    await app.fault({ path: goodsDetail.path, kind: 'code', code: 499, message: 'removed' });
    await shown.logic.goodsDetail();
    expect(shown.logic.state.goodsExists).toBe(false);
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('serverToast'))).toEqual([]);
  });

  it('a failed refetch keeps the record and puts its package back, and an unknown id is refused', async () => {
    const { app, logic } = await open('g-2001');
    const before = logic.state.goodsDetail;
    const priced = [logic.state.hashrate, logic.state.serviceFeeDuration];
    await app.fault({ path: goodsDetail.path, kind: 'code', code: 500, message: 'busy' });
    // Changes the state without sending anything. The failed fetch that follows must undo 30 and
    // 10, because the record on show is still priced for the old package.
    logic.choosePackage(30, 10);
    await logic.goodsDetail();
    expect(logic.state.goodsDetail).toBe(before);
    expect([logic.state.hashrate, logic.state.serviceFeeDuration]).toEqual(priced);
    await app.platform.clock.advance(600);
    // Exactly one message is expected, the page's own; the server's "busy" must not appear beside
    // it.
    expect(app.ctx.overlays.history.filter((h) => h.startsWith('serverToast') || h.startsWith('toast'))).toEqual([
      `toast:${translate('quoteNotUpdated')}`,
    ]);

    const unknown = app.open('/fullOutput', FullOutputLogic, { id: 'nope' });
    await unknown.goodsDetail();
    expect(unknown.state.goodsDetail).toBeUndefined();
    // A refused id is not a removed product: only the removed outcome turns `goodsExists` false.
    expect(unknown.state.goodsExists).toBe(true);
  });

  it('a first fetch that gets no answer leaves the failed state until a retry brings the product', async () => {
    const app = await startTestApp({ server });
    // Must be set before the page opens, because the page sends its first fetch by itself.
    await app.fault({ path: goodsDetail.path, kind: 'drop' });
    const logic = app.open('/fullOutput', FullOutputLogic, { id: 'g-2001' });
    await vi.waitFor(() => expect(logic.state.loadFailed).toBe(true));
    // The choice stays at -1, so the retry can still take the first package from its record.
    expect([logic.state.goodsDetail, logic.state.hashrate]).toEqual([undefined, -1]);
    await logic.goodsDetail();
    expect([logic.state.loadFailed, logic.state.goodsDetail?.id, logic.state.hashrate]).toEqual([false, 'g-2001', 10]);
  });

  it('applies only the latest answer when two fetches overlap', async () => {
    const { app, logic } = await open('g-2001');
    // Delays the request for 40, so the later one for 50 is answered first and the old answer
    // arrives last.
    await app.fault({ path: goodsDetail.path, kind: 'delay', ms: 150 });
    logic.choosePackage(40, 10);
    const slow = logic.goodsDetail();
    logic.choosePackage(50, 10);
    const fast = logic.goodsDetail();
    await Promise.all([slow, fast]);
    expect(logic.state.goodsDetail?.hashrate).toBe(50);
  });

  it('backHomePage goes back to the tab shell from however deep', async () => {
    const { app, logic } = await open('g-2009');
    void app.navigator.push('/web', { url: '' });
    void app.navigator.push('/fullOutput', { id: 'g-2009' });
    logic.backHomePage();
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['/tabbar']);
  });
});

describe('FullOutputLogic buy', () => {
  it('sends a signed-out user to sign-in only, a signed-in one to the confirmation page', async () => {
    const { app, logic } = await open('g-2003');
    await logic.buyNow();
    expect(app.navigator.top?.name).toBe('/login');
    app.navigator.back(true);
    // Real time for any navigation that might follow the return from sign-in. None may come:
    // `buyNow` ends once it has pushed the sign-in page, so the user has to tap again.
    await new Promise((r) => setTimeout(r, 20));
    expect(app.navigator.top?.name).toBe('/fullOutput');

    await app.signIn();
    await logic.buyNow();
    expect(app.navigator.top?.name).toBe('/fullOutputOrderDetail');
    expect(app.navigator.top?.args).toEqual({
      goodsDetail: logic.state.goodsDetail,
      hashrateNum: 10,
      currentDuration: 21,
    });
    // `toEqual` above would accept a copy; this checks that the very same record object is handed
    // over.
    expect((app.navigator.top!.args as { goodsDetail: unknown }).goodsDetail).toBe(logic.state.goodsDetail);
  });

  // The user is signed out here, so staying on the page also shows that the sold-out check runs
  // before the sign-in check.
  it('a sold-out record does nothing', async () => {
    const { app, logic } = await open('g-2004');
    await logic.buyNow();
    expect(app.navigator.top?.name).toBe('/fullOutput');
  });

  it('computes the figures of the record: R 140.00 breaks even in 15 days', async () => {
    const { logic } = await open('g-2003');
    // The figures agree with each other: at 140% over 21 days, the cost is earned back after 21 /
    // 1.4 = 15 days.
    expect([logic.state.equivalentText, logic.state.rateText, logic.state.breakeven]).toEqual(['23.52', '140.00%', 15]);
  });

  it('fills the fee text with the exact fee sum', async () => {
    // The fees are strings but are added as numbers: 1.50 and 0.50 give 2 without trailing zeros,
    // and missing fees count as 0.
    expect(feeText({ hashrateFee: '0.05', serviceFee: '0.03' })).toContain('(price:0.08/T/Days)');
    expect(feeText({ hashrateFee: '1.50', serviceFee: '0.50' })).toContain('(price:2/T/Days)');
    expect(feeText({})).toContain('(price:0/T/Days)');
  });
});

describe('package dialog', () => {
  const record = {
    minHashrate: 10,
    maxHashrate: 100,
    increaseHashrate: 30,
    fistServiceFeeMinDuration: 30,
    duration: 360,
  };

  // The step of 30 overshoots both ends: 90 + 30 = 120 is held at 100, and 20 - 30 = -10 at 10. At
  // an end only the way back stays open.
  it.each([
    ['plus stops at the most', 90, (c: PackageChoice) => c.increaseHashrate(), 100, false],
    ['minus stops at the least', 20, (c: PackageChoice) => c.decreaseHashrate(), 10, true],
  ])('%s', (_n, start, act, after, canIncrease) => {
    const c = new PackageChoice(record, start, 30);
    act(c);
    expect(c.hashrate).toBe(after);
    expect(c.hashrateText).toBe(`${after}T`);
    expect(c.canIncreaseHashrate).toBe(canIncrease);
    expect(c.canDecreaseHashrate).toBe(!canIncrease);
  });

  // Numbers are held between 10 and 100, but not rounded to a step, so 15 stays 15. Empty or
  // unreadable text falls back to the working value, 40.
  it.each([
    ['5', 10],
    ['1000', 100],
    ['15', 15],
    ['', 40],
    ['40T', 40],
    ['abc', 40],
    ['+20', 20],
  ])('typed hash rate %j is taken over as %i', (typed, hashrate) => {
    const c = new PackageChoice({ ...record, increaseHashrate: 10 }, 40, 30);
    c.typeHashrate(typed);
    c.confirmHashrate();
    expect(c.hashrate).toBe(hashrate);
    expect(c.hashrateText).toBe(`${hashrate}T`);
  });

  it('typing drops every capital T; a step acts on the working value and replaces typed text', () => {
    const c = new PackageChoice(record, 40, 30);
    c.typeHashrate('7T0T');
    expect(c.hashrateText).toBe('70');
    // Typed text does not count until it is confirmed, so the step gives 40 + 30 = 70, not 70 + 30
    // = 100.
    c.increaseHashrate();
    expect(c.hashrate).toBe(70);
    expect(c.hashrateText).toBe('70T');
  });

  it.each([
    ['plus to the most', 355, (c: PackageChoice) => c.increasePeriod(), 360],
    ['minus to the least', 35, (c: PackageChoice) => c.decreasePeriod(), 30],
    [
      'an emptied field gives the least',
      200,
      (c: PackageChoice) => {
        // Unlike the hash rate, an emptied period does not keep its working value: 200 becomes the
        // least, 30.
        c.typePeriod('');
        c.confirmDuration();
      },
      30,
    ],
    [
      'a typed period is held within the term',
      200,
      (c: PackageChoice) => {
        c.typePeriod('999');
        c.confirmDuration();
      },
      360,
    ],
  ])('period: %s', (_n, start, act, after) => {
    const c = new PackageChoice(record, 40, start);
    act(c);
    expect(c.period).toBe(after);
    expect(c.periodText).toBe(`${after}`);
  });

  it('a least above the most gives the least', () => {
    // With the limits crossed, the lower one wins: 35 becomes 50, not 20.
    const c = new PackageChoice({ minHashrate: 50, maxHashrate: 20 }, 30, 0);
    c.typeHashrate('35');
    c.confirmHashrate();
    expect(c.hashrate).toBe(50);
  });

  it('Cancel changes nothing and fetches nothing', async () => {
    const { app, logic, sent } = await open('g-2001');
    const dialog = logic.selectedActionAlert();
    // The dialog works on its own choice, so this step reaches the page's state only through
    // confirm.
    dialog.choice.increaseHashrate();
    dialog.cancel();
    await app.platform.clock.advance(200);
    expect(logic.state.hashrate).toBe(10);
    // The one request is the page's first fetch.
    expect(sent()).toHaveLength(1);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });
});
