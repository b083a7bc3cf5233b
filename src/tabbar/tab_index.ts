/** The tabs of the tab shell, in bar order: what `TabBarLogic.changeTab` and `TabBarState.currentIndex` hold. */
export enum TabIndex {
  home = 0,
  holdings = 1,
  orders = 2,
  mine = 3,
}
