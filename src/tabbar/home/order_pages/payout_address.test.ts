import { addressesOf } from '@dev-api/routes/wallet';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addAddress, listAddress } from '@/http/api/wallet';
import { answerDialog } from '@/tabbar/order/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { type AddressHolder, addAddressTag, addressChooserTag, PayoutAddress } from './payout_address';

const server = standInForTests();
let app: TestApp;
let holder: AddressHolder;

beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
  // With deep set to false MobX keeps the assigned records as they are. Deep observables would
  // wrap them in proxies, and the identity checks with toBe, like the chooser's own comparison,
  // would no longer match.
  holder = observable({ addressesModel: undefined, selectedAddress: undefined }, undefined, { deep: false });
  // Drops what start-up and sign-in sent, so the request counts below begin at zero.
  app.requests.clear();
});

/**
 * The page counts as open throughout, so no answer is thrown away because of a closed page.
 */
const payout = (listWithLoading = false) =>
  new PayoutAddress(app.ctx, holder, { listWithLoading, isClosed: () => false });
const sent = () => app.requests.targets();
/**
 * Matches by prefix because the read carries a query ("?type=0"); the add is compared with its
 * exact path instead.
 */
const listed = (p: string) => p.startsWith(listAddress.path);

describe('listAddress', () => {
  it('reads BTC addresses ("type" 0) and chooses the first', async () => {
    const list = await payout().listAddress({ force: true });
    expect(sent()).toEqual([`${listAddress.path}?type=0`]);
    expect(list.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(holder.selectedAddress).toBe(list[0]);
  });

  // The single request counted first is the one made here by hand, which shows that the payout
  // sent none. The rejected promise then stands for a push that failed, and the payout falls back
  // to one read of its own.
  it('takes the answer its push sent, and asks itself when that could not be sent', async () => {
    const answer = listAddress(app.ctx.http, { type: 0 }, { isShowLoading: false });
    const taken = await payout().listAddress({ force: true, sent: answer });
    expect(taken.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(sent()).toHaveLength(1);
    app.requests.clear();
    const asked = await payout().listAddress({ force: true, sent: Promise.reject(new Error('chunk not loaded')) });
    expect(asked.map((a) => a.id)).toEqual(['addr-1', 'addr-2']);
    expect(sent()).toEqual([`${listAddress.path}?type=0`]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the loading overlay %s shows it: %s', async (withLoading, shown) => {
    await payout(withLoading).listAddress({ force: true });
    // The history is searched, not the overlays now open, since the read has already ended by this
    // point.
    expect(app.ctx.overlays.history.includes(`loading:${translate('loading')}`)).toBe(shown);
  });

  it('answers from the cache unless forced; a forced read resets the choice to the first', async () => {
    const p = payout();
    const list = await p.listAddress({ force: true });
    // Moves the choice off the first record, otherwise the reset by the forced read could not be
    // seen.
    holder.selectedAddress = list[1];
    expect(await p.listAddress()).toBe(holder.addressesModel?.addresses);
    expect(sent().filter(listed)).toHaveLength(1);
    await p.listAddress({ force: true });
    expect(sent().filter(listed)).toHaveLength(2);
    expect(holder.selectedAddress?.id).toBe('addr-1');
  });

  it('an empty answer replaces the list and keeps the earlier choice', async () => {
    const p = payout();
    await p.listAddress({ force: true });
    const chosen = holder.selectedAddress;
    // Empties the server's own array in place, so the next read gets a good answer with no
    // records. The holder takes the new list, but with no first record there is nothing to put
    // over the choice.
    addressesOf(server.standIn.state, '100001').splice(0);
    expect(await p.listAddress({ force: true })).toEqual([]);
    expect(holder.selectedAddress).toBe(chosen);
  });

  // The slow read is number 1 and the one from the tap is number 2. Number 2 is applied first, so
  // when number 1 arrives the test 1 > 2 fails and its answer is dropped.
  it('a read answering after a newer one was sent leaves the choice made since as it is', async () => {
    const p = payout();
    // the page's first read is slow; a tap on the field reads again and the user chooses the second
    await app.fault({ path: listAddress.path, kind: 'delay', ms: 300 });
    let firstIn = false;
    const first = p.listAddress({ force: true }).then(() => {
      firstIn = true;
    });
    // The first request must be on its way before the second is made, so that the delay falls on
    // the first.
    await vi.waitFor(() => expect(sent().filter(listed)).toHaveLength(1));
    // No force is needed: nothing has been applied yet, so the cache is empty and this sends a
    // second read.
    const list = await p.listAddress();
    expect(firstIn).toBe(false);
    holder.selectedAddress = list[1];
    await first;
    expect(holder.selectedAddress?.id).toBe('addr-2');
  });

  // A failed read does not count as applied. Read 2 is dropped and the mark stays at 0, so read 1
  // still passes with 1 > 0 and fills the holder.
  it('a read answering after a newer one failed is applied', async () => {
    const p = payout();
    await app.fault({ path: listAddress.path, kind: 'delay', ms: 300 });
    const first = p.listAddress({ force: true });
    await vi.waitFor(() => expect(sent().filter(listed)).toHaveLength(1));
    await app.fault({ path: listAddress.path, kind: 'drop' });
    expect(await p.listAddress()).toEqual([]);
    await first;
    expect(holder.selectedAddress?.id).toBe('addr-1');
  });

  it('a failed read keeps the list and the choice', async () => {
    const p = payout();
    const list = await p.listAddress({ force: true });
    await app.fault({ path: listAddress.path, kind: 'code', code: 500, message: 'busy' });
    expect(await p.listAddress({ force: true })).toEqual(list);
    expect(holder.selectedAddress).toBe(list[0]);
  });
});

describe('the chooser', () => {
  it('highlights the chosen record, moves on a tap, and sets the choice only after "Confirm" closed it', async () => {
    const p = payout();
    const [first, second] = await p.listAddress({ force: true });
    const chooser = p.selectCoinAddress(holder.addressesModel!.addresses!);
    expect(chooser.isHighlighted(first!)).toBe(true);
    chooser.pick(second!);
    // A tap moves only the sheet's highlight; the page's choice is untouched until the sheet is
    // confirmed and closed.
    expect(holder.selectedAddress).toBe(first);
    const confirmed = chooser.confirm();
    expect(holder.selectedAddress).toBe(first);
    // The clock has to move before the promise is awaited, because confirm waits for the closing
    // to end before it writes the choice.
    await app.platform.clock.advance(20);
    await confirmed;
    expect(holder.selectedAddress).toBe(second);
    expect(app.ctx.overlays.dialogs).toEqual([]);
  });

  it('"Cancel", a tap outside, or "Confirm" without a tap keep the choice', async () => {
    const p = payout();
    const [first, second] = await p.listAddress({ force: true });
    const cancelled = p.selectCoinAddress([first!, second!]);
    cancelled.pick(second!);
    cancelled.cancel();
    const outside = p.selectCoinAddress([first!, second!]);
    // The last entry is taken because the cancelled sheet may still be in the list while it
    // closes.
    expect(app.ctx.overlays.dialogs.at(-1)).toMatchObject({ maskDismiss: true, dragDismiss: true });
    outside.pick(second!);
    void app.ctx.overlays.dismissDialog(addressChooserTag);
    // A new sheet starts with the holder's choice highlighted, so confirming without a tap writes
    // the same record back. The picks made on the two sheets before it died with them.
    const untouched = p.selectCoinAddress([first!, second!]);
    const done = untouched.confirm();
    await app.platform.clock.advance(20);
    await done;
    expect(holder.selectedAddress).toBe(first);
  });

  it('highlights nothing when the choice is not one of the listed records', async () => {
    const p = payout();
    const [first] = await p.listAddress({ force: true });
    // The copy has the same id and address but is another object, and rows are compared by
    // identity.
    holder.selectedAddress = { ...first! };
    expect(p.selectCoinAddress([first!]).isHighlighted(first!)).toBe(false);
  });

  // An empty list is never taken as cached, so two taps make two reads. Neither sheet is closed in
  // between, hence the two equal tags.
  it('with no saved address reads the list on every tap and opens over an empty list', async () => {
    await app.signIn({ account: '8613900139000' });
    const p = payout();
    await p.chooseAddress();
    await p.chooseAddress();
    expect(sent().filter(listed)).toHaveLength(2);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([addressChooserTag, addressChooserTag]);
  });

  it('with addresses cached opens at once without a request', async () => {
    const p = payout();
    await p.listAddress({ force: true });
    await p.chooseAddress();
    expect(sent().filter(listed)).toHaveLength(1);
  });
});

describe('adding an address', () => {
  it.each([
    ['an address of blanks', '   ', 'note', 'Please enter the Bitcoin main net address'],
    ['a note of blanks', 'bc1qnew', '  ', 'inputBTCNote'],
  ] as const)('refuses %s and keeps the dialog', (_, address, note, toast) => {
    const form = payout().addCoinAddress();
    expect(app.ctx.overlays.dialogs[0]).toMatchObject({ tag: addAddressTag, maskDismiss: false });
    form.address.set(address);
    form.note.set(note);
    // Both refusals come before the form awaits anything, so the toast can be checked right after
    // the call.
    form.confirm();
    expect(app.ctx.overlays.history.at(-1)).toBe(`toast:${translate(toast)}`);
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  // Two presses in a row lead to one add: the list grows from two records to three. The reload
  // then chooses the first listed record, "addr-1", and not the new one, which the server put
  // last.
  it('sends the trimmed address with the note as typed, then reloads and chooses the first listed', async () => {
    const p = payout();
    await p.listAddress({ force: true });
    holder.selectedAddress = holder.addressesModel?.addresses?.[1];
    const form = p.addCoinAddress();
    form.address.set('  bc1qnewaddress  ');
    form.note.set(' spare ');
    form.confirm();
    form.confirm();
    // Confirm does not wait for the reload, so the second read and its answer are polled for.
    await vi.waitFor(() => expect(sent().filter(listed)).toHaveLength(2));
    await vi.waitFor(() => expect(holder.addressesModel?.addresses).toHaveLength(3));
    expect(addressesOf(server.standIn.state, '100001').at(-1)).toMatchObject({
      address: 'bc1qnewaddress',
      note: ' spare ',
      type: 0,
    });
    expect(app.ctx.overlays.history).toContain(`toast:${translate('Added')}`);
    expect(holder.selectedAddress?.id).toBe('addr-1');
  });

  // The expected toasts are functions so that the translation is looked up while the test runs,
  // not while the table is built.
  it.each([
    ['refuses', { kind: 'code', code: 400, message: 'No' }, (): string => 'serverToast:No'],
    ['does not answer', { kind: 'drop' }, (): string => `toast:${translate('noAnswer')}`],
  ] as const)('an add the server %s keeps the dialog with what was typed, to send again', async (_, fault, toast) => {
    const p = payout();
    const form = p.addCoinAddress();
    form.address.set('bc1qnewaddress');
    form.note.set('spare');
    await app.fault({ path: addAddress.path, ...fault });
    await Promise.all([form.confirm(), form.confirm()]);
    expect(sent().filter((t) => t === addAddress.path)).toHaveLength(1);
    // Closings above are over within 20 ms; after 600 ms the dialog is still there.
    await app.platform.clock.advance(600);
    expect(app.ctx.overlays.history).toContain(toast());
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([addAddressTag]);
    expect([form.address.text, form.note.text, sent().filter(listed)]).toEqual(['bc1qnewaddress', 'spare', []]);
    // The refused send did not mark the form as added, so the same form can send again, this time
    // without the fault.
    await form.confirm();
    expect(app.ctx.overlays.dialogs).toEqual([]);
    await vi.waitFor(() => expect(holder.addressesModel?.addresses).toHaveLength(3));
    expect(addressesOf(server.standIn.state, '100001').filter((a) => a.address === 'bc1qnewaddress')).toHaveLength(1);
  });

  it('"Cancel" sends nothing; a refused add does not reload', async () => {
    const p = payout();
    p.addCoinAddress();
    await answerDialog(app, 'onCancel');
    // Calls the request directly, past the form's check for blanks. An answer other than 200
    // returns before the toast and the reload, so no list read follows.
    await p.addAddressRequest(addressesOf(server.standIn.state, '100001')[0]!.address, '  ');
    expect(sent().filter(listed)).toEqual([]);
  });
});
