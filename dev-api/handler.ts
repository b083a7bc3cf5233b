import type { IncomingMessage, ServerResponse } from 'node:http';
import { isHeaderText, readFault } from './faults';
import { serveFile } from './files';
import { type AnswerLanguage, answerLanguage, localise } from './messages';
import { localPage } from './pages';
import {
  type Answer,
  BadRequest,
  type FileAnswer,
  isFileAnswer,
  ownEntry,
  type RouteRequest,
  sessionCookie,
} from './route_kit';
import { allRoutes } from './routes';
import { setAccount } from './routes/account_control';
import { publishVersion } from './routes/app_version';
import { setStatementName } from './routes/daily_output';
import { decideKyc, kycFilesPrefix, kycImageAt } from './routes/kyc';
import { markPayment } from './routes/payment';
import { creditTopUp } from './routes/wallet';
import { issueWebLogin } from './routes/web_login';
import { type Fault, StandInState } from './state';

/** One request as the stand-in answered it: the path only, never the query or a body. */
export interface RequestLog {
  method: string;
  path: string;
  /** The HTTP status, or "dropped" when the connection closed without an answer. */
  status: number | 'dropped';
  ms: number;
  /** Why a request failed (bad input or our own error). */
  problem?: string;
}

export interface StandInOptions {
  /** Called for every request the stand-in handled, once it is answered. */
  log?: (entry: RequestLog) => void;
}

export interface StandIn {
  state: StandInState;
  /** The latest requests, oldest first. */
  readonly requests: readonly RequestLog[];
  /** Handles the request when it is ours; returns false to let the host serve it. Never rejects. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const maxBody = 12 * 1024 * 1024;
const keptRequests = 500;

/** Input the stand-in refuses: answered 400 with this message (the control paths' own ones in English). */
class BadInput extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > maxBody) throw new BadInput('Request body too large');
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

/**
 * The path and query of a request target: origin form ("/api/v1/x?a=1") or absolute form
 * ("http://host/api/v1/x"). Anything else, an address with user and password included, is refused.
 */
function readTarget(raw: string): URL | undefined {
  try {
    if (raw.startsWith('/')) return new URL(`http://stand-in${raw}`);
    const url = new URL(raw);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '') {
      return undefined;
    }
    return url;
  } catch {
    return undefined;
  }
}

function isOurs(path: string): boolean {
  return (
    path.startsWith('/api/v1/') ||
    path.startsWith('/__dev/') ||
    path.startsWith('/__pages') ||
    path.startsWith('/__files')
  );
}

function sendJson(res: ServerResponse, status: number, body: unknown, cookies: string[] = [], reason?: string): void {
  const text = JSON.stringify(body);
  if (cookies.length) res.setHeader('Set-Cookie', cookies);
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  // Node refuses to write a reason phrase it cannot carry; the armed faults are checked for this too.
  if (reason && isHeaderText(reason)) res.statusMessage = reason;
  res.statusCode = status;
  res.end(text);
}

/** A file answer; `cutAfter` sends only that many bytes of it, then closes the connection. */
function sendFile(res: ServerResponse, status: number, answer: FileAnswer, cutAfter?: number): void {
  res.setHeader('Content-Type', answer.contentType);
  res.setHeader('Cache-Control', 'no-store');
  if (answer.disposition !== undefined) res.setHeader('Content-Disposition', answer.disposition);
  res.statusCode = status;
  if (cutAfter === undefined) {
    res.end(Buffer.from(answer.file));
    return;
  }
  // announced whole, so the client sees a body that broke off
  res.setHeader('Content-Length', answer.file.length);
  res.write(Buffer.from(answer.file.subarray(0, cutAfter)), () => res.destroy());
}

/** The last word on a request that went wrong: a plain answer, or a closed connection if even that fails. */
function answerFailure(res: ServerResponse, status: 400 | 500, message: string, language: AnswerLanguage): void {
  if (res.headersSent || res.writableEnded) {
    res.destroy();
    return;
  }
  try {
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    res.statusMessage = '';
    sendJson(res, status, { code: status, message: localise(message, language) });
  } catch {
    res.destroy();
  }
}

