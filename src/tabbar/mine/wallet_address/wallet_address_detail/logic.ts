import { runInAction } from 'mobx';
import { formSubmit } from '@/form/single_flight';
import { addAddress, deleteAddress } from '@/http/api/wallet';
import { translate, translateWithArgs } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { showDeleteDialog, showNoteDialog } from './dialogs';
import { WalletAddressDetailState } from './state';

export const noteDialogTag = 'walletAddressNote';
export const deleteDialogTag = 'walletAddressDelete';

/** One saved address: a new note, or its deletion; either closes the screen with true. */
export class WalletAddressDetailLogic extends Logic<'/walletAddressDetail'> {
  readonly state = new WalletAddressDetailState();

  override onInit(): void {
    const model = this.args;
    runInAction(() => {
      this.state.addressModel = model;
    });
  }

  /** The note dialog: a tap beside it does not close it. */
  editeCoinAddressNote(): void {
    this.state.newNote.clear();
    showNoteDialog(this.ctx, this, noteDialogTag);
  }

  cancelNote(): void {
    void this.ctx.overlays.dismissDialog(noteDialogTag);
  }

  /**
   * A blank note is refused and the dialog stays; otherwise the trimmed note is sent, and the dialog closes
   * once the server took it: a failed change leaves the note as typed, to send again.
   */
  confirmNote(): Promise<void> {
    const note = this.state.newNote.text.trim();
    if (note === '') {
      this.ctx.overlays.showToast(translateWithArgs('Enter %s', [translate('Note')]));
      return Promise.resolve();
    }
    return this.addAddressRequest(note);
  }

  /** A note change is an add of the same address and type, as the server holds them. */
  readonly addAddressRequest = formSubmit(this, async (note: string) => {
    const model = this.state.addressModel;
    if (!model) return;
    const result = await addAddress(this.ctx.http, { address: model.address, type: model.type, note });
    if (result.code !== 200 || this.isClosed) return;
    void this.ctx.overlays.dismissDialog(noteDialogTag);
    this.ctx.overlays.showToast(translate('Modify successfully'));
    this.ctx.navigator.back(true);
  });

  /** The delete confirmation: a tap beside it closes it. */
  deleteAddress(): void {
    showDeleteDialog(this.ctx, this, deleteDialogTag);
  }

  cancelDelete(): void {
    void this.ctx.overlays.dismissDialog(deleteDialogTag);
  }

  /** Waits until the confirmation is gone, then deletes. */
  async confirmDelete(): Promise<void> {
    await this.ctx.overlays.dismissDialog(deleteDialogTag);
    await this.deleteAddressRequest();
  }

  readonly deleteAddressRequest = formSubmit(this, async () => {
    const model = this.state.addressModel;
    if (!model) return;
    const result = await deleteAddress(this.ctx.http, { id: model.id });
    if (result.code !== 200 || this.isClosed) return;
    this.ctx.overlays.showToast(translate('Have been removed'));
    this.ctx.navigator.back(true);
  });
}
