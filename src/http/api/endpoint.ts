import type { TransportResponse } from '../../platform/transport';
import type { BaseResult } from '../base_result';
import type { Http, RequestOptions } from '../http';
import { HttpMethod, httpMethodVerb } from '../http_method';
import type { DataReader } from '../model/record';
import { queryString } from '../query';

/** The request options a path sets by default and a caller may override for one call. */
export type CallOptions = Pick<
  RequestOptions<unknown>,
  'isShowLoading' | 'loadinExtraTime' | 'errorAutoToast' | 'userStarted'
>;

/** Every key of every shape of P (a path whose body comes in two forms lists the keys of both). */
export type ParamKey<P> = P extends unknown ? keyof P & string : never;

export interface EndpointSpec<P, T> {
  path: string;
  method: HttpMethod;
  /** The parameter keys in the order the server receives them. */
  keys?: readonly ParamKey<P>[];
  /** The record reader of the answer's "data"; none leaves the decoded JSON. */
  reader?: DataReader<T>;
  /** This path's request defaults. */
  options?: CallOptions;
}

/** One server path: call it with the client, the typed parameters and, when needed, options for this call. */
export interface Endpoint<P, T> {
  (http: Http, params: P, options?: CallOptions): Promise<BaseResult<T>>;
  readonly path: string;
  readonly method: HttpMethod;
  readonly keys: readonly string[];
  /** The record reader of the answer's "data", when the app reads it. */
  readonly reader?: DataReader<T>;
}

/**
 * Parameters as sent: the listed keys first, in their order, then any key the list lacks (so nothing
 * given is dropped). An undefined value is left out; null is sent.
 */
export function inWireOrder(params: object, keys: readonly string[]): Record<string, unknown> {
  const given = params as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) if (given[key] !== undefined) out[key] = given[key];
  for (const [key, value] of Object.entries(given)) if (value !== undefined && !(key in out)) out[key] = value;
  return out;
}

export function endpoint<P = void, T = unknown>(spec: EndpointSpec<P, T>): Endpoint<P, T> {
  const keys: readonly string[] = spec.keys ?? [];
  const call = (http: Http, params: P, options?: CallOptions) => {
    const request: RequestOptions<T> = { ...spec.options, ...options, fromJsonData: spec.reader };
    // A multipart form is the body as it stands.
    if (params instanceof FormData) request.formData = params;
    else if (params !== undefined && params !== null) request.params = inWireOrder(params, keys);
    return http.requestData<T>(spec.path, spec.method, request);
  };
  return Object.assign(call, { path: spec.path, method: spec.method, keys, reader: spec.reader });
}

/** "GET /api/v1/goods/list": how the stand-in keys its handler of the path. */
export function endpointKey(ep: Pick<Endpoint<never, unknown>, 'path' | 'method'>): string {
  return `${httpMethodVerb(ep.method)} ${ep.path}`;
}

/** A path that answers a file instead of the envelope: fetched as a stream, no overlay and no toast. */
export interface FileEndpoint<P> {
  (http: Http, params: P): Promise<TransportResponse>;
  readonly path: string;
  readonly method: HttpMethod;
  readonly keys: readonly string[];
  /** The full address: the server's base address, the path and the encoded query. */
  address(baseUrl: string, params: P): string;
}

export function fileEndpoint<P extends object>(spec: { path: string; keys: readonly ParamKey<P>[] }): FileEndpoint<P> {
  const keys: readonly string[] = spec.keys;
  const address = (baseUrl: string, params: P) => {
    const query = queryString(inWireOrder(params, keys));
    return `${baseUrl}${spec.path}${query ? `?${query}` : ''}`;
  };
  const call = (http: Http, params: P) => http.getDownloadFileWithStream(address(http.getDefOptions().baseUrl, params));
  return Object.assign(call, { path: spec.path, method: HttpMethod.get, keys, address });
}
