import { action, makeObservable, observable } from 'mobx';

/** idle, running, then completed or failed until the header has shown the outcome. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/**
 * The state of a refreshable, pageable list, owned by the screen's logic: the list wrapper starts a
 * refresh or a load, the logic reports how it ended. Plain MobX, so logic tests run without a DOM.
 */
export class CRefreshController {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';

  constructor() {
    makeObservable(this, {
      refreshStatus: observable,
      loadStatus: observable,
      refreshStarted: action,
      refreshCompleted: action,
      refreshFailed: action,
      refreshToIdle: action,
      loadStarted: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      resetNoData: action,
    });
  }

  get isRefreshing(): boolean {
    return this.refreshStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.loadStatus === 'loading';
  }

  /** The wrapper calls this when the user has pulled far enough. */
  refreshStarted(): void {
    this.refreshStatus = 'refreshing';
  }

  /** The refresh succeeded; with `resetFooterState` a "no more data" footer goes back to idle. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.refreshStatus = 'completed';
    if (resetFooterState) this.loadStatus = 'idle';
  }

  refreshFailed(): void {
    this.refreshStatus = 'failed';
  }

  /** The header has shown the outcome (or the refresh was dropped). */
  refreshToIdle(): void {
    this.refreshStatus = 'idle';
  }

  /** The wrapper calls this when the list reached its end and may load more. */
  loadStarted(): void {
    this.loadStatus = 'loading';
  }

  loadComplete(): void {
    this.loadStatus = 'idle';
  }

  loadFailed(): void {
    this.loadStatus = 'failed';
  }

  /** There is no further page: the footer says so and loading stops. */
  loadNoData(): void {
    this.loadStatus = 'noMore';
  }

  resetNoData(): void {
    if (this.loadStatus === 'noMore') this.loadStatus = 'idle';
  }
}
