import { expect, it } from 'vitest';
import { queryString } from './query';

it.each([
  [{ page: 1, pageSize: 20 }, 'page=1&pageSize=20'],
  [{ status: null, page: 1 }, 'status&page=1'],
  [{ a: undefined, b: false }, 'b=false'],
  [{ ids: [1, 2] }, 'ids=1&ids=2'],
  [{ q: 'a b&c=d+é' }, 'q=a%20b%26c%3Dd%2B%C3%A9'],
  [{ f: { x: 1 } }, 'f%5Bx%5D=1'],
  [{ t: "it's (ok)*" }, 't=it%27s%20%28ok%29%2A'],
  [{}, ''],
])('%j -> %s', (params, text) => {
  expect(queryString(params)).toBe(text);
});
