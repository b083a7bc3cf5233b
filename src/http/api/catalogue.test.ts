import { allRoutes } from '@dev-api/routes';
import { describe, expect, it } from 'vitest';
import { type Endpoint, endpointKey } from './endpoint';

const areas = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./endpoint.ts'], {
  eager: true,
});

const isEndpoint = (value: unknown): value is Endpoint<never, unknown> =>
  typeof value === 'function' && typeof (value as { path?: unknown }).path === 'string' && 'method' in value;

const catalogue = Object.entries(areas).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isEndpoint(value))
    .map(([name, value]) => ({ file, name, ep: value as Endpoint<never, unknown> })),
);

describe('the catalogue and the stand-in', () => {
  it('has areas and endpoints to check', () => {
    expect(Object.keys(areas).length).toBeGreaterThan(1);
    expect(catalogue.length).toBeGreaterThan(1);
  });

  it('gives every catalogue path a stand-in handler', () => {
    const missing = catalogue.filter(({ ep }) => !(endpointKey(ep) in allRoutes)).map(({ file, name }) => file + name);
    expect(missing).toEqual([]);
  });

  it('gives every stand-in handler a catalogue path', () => {
    const known = new Set(catalogue.map(({ ep }) => endpointKey(ep)));
    expect(Object.keys(allRoutes).filter((key) => !known.has(key))).toEqual([]);
  });

  it('defines each path once, under "/api/v1/"', () => {
    const keys = catalogue.map(({ ep }) => endpointKey(ep));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(catalogue.filter(({ ep }) => !ep.path.startsWith('/api/v1/')).map(({ name }) => name)).toEqual([]);
  });
});
