import { runInAction } from 'mobx';
import type { RouteName } from '@/routers/contract';
import { translate, translateWithArgs } from '@/translations/translator';
import { Logic } from '@/zq_scaffold/logic';
import { CoinPayState } from './state';

/** The screens a top-up starts from; "I Have Transferred" goes back to the nearest of them. */
export const topUpOpeners: readonly RouteName[] = [
  '/tollakCoinPage',
  '/fullOutputOrderDetail',
  '/pay',
  '/computingPowerDetail',
];

/** Where to send the chosen coin: its network, the least amount, the address to copy. */
export class CoinPayLogic extends Logic<'/coinPayPage'> {
  readonly state = new CoinPayState();

  override onInit(): void {
    const args = this.args;
    if (!args) return;
    runInAction(() => {
      this.state.address = args.address;
      this.state.currency = args.currency;
      this.state.network = args.network;
      this.state.minimalAmount = args.minimalAmount;
    });
  }

  get minTransferTip(): string {
    return translateWithArgs('minTransferAmountTip', [this.state.minimalAmount, this.state.currency]);
  }

  /** Back to the screen that started the top-up; with none of them on the stack, to the tab shell. */
  jumpAction(): void {
    const nav = this.ctx.navigator;
    nav.backUntil(topUpOpeners.some((name) => nav.contains(name)) ? topUpOpeners : '/tabbar');
  }

  async copyAddress(): Promise<void> {
    const address = this.state.address;
    if (address === '') return;
    const copied = await this.ctx.platform.clipboard.writeText(address);
    this.ctx.overlays.showToast(translate(copied ? 'Copied！' : 'copyFailed'));
  }
}
