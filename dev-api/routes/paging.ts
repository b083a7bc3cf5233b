/** One page of a list by the query's page number and page size (under the key the path uses). */
export function pageOf<T>(all: readonly T[], query: URLSearchParams, sizeKey: 'size' | 'pageSize') {
  const page = positive(query.get('page'), 1);
  const size = positive(query.get(sizeKey), 20);
  return { list: all.slice((page - 1) * size, page * size), total: String(all.length) };
}

function positive(text: string | null, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}
