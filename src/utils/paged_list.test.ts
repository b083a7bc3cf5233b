import { describe, expect, it } from 'vitest';
import type { BaseResult } from '@/http/base_result';
import { isComplete, PagedList } from './paged_list';
import { CRefreshController } from './refresh_controller';

interface Answer {
  list?: number[];
  total?: string;
}

/** A source whose answers the test hands out one by one, in any order; `filters.coin` is its filter. */
function source() {
  const pending: Array<{ page: number; answer: (r: BaseResult<Answer>) => void }> = [];
  const filters = { coin: 'BTC' };
  const list = new PagedList<Answer, number>(
    {
      load: (page) => new Promise((answer) => pending.push({ page, answer })),
      rows: (a) => a?.list,
      total: (a) => a?.total,
      filter: () => filters.coin,
    },
    new CRefreshController(),
  );
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  return { list, pending, rows, filters };
}

describe('isComplete', () => {
  it.each([
    [20, '20', true],
    [20, '21', false],
    [0, '0', false],
    [20, undefined, false],
    [20, '20.0', false],
    [20, ' 20', false],
  ])('%i rows of total %s: %s', (held, total, complete) => {
    expect(isComplete(held, total)).toBe(complete);
  });
});

describe('PagedList', () => {
  it('replaces on the first page, appends further pages and says when the list is complete', async () => {
    const { list, pending, rows } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '25' } });
    expect(await first).toBe('applied');
    expect([list.list.length, list.page, list.refreshController?.loadStatus]).toEqual([20, 2, 'idle']);

    const more = list.loadMore();
    expect(pending[0].page).toBe(2);
    pending.shift()?.answer({ code: 200, data: { list: rows(20, 5), total: '25' } });
    expect(await more).toBe('applied');
    expect([list.list.length, list.page, list.isComplete, list.refreshController?.loadStatus]).toEqual([
      25,
      3,
      true,
      'noMore',
    ]);
  });

  it('a failed load of the same filters keeps the rows and the next page, and marks the header or footer as failed', async () => {
    const { list, pending, rows } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
    await first;
    const again = list.refresh();
    pending.shift()?.answer({ code: 500 });
    expect(await again).toBe('failed');
    expect([list.list.length, list.page, list.refreshController?.refreshStatus]).toEqual([20, 2, 'failed']);
    const more = list.loadMore();
    expect(pending[0].page).toBe(2);
    pending.shift()?.answer({ code: 500 });
    expect(await more).toBe('failed');
    expect([list.list.length, list.page, list.refreshController?.loadStatus, list.failed]).toEqual([
      20,
      2,
      'failed',
      false,
    ]);
  });

  it('a first page that fails for new filters empties the list into its failed state, until one answers', async () => {
    const { list, pending, rows, filters } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
    await first;
    filters.coin = 'LTC';
    const changed = list.refresh();
    pending.shift()?.answer({ code: 500 });
    expect(await changed).toBe('failed');
    expect([list.list, list.answer, list.page, list.failed, list.refreshController?.refreshStatus]).toEqual([
      [],
      undefined,
      1,
      true,
      'failed',
    ]);
    // a retry that fails again stays failed; one that answers shows the new filter's rows
    const again = list.refresh();
    pending.shift()?.answer({ code: 500 });
    await again;
    expect(list.failed).toBe(true);
    const retry = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(100, 3), total: '3' } });
    await retry;
    expect([list.list, list.failed]).toEqual([[100, 101, 102], false]);
  });

  it('a first load that fails shows the failed state, not an empty list', async () => {
    const { list, pending } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 500 });
    await first;
    expect([list.list, list.failed]).toEqual([[], true]);
  });

  it('no next page is asked while a first page is on its way', async () => {
    const { list, pending, rows } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
    await first;
    void list.refresh();
    list.refreshController?.loadStarted();
    expect(await list.loadMore()).toBe('dropped');
    expect([pending.map((p) => p.page), list.list.length, list.refreshController?.loadStatus]).toEqual([
      [1],
      20,
      'idle',
    ]);
  });

  it.each([
    ['answers', { code: 200, data: { list: [100, 101], total: '2' } }, [100, 101], false],
    ['fails', { code: 500 }, [], true],
  ])(
    'a next page after the filters changed asks the first page instead; when it %s',
    async (_n, answer, shown, failed) => {
      const { list, pending, rows, filters } = source();
      const first = list.refresh();
      pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
      await first;
      filters.coin = 'LTC';
      list.refreshController?.loadStarted();
      const more = list.loadMore();
      expect(pending.map((p) => p.page)).toEqual([1]);
      pending.shift()?.answer(answer);
      await more;
      expect([list.list, list.failed, list.refreshController?.isLoading]).toEqual([shown, failed, false]);
    },
  );

  it('only the latest first-page load applies, whatever order the answers come in', async () => {
    const { list, pending, rows } = source();
    const older = list.refresh();
    const newer = list.refresh();
    const [a, b] = pending.splice(0);
    b.answer({ code: 200, data: { list: rows(100, 3), total: '3' } });
    a.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
    expect([await older, await newer]).toEqual(['dropped', 'applied']);
    expect(list.list).toEqual([100, 101, 102]);
  });

  it('a next page asked before the list was refreshed or cleared is dropped', async () => {
    const { list, pending, rows } = source();
    const first = list.refresh();
    pending.shift()?.answer({ code: 200, data: { list: rows(0, 20), total: '40' } });
    await first;
    list.refreshController?.loadStarted();
    const more = list.loadMore();
    const again = list.refresh();
    const [next, fresh] = pending.splice(0);
    fresh.answer({ code: 200, data: { list: rows(50, 20), total: '40' } });
    await again;
    next.answer({ code: 200, data: { list: rows(20, 20), total: '40' } });
    expect(await more).toBe('dropped');
    expect([list.list[0], list.list.length, list.page, list.refreshController?.loadStatus]).toEqual([
      50,
      20,
      2,
      'idle',
    ]);

    const late = list.loadMore();
    list.clear();
    pending.shift()?.answer({ code: 200, data: { list: rows(70, 20), total: '40' } });
    expect(await late).toBe('dropped');
    expect([list.list, list.answer, list.page]).toEqual([[], undefined, 1]);
  });
});
