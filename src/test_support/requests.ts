import type { Transport, TransportRequest, TransportResponse } from '@/platform/transport';

/** One request as it reached the transport. */
export interface RecordedRequest {
  method: TransportRequest['method'];
  /** The path alone ("/api/v1/order/list"). */
  path: string;
  /** The path and the query as sent ("/api/v1/order/list?page=1"). */
  target: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** A JSON body read back, a form as sent, or nothing. */
  body: unknown;
}

function bodyOf(body: TransportRequest['body']): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The transport of a test app: sends through the real one and keeps every request in order. */
export class RequestRecorder implements Transport {
  private sent: RecordedRequest[] = [];

  constructor(private readonly inner: Transport) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    this.sent.push({
      method: request.method,
      path: url.pathname,
      target: url.pathname + url.search,
      query: url.searchParams,
      headers: { ...request.headers },
      body: bodyOf(request.body),
    });
    return this.inner.send(request);
  }

  /** Every request since the start or the last `clear`. */
  get all(): readonly RecordedRequest[] {
    return this.sent;
  }

  /** The requests to one path. */
  to(path: string): RecordedRequest[] {
    return this.sent.filter((r) => r.path === path);
  }

  count(path: string): number {
    return this.to(path).length;
  }

  /** Path and query of every request, in order. */
  targets(): string[] {
    return this.sent.map((r) => r.target);
  }

  /** Forgets what was sent so far: what follows is what the test is about. */
  clear(): void {
    this.sent = [];
  }
}
