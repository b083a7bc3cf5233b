import { readFileSync } from 'node:fs';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { noResult, route, routeContract } from './contract';
import { renderRouteDoc } from './route_doc';
import { routeIndex } from './route_index';

const committed = new URL('../../docs/routes.md', import.meta.url);

describe('docs/routes.md', () => {
  // `npm run docs:routes` writes it anew
  it('is the index made from the route table', async () => {
    await expect(renderRouteDoc(routeContract, routeIndex)).toMatchFileSnapshot(committed.pathname);
  });

  it.each([
    ['an argument added', { '/pay': route(v.object({ orderNo: v.string(), usePoint: v.boolean() }), noResult) }, {}],
    [
      'a result changed',
      { '/pay': route(routeContract['/pay'].args, routeContract['/identityAuthDetail'].result) },
      {},
    ],
    ['a route moved', {}, { '/pay': { ...routeIndex['/pay'], folder: 'src/tabbar/order/payment' } }],
  ])('is stale after %s', (_name, contract, index) => {
    const changed = renderRouteDoc({ ...routeContract, ...contract }, { ...routeIndex, ...index });
    expect(changed).not.toBe(readFileSync(committed, 'utf8'));
  });

  // the browser test of every route checks the controllers each screen registers
  it.each(Object.entries(routeIndex))('"%s" has its view and its own logic in its folder', (_name, at) => {
    const read = (file: string) => readFileSync(new URL(`../../${at.folder}/${file}`, import.meta.url), 'utf8');
    expect(read('view.tsx')).toMatch(new RegExp(`\\b(function|const) ${at.view}\\b`));
    if (at.logics.length) expect(read('logic.ts')).toMatch(new RegExp(`\\bclass ${at.logics[0]}\\b`));
  });
});
