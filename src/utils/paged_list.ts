import { action, makeObservable, observableRef } from 'mobx';
import type { BaseResult } from '@/http/base_result';
import type { CRefreshController } from './refresh_controller';

/** How a page load ended: its answer shown, refused by the server, or dropped for a newer list. */
export type PageOutcome = 'applied' | 'failed' | 'dropped';

export interface PagedListSource<A, T> {
  /** Asks for one page (1 is the first); the filters are the caller's, the same for every page of a list. */
  load(page: number): Promise<BaseResult<A>>;
  /** The rows of an answer; none when absent. */
  rows(answer: A | undefined): readonly T[] | undefined;
  /** The answer's count of rows of the whole list, as the server writes it. */
  total(answer: A | undefined): string | undefined;
  /** Called on every row before it is shown (the screens make records observable in place). */
  adopt?(row: T): T;
  /**
   * The filters a load would send now, as one text (a list without filters has none). Rows loaded under other
   * filters are never shown beside these: a first page that fails for them empties the list.
   */
  filter?(): string;
}

/**
 * One paged list: the rows shown, the last answer and the next page to ask for. The latest first-page
 * load wins: an older first-page answer is dropped, and so is a next-page answer for a list that a
 * first-page load has started to replace since it was asked. No next page is asked while a first page is
 * on its way, and once the filters have changed since the rows came the first page is asked instead. A failed
 * load keeps the rows when they are of the filters it asked for (a pull-down); rows of other filters, or none,
 * give way to the failed state.
 */
export class PagedList<A, T> {
  /** The rows shown, in the server's order. */
  list: T[] = [];
  /** The last answer applied (its total decides completeness). */
  answer: A | undefined = undefined;
  /** Next page of the rows shown to ask for. */
  page = 1;
  /** The first page of the filters in force could not be loaded: no rows show, the screen offers a retry. */
  failed = false;
  private generation = 0;
  /** The generation of the first-page load on its way, if any. */
  private firstOnItsWay: number | undefined;
  /** The filters of the rows held; undefined while none are held. */
  private rowsFilter: string | undefined;

  constructor(
    private readonly source: PagedListSource<A, T>,
    readonly refreshController?: CRefreshController,
    /** False: a first page leaves the footer idle even when it holds everything; only a next page tells. */
    private readonly completeOnRefresh = true,
  ) {
    makeObservable<PagedList<A, T>, 'apply' | 'fail'>(this, {
      list: observableRef,
      answer: observableRef,
      page: observableRef,
      failed: observableRef,
      apply: action,
      clear: action,
      fail: action,
    });
  }

  /** Complete when the count of rows held, as decimal text, is the server's total, and rows are held. */
  get isComplete(): boolean {
    return isComplete(this.list.length, this.source.total(this.answer));
  }

  /** Loads the first page; its rows replace the list. */
  async refresh(): Promise<PageOutcome> {
    const generation = ++this.generation;
    const filter = this.filterNow();
    this.firstOnItsWay = generation;
    const result = await this.source.load(1);
    if (generation !== this.generation) return 'dropped';
    this.firstOnItsWay = undefined;
    const rc = this.refreshController;
    if (result.code !== 200) {
      // the rows held would stand beside filters they do not belong to
      if (filter !== this.rowsFilter) this.fail();
      rc?.refreshFailed();
      return 'failed';
    }
    this.apply(result.data, false, filter);
    rc?.refreshCompleted({ resetFooterState: true });
    if (this.completeOnRefresh && this.isComplete) rc?.loadNoData();
    return 'applied';
  }

  /** Loads the next page; its rows are appended. */
  async loadMore(): Promise<PageOutcome> {
    const rc = this.refreshController;
    // the first page is coming anyway: its page counter is not yet the next page
    if (this.firstOnItsWay === this.generation) {
      if (rc?.isLoading) rc.loadComplete();
      return 'dropped';
    }
    const filter = this.filterNow();
    // a next page of other filters would stand under rows it does not follow: the first page comes instead
    if (this.rowsFilter !== undefined && filter !== this.rowsFilter) {
      const outcome = await this.refresh();
      if (rc?.isLoading) rc.loadComplete();
      return outcome;
    }
    const generation = this.generation;
    const result = await this.source.load(this.page);
    if (generation !== this.generation) {
      // the list this page belonged to is gone; the footer may ask again
      if (rc?.isLoading) rc.loadComplete();
      return 'dropped';
    }
    if (result.code !== 200) {
      rc?.loadFailed();
      return 'failed';
    }
    this.apply(result.data, true, filter);
    if (this.isComplete) rc?.loadNoData();
    else rc?.loadComplete();
    return 'applied';
  }

  /** Empties the list (another account, say) and drops every answer still on its way. */
  clear(): void {
    this.generation++;
    this.empty();
    this.failed = false;
  }

  private filterNow(): string {
    return this.source.filter?.() ?? '';
  }

  private empty(): void {
    this.list = [];
    this.answer = undefined;
    this.page = 1;
    this.rowsFilter = undefined;
  }

  private fail(): void {
    this.empty();
    this.failed = true;
  }

  /** `filter`: the filters the page was asked with. */
  private apply(answer: A | undefined, append: boolean, filter: string): void {
    const adopt = this.source.adopt;
    const rows = (this.source.rows(answer) ?? []).map((r) => (adopt ? adopt(r) : r));
    this.answer = answer;
    this.list = append ? [...this.list, ...rows] : rows;
    this.page = append ? this.page + 1 : 2;
    // a next page of an empty list is its first
    if (!append || this.rowsFilter === undefined) {
      this.rowsFilter = filter;
      this.failed = false;
    }
  }
}

/** The filters of a list query, for `PagedListSource.filter`: all it sends but its page. */
export function filtersOf(query: object): string {
  return JSON.stringify({ ...query, page: undefined });
}

/** The list rule shared by every paged list: held rows, as text, equal the total; and some are held. */
export function isComplete(held: number, total: string | undefined): boolean {
  return held > 0 && total === String(held);
}
