import type { IncomingMessage, ServerResponse } from 'node:http';
import { localPage } from './pages';
import { type Envelope, type RouteRequest, sessionCookie } from './route_kit';
import { allRoutes } from './routes';
import { markPayment } from './routes/payment';
import { demoAccount, type Fault, StandInState } from './state';

export interface StandIn {
  state: StandInState;
  /** Handles the request when it is ours; returns false to let the host serve it. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const maxBody = 12 * 1024 * 1024;

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBody) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  const type = req.headers['content-type'] ?? '';
  if (!raw.length) return undefined;
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.includes('multipart/form-data')) return { multipart: raw, contentType: type };
  return raw.toString('utf8');
}

function cookiesOf(req: IncomingMessage): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out.set(part.slice(0, i).trim(), part.slice(i + 1).trim());
  }
  return out;
}

function sendJson(res: ServerResponse, status: number, body: unknown, cookies: string[] = [], reason?: string): void {
  const text = JSON.stringify(body);
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  if (reason) res.statusMessage = reason;
  res.statusCode = status;
  res.end(text);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(state = new StandInState()): StandIn {
  function takeFault(path: string): Fault | undefined {
    const i = state.faults.findIndex((f) => !f.path || f.path === path);
    return i < 0 ? undefined : state.faults.splice(i, 1)[0];
  }

  async function control(
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    body: unknown,
    query: URLSearchParams,
  ) {
    const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    switch (`${req.method} ${path}`) {
      case 'POST /__dev/fault':
        state.faults.push(b as unknown as Fault);
        return sendJson(res, 200, { armed: state.faults.length });
      case 'POST /__dev/session': {
        const account = state.findAccount(typeof b.account === 'string' ? b.account : demoAccount.email);
        if (!account) return sendJson(res, 404, { error: 'no such account' });
        const expiresInMs = typeof b.expiresInMs === 'number' ? b.expiresInMs : 7 * 24 * 3600 * 1000;
        const { token, expiresAt } = state.openSession(account.uid, expiresInMs);
        const cookie = sessionCookie(token, expiresAt);
        return sendJson(res, 200, { token, expiresAt, cookie }, [cookie]);
      }
      case 'GET /__dev/last-code':
        return sendJson(res, 200, { code: state.codes.get(query.get('to') ?? '') ?? null });
      case 'POST /__dev/payment': {
        const marked = markPayment(state, b);
        return sendJson(res, marked.ok ? 200 : 404, marked);
      }
      case 'POST /__dev/reset':
        state.reset();
        return sendJson(res, 200, { reset: true });
      default:
        return sendJson(res, 404, { error: 'unknown control path' });
    }
  }

  async function api(path: string, req: IncomingMessage, res: ServerResponse, body: unknown, query: URLSearchParams) {
    const fault = takeFault(path);
    if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'http401')
      return sendJson(res, 401, { code: 401, message: 'Unauthorized' }, [], 'Unauthorized');
    if (fault?.kind === 'http500') {
      return sendJson(res, 500, { code: 500 }, [], fault.reason ?? 'Internal Server Error');
    }
    if (fault?.kind === 'badBody') {
      res.setHeader('Content-Type', 'text/html');
      res.statusCode = 200;
      res.end('<html>gateway page</html>');
      return;
    }
    if (fault?.kind === 'code') {
      return sendJson(res, 200, { code: fault.code ?? 500, message: fault.message ?? '', data: null });
    }
    const handler = allRoutes[`${req.method} ${path}`];
    if (!handler) return sendJson(res, 404, { code: 404, message: `no such path: ${path}` }, [], 'Not Found');
    const token = cookiesOf(req).get('accessToken');
    const session = token ? state.sessions.get(token) : undefined;
    const live = session && session.expiresAt > Date.now() ? session : undefined;
    const routeReq: RouteRequest = {
      method: req.method ?? 'GET',
      path,
      query,
      body,
      account: live ? state.accounts.find((a) => a.uid === live.uid) : undefined,
      state,
      setCookies: [],
    };
    let envelope: Envelope;
    try {
      envelope = await handler(routeReq);
    } catch (e) {
      envelope = { code: 500, message: `stand-in error: ${(e as Error).message}` };
    }
    sendJson(res, 200, envelope, routeReq.setCookies);
  }

  return {
    state,
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      const ours =
        path.startsWith('/api/v1/') ||
        path.startsWith('/__dev/') ||
        path.startsWith('/__pages') ||
        path.startsWith('/__files');
      if (!ours) return false;
      try {
        if (path.startsWith('/__pages')) {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(localPage(path));
          return true;
        }
        if (path.startsWith('/__files')) {
          res.statusCode = 404;
          res.end();
          return true;
        }
        const body = parseBody(req, await readBody(req));
        if (path.startsWith('/__dev/')) await control(path, req, res, body, url.searchParams);
        else await api(path, req, res, body, url.searchParams);
      } catch (e) {
        if (!res.headersSent) sendJson(res, 500, { code: 500, message: String(e) });
      }
      return true;
    },
  };
}
