import type { Account, StandInState } from './state';

export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
}

export interface RouteRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in account, when the request carries a live "accessToken". */
  account: Account | undefined;
  state: StandInState;
  /** The stand-in's own address, for the links its answers carry. */
  origin: string;
  /** Cookies the answer sets. */
  setCookies: string[];
}

/** An answer that is a file, not the envelope. */
export interface FileAnswer {
  file: Uint8Array;
  contentType: string;
  /** The "Content-Disposition" value; none sends no such header. */
  disposition?: string;
}

export type Answer = Envelope | FileAnswer;

export const isFileAnswer = (answer: Answer): answer is FileAnswer => 'file' in answer;

export type RouteHandler = (req: RouteRequest) => Answer | Promise<Answer>;

export interface RouteTable {
  [methodAndPath: string]: RouteHandler;
}

export const ok = (data?: unknown): Envelope => ({ code: 200, message: 'success', data });
export const fail = (code: number, message: string): Envelope => ({ code, message });
export const needSignIn: Envelope = { code: 401, message: 'Please sign in again' };

/** Wraps a handler that needs a signed-in account. */
export function signedIn(
  handler: (req: RouteRequest & { account: Account }) => Answer | Promise<Answer>,
): RouteHandler {
  return (req) => (req.account ? handler(req as RouteRequest & { account: Account }) : needSignIn);
}

export function sessionCookie(token: string, expiresAt: number): string {
  return `accessToken=${token}; Path=/; Expires=${new Date(expiresAt).toUTCString()}; SameSite=Lax`;
}

/**
 * A request the service cannot even read as its parameters (a value that is not of the parameter's type,
 * or beyond what it can hold): thrown by a route, answered with HTTP 400 and the message.
 */
export class BadRequest extends Error {}

/**
 * A whole-number query value: undefined when the key is absent or bare. Anything else that is not a
 * whole number within the safe range is a bad request, as a typed parameter would be.
 */
export function queryWhole(query: URLSearchParams, key: string): number | undefined {
  const raw = query.get(key);
  if (raw === null || raw === '') return undefined;
  const n = /^-?\d{1,16}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!Number.isSafeInteger(n)) throw new BadRequest('Bad request');
  return n;
}

/** The value of an own key of a table, never one of the prototype's. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function bodyObject(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
