import { computed, makeObservable, observable } from 'mobx';
import { TabIndex } from '@/tabbar/tab_index';
import type { TranslationKey } from '@/translations/translator';

export const tabCount = 4;

export class TabBarState {
  private index: number = TabIndex.home;
  /** Label keys of the tabs, in order: home, holdings, orders, mine. */
  readonly titles = ['Home', 'Hashrate', 'Order', 'Mine'] as const satisfies readonly TranslationKey[];

  constructor() {
    makeObservable<TabBarState, 'index'>(this, { index: observable, currentIndex: computed });
  }

  /** The selected tab (`TabIndex`). Other screens may set it directly. */
  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    this.index = value;
  }
}