/** What a browser opening the web sign-in control gets: it issues codes only when posted to. */
const webLoginHelp = `<!doctype html><html><head><meta charset="utf-8"><title>Web sign-in codes</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 style="font-size:18px">Web sign-in codes</h1>
<p>POST to this address to issue a code, with a JSON body such as <code>{"kind": "fresh"}</code>
(<code>fresh</code>, <code>expired</code>, <code>used</code> or <code>other</code>), or
<code>{"code": "...", "kind": "used"}</code> to change an issued one. The answer is <code>{ok, code}</code>.</p>
</body></html>`;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(state = new StandInState(), options: StandInOptions = {}): StandIn {
  const requests: RequestLog[] = [];

  function record(entry: RequestLog): void {
    requests.push(entry);
    if (requests.length > keptRequests) requests.shift();
    try {
      options.log?.(entry);
    } catch {
      // a failing log sink must not take the answer down with it
    }
  }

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
      case 'POST /__dev/fault': {
        const fault = readFault(body);
        if (typeof fault === 'string') throw new BadInput(fault);
        state.faults.push(fault);
        return sendJson(res, 200, { armed: state.faults.length });
      }
      case 'POST /__dev/session': {
        if (b.account !== undefined && typeof b.account !== 'string') throw new BadInput('"account" must be text');
        const account = state.controlAccount(b.account);
        if (!account) return sendJson(res, 404, { error: 'no such account' });
        const expiresInMs = b.expiresInMs ?? 7 * 24 * 3600 * 1000;
        if (typeof expiresInMs !== 'number' || !Number.isFinite(expiresInMs) || Math.abs(expiresInMs) > 1e13) {
          throw new BadInput('"expiresInMs" must be a number of milliseconds');
        }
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
      case 'POST /__dev/version':
        return sendJson(res, 200, publishVersion(state, b));
      case 'POST /__dev/account': {
        const set = setAccount(state, b);
        return sendJson(res, set.ok ? 200 : 400, set);
      }
      case 'POST /__dev/kyc-review': {
        const decided = decideKyc(state, b);
        return sendJson(res, decided.ok ? 200 : 404, decided);
      }
      case 'POST /__dev/topup': {
        const account = state.controlAccount(b.account);
        const row =
          account &&
          creditTopUp(state, account.uid, {
            currency: typeof b.currency === 'number' ? b.currency : undefined,
            amount: typeof b.amount === 'string' ? b.amount : undefined,
          });
        return sendJson(res, row ? 200 : 404, row ?? { error: 'no such account, coin or amount' });
      }
      case 'GET /__dev/web-login':
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(webLoginHelp);
        return;
      case 'POST /__dev/web-login': {
        const issued = issueWebLogin(state, b);
        return sendJson(res, issued.ok ? 200 : 400, issued);
      }
      case 'POST /__dev/statement-name': {
        const set = setStatementName(state, b);
        return sendJson(res, set.ok ? 200 : 400, set);
      }
      case 'POST /__dev/reset':
        state.reset();
        return sendJson(res, 200, { reset: true });
      default:
        return sendJson(res, 404, { error: 'unknown control path' });
    }
  }

  async function api(
    path: string,
    req: IncomingMessage,
    res: ServerResponse,
    body: unknown,
    query: URLSearchParams,
    language: AnswerLanguage,
  ) {
    const fault = takeFault(path);
    if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000);
    if (fault?.kind === 'drop') {
      // nothing done; an answer's head goes out first, as a browser resends a request whose reused
      // connection closed before any byte (and would get the path's own answer)
      const body = { file: Buffer.from('{}'), contentType: 'application/json; charset=utf-8' };
      return sendFile(res, 200, body, 0);
    }
    if (fault?.kind === 'http401') {
      return sendJson(res, 401, { code: 401, message: localise('Unauthorized', language) }, [], 'Unauthorized');
    }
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
      return sendJson(res, 200, { code: fault.code ?? 500, message: fault.message ?? '', data: fault.data ?? null });
    }
    if (fault?.kind === 'redirect') {
      if (fault.setCookie?.length) res.setHeader('Set-Cookie', fault.setCookie);
      res.setHeader('Location', fault.location ?? '/');
      res.statusCode = fault.status ?? 302;
      res.end();
      return;
    }
    // The path's own answer, or the given envelope, under another success status.
    const status = fault?.kind === 'status' ? (fault.status ?? 200) : 200;
    if (fault?.kind === 'status' && fault.code !== undefined) {
      return sendJson(res, status, { code: fault.code, message: fault.message ?? '', data: fault.data ?? null });
    }
    const handler = ownEntry(allRoutes, `${req.method} ${path}`);
    if (!handler) {
      return sendJson(
        res,
        404,
        { code: 404, message: `${localise('No such path', language)}: ${path}` },
        [],
        'Not Found',
      );
    }
    const token = cookiesOf(req).get('accessToken');
    const session = token ? state.sessions.get(token) : undefined;
    const live = session && session.expiresAt > Date.now() ? session : undefined;
    const routeReq: RouteRequest = {
      method: req.method ?? 'GET',
      path,
      query,
      body,
      account: live ? state.accounts.find((a) => a.uid === live.uid) : undefined,
      origin: `http://${req.headers.host ?? 'localhost'}`,
      state,
      setCookies: [],
    };
    // A route that throws is our own fault: it reaches the catch-all below as a 500.
    const envelope: Answer = await handler(routeReq);
    // lost: the work is done and the answer announced, then the connection closes before its body. The head
    // goes out first because a client may resend a request whose connection closed before any byte.
    const cutAfter = fault?.kind === 'cut' ? fault.bytes : fault?.kind === 'lost' ? 0 : undefined;
    if (isFileAnswer(envelope)) return sendFile(res, status, envelope, cutAfter);
    const answer = envelope.code === 200 ? envelope : { ...envelope, message: localise(envelope.message, language) };
    if (cutAfter !== undefined) {
      const text = Buffer.from(JSON.stringify(answer));
      return sendFile(res, status, { file: text, contentType: 'application/json; charset=utf-8' }, cutAfter);
    }
    sendJson(res, status, answer, routeReq.setCookies);
  }

  async function serve(req: IncomingMessage, res: ServerResponse, url: URL, language: AnswerLanguage) {
    const path = url.pathname;
    if (path.startsWith('/__pages')) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(localPage(path));
      return;
    }
    const picture = path.startsWith(kycFilesPrefix) ? kycImageAt(state, path) : undefined;
    if (picture) {
      res.setHeader('Content-Type', picture.contentType);
      res.setHeader('Cache-Control', 'no-store');
      res.end(picture.bytes);
      return;
    }
    if (path.startsWith('/__files')) {
      serveFile(path.slice('/__files'.length), res);
      return;
    }
    const body = parseBody(req, await readBody(req));
    if (path.startsWith('/__dev/')) await control(path, req, res, body, url.searchParams);
    else await api(path, req, res, body, url.searchParams, language);
  }

  return {
    state,
    requests,
    async handle(req, res) {
      const started = Date.now();
      const method = req.method ?? 'GET';
      const url = readTarget(req.url ?? '/');
      if (url && !isOurs(url.pathname)) return false;
      let problem: string | undefined;
      let language: AnswerLanguage = 'en';
      try {
        language = answerLanguage(req.headers['accept-language']);
        if (!url) throw new BadInput('Bad request');
        await serve(req, res, url, language);
      } catch (e) {
        const bad = e instanceof BadInput || e instanceof BadRequest;
        problem = bad ? e.message : `${(e as Error)?.stack ?? e}`;
        answerFailure(res, bad ? 400 : 500, bad ? e.message : 'Internal error of the stand-in', language);
      }
      // Written down as the answer goes out, so the entry is there before the client reads it.
      record({
        method,
        path: url?.pathname ?? '(unreadable target)',
        status: res.writableEnded ? res.statusCode : 'dropped',
        ms: Date.now() - started,
        problem,
      });
      return true;
    },
  };
}
