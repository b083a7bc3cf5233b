import { type Endpoint, endpointKey } from '../src/http/api/endpoint';
import type { RunningStandIn } from './server';

interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

type AnyEndpoint = Pick<Endpoint<never, unknown>, 'path' | 'method'>;

/** A plain client of a running stand-in for its own tests: the catalogue's paths, one cookie, no app. */
export function standInClient(server: RunningStandIn) {
  let cookie = '';
  const headers = (json: boolean) => ({ ...(json ? { 'Content-Type': 'application/json' } : {}), Cookie: cookie });

  /** One API call: the query for a GET, the JSON body otherwise; the envelope as answered. */
  async function call<T = Record<string, unknown>>(ep: AnyEndpoint, params: Record<string, unknown> = {}) {
    const [verb] = endpointKey(ep).split(' ');
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const res =
      verb === 'GET'
        ? await fetch(`${server.url}${ep.path}?${query}`, { headers: headers(false) })
        : await fetch(server.url + ep.path, { method: verb, headers: headers(true), body: JSON.stringify(params) });
    return (await res.json()) as Envelope<T>;
  }

  /** A control path: its HTTP status and JSON answer. */
  async function control(path: string, body?: unknown) {
    const res = await fetch(server.url + path, {
      method: 'POST',
      headers: headers(true),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  /** Signs in through the session control (the demo account when none is named); the cookie is kept. */
  async function signIn(account?: string) {
    const { status, body } = await control('/__dev/session', account === undefined ? {} : { account });
    if (status !== 200) throw new Error(`no session for ${account ?? 'the demo'}: ${status}`);
    cookie = String(body.cookie).split(';')[0];
  }

  /** The raw answer of a request, for the statuses that are not the envelope's. */
  const raw = (pathAndQuery: string) => fetch(server.url + pathAndQuery, { headers: headers(false) });

  return { call, control, signIn, raw };
}
