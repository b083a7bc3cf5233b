import { computed, makeObservable, observable } from 'mobx';
import type { TranslationKey } from '@/translations/translator';

export const tabCount = 4;

export class TabBarState {
  private index = 0;
  /** Label keys of the tabs, in order: home, holdings, orders, mine. */
  readonly titles = ['Home', 'Hashrate', 'Order', 'Mine'] as const satisfies readonly TranslationKey[];

  constructor() {
    makeObservable<TabBarState, 'index'>(this, { index: observable, currentIndex: computed });
  }

  /** The selected tab: 0 home, 1 holdings, 2 orders, 3 mine. Other screens may set it directly. */
  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    this.index = value;
  }
}
