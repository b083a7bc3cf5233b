import type { Fault } from './state';

const kinds: ReadonlySet<Fault['kind']> = new Set([
  'delay',
  'code',
  'http401',
  'http500',
  'badBody',
  'drop',
  'redirect',
  'status',
  'cut',
  'lost',
]);
export const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
/** The longest delay a fault may ask for; a longer one would outlast every client time-out anyway. */
export const maxDelayMs = 10 * 60 * 1000;

/** What Node accepts in a reason phrase or header value: tab, visible ASCII and Latin-1, no line breaks. */
export function isHeaderText(text: string): boolean {
  return /^[\t\x20-\x7e\x80-\xff]*$/.test(text);
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Reads the body of "POST /__dev/fault"; a text says what is wrong with it. */
export function readFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'the fault must be a JSON object';
  const b = body as Record<string, unknown>;
  if (!kinds.has(b.kind as Fault['kind'])) return `unknown fault kind; one of ${[...kinds].join(', ')}`;
  const fault: Fault = { kind: b.kind as Fault['kind'] };
  if (b.path !== undefined) {
    if (!isText(b.path) || !b.path.startsWith('/')) return '"path" must be a path starting with "/"';
    fault.path = b.path;
  }
  if (b.ms !== undefined) {
    if (typeof b.ms !== 'number' || !Number.isFinite(b.ms) || b.ms < 0 || b.ms > maxDelayMs) {
      return `"ms" must be a number from 0 to ${maxDelayMs}`;
    }
    fault.ms = b.ms;
  }
  if (b.code !== undefined) {
    if (typeof b.code !== 'number' || !Number.isFinite(b.code)) return '"code" must be a number';
    fault.code = b.code;
  }
  if (b.message !== undefined) {
    if (!isText(b.message)) return '"message" must be text';
    fault.message = b.message;
  }
  if (b.reason !== undefined) {
    if (!isText(b.reason) || !isHeaderText(b.reason)) {
      return '"reason" must be Latin-1 text without line breaks (HTTP cannot carry anything else there)';
    }
    fault.reason = b.reason;
  }
  if (fault.kind === 'redirect') {
    if (!isText(b.location) || b.location === '' || !isHeaderText(b.location)) {
      return '"location" must be an address without line breaks';
    }
    fault.location = b.location;
    const status = b.status ?? 302;
    if (typeof status !== 'number' || !redirectStatuses.has(status)) {
      return `"status" must be one of ${[...redirectStatuses].join(', ')}`;
    }
    fault.status = status;
    const cookies = b.setCookie === undefined ? [] : Array.isArray(b.setCookie) ? b.setCookie : [b.setCookie];
    if (!cookies.every((c) => isText(c) && c !== '' && isHeaderText(c))) {
      return '"setCookie" must be a cookie text or a list of them, without line breaks';
    }
    fault.setCookie = cookies as string[];
  }
  if (b.data !== undefined) {
    if (fault.kind !== 'code' && fault.kind !== 'status') return '"data" goes with the kinds code and status only';
    fault.data = b.data;
  }
  if (fault.kind === 'cut') {
    const bytes = b.bytes ?? 0;
    if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes < 0) {
      return '"bytes" must be a whole number of bytes, 0 or more';
    }
    fault.bytes = bytes;
  }
  if (fault.kind === 'status') {
    const status = b.status ?? 200;
    if (
      typeof status !== 'number' ||
      !Number.isInteger(status) ||
      status < 200 ||
      status > 299 ||
      status === 204 ||
      status === 205
    ) {
      return '"status" must be a success status from 200 to 299 that carries a body (not 204 or 205)';
    }
    fault.status = status;
  }
  return fault;
}
