import { addressesOf } from '@dev-api/routes/wallet';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addAddress, listAddress } from '@/http/api/wallet';
import { CoinAddressModel } from '@/http/model/coin_addresses_model';
import { WalletAddressType as T } from '@/routers/contract/wallet_address_type';
import { answerDialog } from '@/tabbar/order/testing';
import { standInForTests, startTestApp, type TestApp } from '@/test_support/app';
import { translate } from '@/translations/translator';
import { addressCoinName, addTypeCode, walletLongName, walletSelectList, walletTypeCode } from './address_types';
import { WalletAddressLogic, walletTypeSheetTag } from './logic';
import { WalletAddressAddLogic } from './wallet_address_add/logic';
import { deleteDialogTag, noteDialogTag, WalletAddressDetailLogic } from './wallet_address_detail/logic';

const server = standInForTests();
let app: TestApp;
beforeEach(async () => {
  app = await startTestApp({ server });
  await app.signIn();
});

const stored = () => addressesOf(server.standIn.state, '100001');
const bodies = (path: string) => app.requests.to(path).map((r) => r.body);

describe('WalletAddressType', () => {
  it.each([
    [T.All, undefined, 0, 'Bitcoin'],
    [T.BTC, 0, 0, 'Bitcoin'],
    [T.BCH, 1, 1, 'Bitcoin Cash'],
    [T.ETH, 2, 2, 'Ethereum'],
    [T.USDT_ERC20, 3, 3, 'USDT_ERC20'],
    [T.FIL, 4, 4, 'Filecoin'],
    [T.FB, 5, 5, 'FB'],
  ])('%s: filter code %s, add code %s, long name %s', (type, filter, add, long) => {
    expect([walletTypeCode(type), addTypeCode(type), walletLongName(type)]).toEqual([filter, add, long]);
  });

  it.each([
    [0, 'BTC'],
    [2, 'ETH'],
    [5, 'FB'],
    [undefined, 'BTC'],
    [7, '7'],
    [-1, '-1'],
  ])('a saved address of type %s shows %s', (code, name) => {
    expect(addressCoinName(code)).toBe(name);
  });

  it('the filter offers six kinds and never ETH', () => {
    expect(walletSelectList).toEqual([T.All, T.BTC, T.BCH, T.USDT_ERC20, T.FIL, T.FB]);
  });
});

describe('WalletAddressLogic', () => {
  async function openList() {
    const logic = app.open('/walletAddress', WalletAddressLogic);
    await vi.waitFor(() => expect(logic.state.addressList.length).toBeGreaterThan(0));
    return logic;
  }

  it('lists every kind unfiltered, ETH included; each choice asks for its own code', async () => {
    const logic = await openList();
    expect(logic.state.addressList.map((a) => addressCoinName(a.type))).toEqual(
      expect.arrayContaining(['BTC', 'BCH', 'ETH', 'USDT_ERC20', 'FIL', 'FB', '7']),
    );
    for (const type of walletSelectList.slice(1)) {
      logic.chooseType(type);
      await vi.waitFor(() => expect(logic.state.addressList.every((a) => a.type === type - 1)).toBe(true));
    }
    expect(app.requests.to(listAddress.path).map((r) => r.target.split('?')[1] ?? '')).toEqual([
      '',
      'type=0',
      'type=1',
      'type=3',
      'type=4',
      'type=5',
    ]);
  });

  it('a choice closes the sheet; the answer of an earlier choice arriving late is dropped', async () => {
    const logic = await openList();
    logic.showWalletAddressType();
    await app.fault({ path: listAddress.path, kind: 'delay', ms: 300 });
    const late = logic.chooseType(T.BTC);
    const latest = logic.chooseType(T.FB);
    expect(await Promise.all([late, latest])).toEqual(['dropped', 'applied']);
    expect(app.requests.count(listAddress.path)).toBe(3);
    expect(logic.state.addressList.map((a) => a.type)).toEqual([5]);
    await app.platform.clock.advance(20);
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).not.toContain(walletTypeSheetTag);
  });

  it('an empty answer shows no rows; a failed reload keeps the rows', async () => {
    const logic = await openList();
    await app.fault({ path: listAddress.path, kind: 'code', code: 500, message: 'Busy' });
    await logic.listAddress();
    expect(logic.state.addressList.length).toBe(stored().length);
    expect(logic.state.refreshController.refreshStatus).toBe('failed');
    stored().splice(0);
    await logic.listAddress();
    expect(logic.state.addressList).toEqual([]);
  });

  it("a choice whose list fails shows none of the earlier choice's rows but the failed state, until a retry answers", async () => {
    const logic = await openList();
    await app.fault({ path: listAddress.path, kind: 'code', code: 500, message: 'Busy' });
    expect(await logic.chooseType(T.FB)).toBe('failed');
    expect([logic.state.addressList, logic.state.addresses.failed]).toEqual([[], true]);
    await logic.listAddress();
    expect(logic.state.addresses.failed).toBe(false);
    expect(logic.state.addressList.map((a) => a.type)).toEqual([5]);
  });

  it('reloads when the add form returns true, not when it closes without a result', async () => {
    const logic = await openList();
    app.requests.clear();
    const added = logic.addAddress();
    expect(app.navigator.top).toMatchObject({ name: '/walletAddressAdd', args: { type: T.All } });
    app.navigator.back();
    await added;
    expect(app.requests.count(listAddress.path)).toBe(0);
    const again = logic.addAddress();
    app.navigator.back(true);
    await again;
    expect(app.requests.count(listAddress.path)).toBe(1);
  });
});

