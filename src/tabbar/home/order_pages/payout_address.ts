import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { FormText } from '@/component/text_binding';
import { singleFlight } from '@/form/single_flight';
import { addAddress, btcAddressCode, listAddress } from '@/http/api/wallet';
import type { BaseResult } from '@/http/base_result';
import type { CoinAddressesModel, CoinAddressModel } from '@/http/model/coin_addresses_model';
import { translate } from '@/translations/translator';
import type { AppContext } from '@/zq_scaffold/app_context';
import { firstOr } from '@/zq_scaffold/prefetch';
import { showAddAddressDialog, showAddressChooser } from './payout_address_view';

/** The page state's two address fields. */
export interface AddressHolder {
  addressesModel: CoinAddressesModel | undefined;
  selectedAddress: CoinAddressModel | undefined;
}

export const addressChooserTag = 'addressChooser';
export const addAddressTag = 'addAddress';
export const addressMaxLength = 500;

/** One showing of the chooser sheet: its highlighted row, and "Confirm" that hands it to the page. */
export class AddressChooser {
  highlighted: CoinAddressModel | undefined;

  constructor(
    private readonly ctx: Pick<AppContext, 'overlays'>,
    private readonly holder: AddressHolder,
    readonly addresses: readonly CoinAddressModel[],
  ) {
    this.highlighted = holder.selectedAddress;
    // records are kept by reference: the rows are compared by identity
    makeAutoObservable<AddressChooser, 'ctx' | 'holder'>(this, {
      ctx: false,
      holder: false,
      addresses: false,
      highlighted: observableRef,
    });
  }

  /** Rows are the records read: compared by identity. */
  isHighlighted(address: CoinAddressModel): boolean {
    return this.highlighted === address;
  }

  pick(address: CoinAddressModel): void {
    this.highlighted = address;
  }

  cancel(): void {
    void this.ctx.overlays.dismissDialog(addressChooserTag);
  }

  /** Closes the sheet, then takes the highlighted address (the current one without a tap on a row). */
  async confirm(): Promise<void> {
    const chosen = this.highlighted;
    await this.ctx.overlays.dismissDialog(addressChooserTag);
    runInAction(() => {
      this.holder.selectedAddress = chosen;
    });
  }
}

/**
 * The add dialog's two inputs; "Confirm" refuses blanks and sends the trimmed address with the note as typed.
 * The dialog closes once the server took the address: a refused or lost add keeps what was typed, to send again.
 */
export class AddAddressForm {
  readonly address = new FormText();
  readonly note = new FormText();
  /** Taken by the server: the dialog is on its way out and sends nothing more. */
  private added = false;

  constructor(
    private readonly ctx: Pick<AppContext, 'overlays'>,
    private readonly send: (address: string, note: string) => Promise<boolean>,
  ) {}

  cancel(): void {
    void this.ctx.overlays.dismissDialog(addAddressTag);
  }

  readonly confirm = singleFlight(async () => {
    if (this.added) return;
    const address = this.address.text.trim();
    if (address === '') {
      this.ctx.overlays.showToast(translate('Please enter the Bitcoin main net address'));
      return;
    }
    if (this.note.text.trim() === '') {
      this.ctx.overlays.showToast(translate('inputBTCNote'));
      return;
    }
    if (!(await this.send(address, this.note.text))) return;
    this.added = true;
    void this.ctx.overlays.dismissDialog(addAddressTag);
  });
}

/**
 * The payout address of an order page: the user's BTC addresses, the choice, the chooser sheet and
 * the add dialog. The simple page reads the list under the loading overlay, the full-output page without.
 */
export class PayoutAddress {
  /** Reads sent, and the newest of them whose answer was applied. */
  private reads = 0;
  private appliedRead = 0;

  constructor(
    private readonly ctx: AppContext,
    private readonly holder: AddressHolder,
    private readonly options: { listWithLoading: boolean; isClosed: () => boolean },
  ) {}

  private get cached(): CoinAddressModel[] {
    return this.holder.addressesModel?.addresses ?? [];
  }

  /**
   * The cached addresses, or those read now (always when forced; the page's first read may come with its
   * push, as `sent`); never fails.
   */
  async listAddress({
    force = false,
    sent,
  }: {
    force?: boolean;
    sent?: Promise<BaseResult<CoinAddressesModel>>;
  } = {}): Promise<CoinAddressModel[]> {
    if (!force && this.cached.length > 0) return this.cached;
    const read = ++this.reads;
    const result = await firstOr(sent, () =>
      listAddress(this.ctx.http, { type: btcAddressCode }, { isShowLoading: this.options.listWithLoading }),
    );
    // a read answering after a newer one was applied must not put its first address over a choice made since
    if (result.code === 200 && result.data && !this.options.isClosed() && read > this.appliedRead) {
      this.appliedRead = read;
      const model = result.data;
      runInAction(() => {
        this.holder.addressesModel = model;
        const first = model.addresses?.[0];
        if (first) this.holder.selectedAddress = first;
      });
    }
    return this.cached;
  }

  /** A tap on the address field: the list (cached or read), then the chooser while the page is shown. */
  async chooseAddress(): Promise<void> {
    const list = await this.listAddress();
    if (this.options.isClosed()) return;
    this.selectCoinAddress(list);
  }

  selectCoinAddress(list: readonly CoinAddressModel[]): AddressChooser {
    const chooser = new AddressChooser(this.ctx, this.holder, list);
    showAddressChooser(this.ctx, chooser);
    return chooser;
  }

  addCoinAddress(): AddAddressForm {
    const form = new AddAddressForm(this.ctx, (address, note) => this.addAddressRequest(address, note));
    showAddAddressDialog(this.ctx, form);
    return form;
  }

  /** True when the server took the address; the list is then read again, not waited for. */
  async addAddressRequest(address: string, note: string): Promise<boolean> {
    const result = await addAddress(this.ctx.http, { address, type: btcAddressCode, note }, { userStarted: true });
    if (result.code !== 200) return false;
    if (this.options.isClosed()) return true;
    this.ctx.overlays.showToast(translate('Added'));
    void this.listAddress({ force: true });
    return true;
  }
}
