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
}

/**
 * One paged list: the rows shown, the last answer and the next page to ask for. The latest first-page
 * load wins: an older first-page answer is dropped, and so is a next-page answer for a list that a
 * first-page load has started to replace since it was asked. A failed load changes nothing.
 */
export class PagedList<A, T> {
  /** The rows shown, in the server's order. */
  list: T[] = [];
  /** The last answer applied (its total decides completeness). */
  answer: A | undefined = undefined;
  /** Next page of the rows shown to ask for. */
  page = 1;
  private generation = 0;

  constructor(
    private readonly source: PagedListSource<A, T>,
    readonly refreshController?: CRefreshController,
    /** False: a first page leaves the footer idle even when it holds everything; only a next page tells. */
    private readonly completeOnRefresh = true,
  ) {
    makeObservable<PagedList<A, T>, 'apply'>(this, {
      list: observableRef,
      answer: observableRef,
      page: observableRef,
      apply: action,
      clear: action,
    });
  }

  /** Complete when the count of rows held, as decimal text, is the server's total, and rows are held. */
  get isComplete(): boolean {
    return isComplete(this.list.length, this.source.total(this.answer));
  }

  /** Loads the first page; its rows replace the list. */
  async refresh(): Promise<PageOutcome> {
    const generation = ++this.generation;
    const result = await this.source.load(1);
    if (generation !== this.generation) return 'dropped';
    return this.showFirst(result);
  }

  /**
   * Shows a first-page answer already in hand (one sent ahead) as `refresh` shows its own, at once: a view
   * being built then draws it in its first frame. Loads still on their way are dropped.
   */
  adoptFirst(result: BaseResult<A>): PageOutcome {
    this.generation++;
    return this.showFirst(result);
  }

  private showFirst(result: BaseResult<A>): PageOutcome {
    const rc = this.refreshController;
    if (result.code !== 200) {
      rc?.refreshFailed();
      return 'failed';
    }
    this.apply(result.data, false);
    rc?.refreshCompleted({ resetFooterState: true });
    if (this.completeOnRefresh && this.isComplete) rc?.loadNoData();
    return 'applied';
  }

  /** Loads the next page; its rows are appended. */
  async loadMore(): Promise<PageOutcome> {
    const generation = this.generation;
    const result = await this.source.load(this.page);
    const rc = this.refreshController;
    if (generation !== this.generation) {
      // the list this page belonged to is gone; the footer may ask again
      if (rc?.isLoading) rc.loadComplete();
      return 'dropped';
    }
    if (result.code !== 200) {
      rc?.loadFailed();
      return 'failed';
    }
    this.apply(result.data, true);
    if (this.isComplete) rc?.loadNoData();
    else rc?.loadComplete();
    return 'applied';
  }

  /** Empties the list (another account, say) and drops every answer still on its way. */
  clear(): void {
    this.generation++;
    this.list = [];
    this.answer = undefined;
    this.page = 1;
  }

  private apply(answer: A | undefined, append: boolean): void {
    const adopt = this.source.adopt;
    const rows = (this.source.rows(answer) ?? []).map((r) => (adopt ? adopt(r) : r));
    this.answer = answer;
    this.list = append ? [...this.list, ...rows] : rows;
    this.page = append ? this.page + 1 : 2;
  }
}

/** The list rule shared by every paged list: held rows, as text, equal the total; and some are held. */
export function isComplete(held: number, total: string | undefined): boolean {
  return held > 0 && total === String(held);
}