describe('WalletAddressAddLogic', () => {
  it('opened from "All": titled BTC, hinted Bitcoin, sends type 0 with trimmed texts, closes with true', async () => {
    const logic = app.open('/walletAddressAdd', WalletAddressAddLogic, { type: T.All });
    expect([logic.title, logic.addressHint]).toEqual([
      'Add New BTC Address',
      'Please enter the Bitcoin main net address',
    ]);
    logic.state.address.set('  bc1qfreshaddress  ');
    logic.state.note.set('   ');
    expect(logic.state.canSubmit).toBe(false);
    logic.state.note.set(' Spare ');
    void logic.addAddressRequest();
    await logic.addAddressRequest();
    await expect(app.resultOf(logic)).resolves.toBe(true);
    expect(bodies(addAddress.path)).toEqual([{ address: 'bc1qfreshaddress', type: 0, note: 'Spare' }]);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('Added')}`);
  });

  it.each([
    [T.FIL, 'Add New FIL Address', 4],
    [T.USDT_ERC20, 'Add New USDT_ERC20 Address', 3],
  ])('opened with %s: %s, type %s', async (type, title, code) => {
    const logic = app.open('/walletAddressAdd', WalletAddressAddLogic, { type });
    expect(logic.title).toBe(title);
    logic.state.address.set('addr');
    logic.state.note.set('n');
    await logic.addAddressRequest();
    expect(bodies(addAddress.path)).toEqual([{ address: 'addr', type: code, note: 'n' }]);
  });

  it('a refused add stays open with the inputs', async () => {
    const logic = app.open('/walletAddressAdd', WalletAddressAddLogic, { type: T.BTC });
    logic.state.address.set('bc1qx');
    logic.state.note.set('n');
    await app.fault({ path: addAddress.path, kind: 'code', code: 400, message: 'No' });
    await logic.addAddressRequest();
    expect(app.navigator.top?.name).toBe('/walletAddressAdd');
    expect(logic.state.address.text).toBe('bc1qx');
  });
});

describe('WalletAddressDetailLogic', () => {
  const openDetail = (json: unknown) =>
    app.open('/walletAddressDetail', WalletAddressDetailLogic, CoinAddressModel.fromJson(json)!);

  it('a note change sends the stored address and type as received, the note trimmed', async () => {
    const legacy = stored().find((a) => a.id === 'addr-8')!;
    const logic = openDetail({ id: legacy.id, address: legacy.address, note: legacy.note });
    logic.editeCoinAddressNote();
    const dialog = app.ctx.overlays.dialogs.at(-1)!;
    expect([dialog.tag, dialog.maskDismiss]).toEqual([noteDialogTag, false]);
    logic.state.newNote.set('   ');
    logic.confirmNote();
    expect(app.ctx.overlays.dialogs).toHaveLength(1);
    expect(app.ctx.overlays.history).toContain(`toast:${translate('Enter %s').replace('%s', translate('Note'))}`);
    logic.state.newNote.set('  Old savings ');
    logic.confirmNote();
    await expect(app.resultOf(logic)).resolves.toBe(true);
    expect(bodies(addAddress.path)).toEqual([{ address: legacy.address, note: 'Old savings' }]);
    expect(legacy.note).toBe('Old savings');
  });

  it.each([
    ['refused', { kind: 'code', code: 400, message: 'No' }],
    ['lost', { kind: 'drop' }],
  ])('a note change the server %s keeps the dialog and the note typed', async (_, fault) => {
    const logic = openDetail(stored()[0]);
    logic.editeCoinAddressNote();
    logic.state.newNote.set('Cold wallet');
    await app.fault({ path: addAddress.path, ...fault });
    await logic.confirmNote();
    expect(app.navigator.top?.name).toBe('/walletAddressDetail');
    expect(app.ctx.overlays.dialogs.map((d) => d.tag)).toEqual([noteDialogTag]);
    expect(logic.state.newNote.text).toBe('Cold wallet');
    await logic.confirmNote();
    await expect(app.resultOf(logic)).resolves.toBe(true);
    expect(stored()[0].note).toBe('Cold wallet');
  });

  it('delete waits for the confirmation to go, then closes with true', async () => {
    const logic = openDetail(stored()[0]);
    logic.deleteAddress();
    expect(app.ctx.overlays.dialogs.at(-1)).toMatchObject({ tag: deleteDialogTag, maskDismiss: true });
    await answerDialog(app, 'onConfirm');
    await expect(app.resultOf(logic)).resolves.toBe(true);
    expect(stored().map((a) => a.id)).not.toContain('addr-1');
    expect(app.ctx.overlays.history).toContain(`toast:${translate('Have been removed')}`);
  });

  it('a failed delete leaves the detail open', async () => {
    const logic = openDetail({ id: 'addr-none', address: 'x', type: 0, note: 'gone' });
    logic.deleteAddress();
    await answerDialog(app, 'onConfirm');
    expect(app.navigator.top?.name).toBe('/walletAddressDetail');
  });
});
