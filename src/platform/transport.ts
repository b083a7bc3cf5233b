import { CapacitorHttp } from '@capacitor/core';

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Aborting ends the request with a TransportError of kind "cancelled" or "timeout". */
  signal?: AbortSignal;
  /** Browser only: send the browser's own cookies. */
  withBrowserCookies?: boolean;
  /** The body is a file's bytes, not text (the native plugin would decode it as text otherwise). */
  binary?: boolean;
}

export interface TransportResponse {
  status: number;
  statusText: string;
  /** Every Set-Cookie header of the answer, apart. */
  setCookies: string[];
  header(name: string): string | undefined;
  text(): Promise<string>;
  body(): AsyncIterable<Uint8Array>;
}

/** "redirect": a redirect that may not be followed (a refused target, too many hops, or one the browser hides). */
export type TransportFailure = 'no-connection' | 'timeout' | 'cancelled' | 'certificate' | 'redirect';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailure,
    message: string,
  ) {
    super(message);
  }
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

async function* streamOf(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    if (value) yield value;
  }
}

/**
 * The body read from its stream, not by `Response.text()`: the browser hands over the stream's last chunk a task
 * sooner than the whole text, and while a screen comes in each task there waits behind a frame.
 */
async function textOf(body: ReadableStream<Uint8Array> | null): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for await (const chunk of streamOf(body)) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

function failureOf(e: unknown, signal: AbortSignal | undefined): TransportError {
  if (e instanceof TransportError) return e;
  if (signal?.aborted) {
    const reason = signal.reason;
    return new TransportError(reason === 'timeout' ? 'timeout' : 'cancelled', String(reason ?? 'aborted'));
  }
  const text = String((e as { cause?: { code?: string } })?.cause?.code ?? (e as Error)?.message ?? e);
  if (/CERT|SSL|TLS/i.test(text)) return new TransportError('certificate', text);
  return new TransportError('no-connection', text);
}

/**
 * fetch: the browser build, and Node in tests. No transport follows a redirect by itself: the client
 * follows it hop by hop with each hop's own cookies. No HTTP caching either, so a retry never waits
 * behind an identical request that is still pending.
 */
export class FetchTransport implements Transport {
  constructor(private fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async send(req: TransportRequest): Promise<TransportResponse> {
    let res: Response;
    try {
      res = await this.fetchFn(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: req.signal,
        credentials: req.withBrowserCookies ? 'include' : 'omit',
        cache: 'no-store',
        redirect: 'manual',
      });
    } catch (e) {
      throw failureOf(e, req.signal);
    }
    // A browser hides where a redirect points, so it cannot be followed by hand: refused.
    if (res.type === 'opaqueredirect') throw new TransportError('redirect', 'redirect refused');
    const signal = req.signal;
    return {
      status: res.status,
      statusText: res.statusText,
      setCookies: typeof res.headers.getSetCookie === 'function' ? res.headers.getSetCookie() : [],
      header: (name) => res.headers.get(name) ?? undefined,
      text: async () => {
        try {
          return await textOf(res.body);
        } catch (e) {
          throw failureOf(e, signal);
        }
      },
      body: () => streamOf(res.body),
    };
  }
}

function fromBase64(text: string): Uint8Array {
  // atob drops the line breaks Android's encoder puts in
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

type CapHttp = Pick<typeof CapacitorHttp, 'request'>;

// The native plugin does not pass the reason phrase on; these are the standard ones.
const reasonPhrases: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** Android: Capacitor's native HTTP, which is not bound by the WebView's cross-origin rules. */
export class NativeTransport implements Transport {
  constructor(private http: CapHttp = CapacitorHttp) {}

  async send(req: TransportRequest): Promise<TransportResponse> {
    const abort = new Promise<never>((_, reject) => {
      req.signal?.addEventListener('abort', () => reject(failureOf(new Error('aborted'), req.signal)), { once: true });
    });
    let res: Awaited<ReturnType<CapHttp['request']>>;
    try {
      res = await Promise.race([
        this.http.request({
          url: req.url,
          method: req.method,
          headers: req.headers,
          data: typeof req.body === 'string' ? JSON.parse(req.body) : req.body,
          responseType: req.binary ? 'arraybuffer' : 'text',
          disableRedirects: true,
        }),
        abort,
      ]);
    } catch (e) {
      throw failureOf(e, req.signal);
    }
    const headers = Object.fromEntries(Object.entries(res.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
    const raw = res.data;
    // a binary answer comes as base64 text
    const bytes = req.binary && typeof raw === 'string' ? fromBase64(raw) : undefined;
    const text = bytes ? new TextDecoder().decode(bytes) : typeof raw === 'string' ? raw : JSON.stringify(raw);
    const setCookie = headers['set-cookie'];
    return {
      status: res.status,
      statusText: reasonPhrases[res.status] ?? '',
      // The plugin folds repeated headers into one; split at commas that start a new cookie.
      setCookies: setCookie ? setCookie.split(/,(?=\s*[^;,=\s]+=)/).map((s) => s.trim()) : [],
      header: (name) => headers[name.toLowerCase()],
      text: async () => text,
      body: async function* () {
        yield bytes ?? new TextEncoder().encode(text);
      },
    };
  }
}
