import type { DataReader } from '@/http/model/record';
import type { Clock, TimerHandle } from '@/platform/clock';
import type { CookieJarPort } from '@/platform/cookie_jar';
import type { Logger } from '@/platform/logger';
import { sendFollowingRedirects } from '@/platform/redirects';
import { type Transport, TransportError, type TransportResponse } from '@/platform/transport';
import type { Settings } from '@/settings';
import { BaseResult } from './base_result';
import type { HttpFailurePolicy } from './failure_policy';
import { HttpMethod, httpMethodText, httpMethodVerb } from './http_method';
import { queryString } from './query';

export interface RequestOptions<T> {
  params?: Record<string, unknown>;
  formData?: FormData;
  fromJsonData?: DataReader<T>;
  isShowLoading?: boolean;
  /** Whole seconds the indicator stays after an answer. */
  loadinExtraTime?: number;
  errorAutoToast?: boolean;
  /**
   * A tap started it: when it gets no answer (a time-out, a dropped connection) the user is told.
   * Loads in the background leave it off and stay silent.
   */
  userStarted?: boolean;
}

export interface HttpDeps {
  settings: Settings;
  transport: Transport;
  clock: Clock;
  logger: Logger;
  policy: HttpFailurePolicy;
  /** The "Accept-Language" value for the next request (the stored language, read anew each time). */
  languageHeader: () => string;
  openJar: () => Promise<CookieJarPort>;
}

export const requestTimeoutMs = 60_000;

export interface RequestDefaults {
  baseUrl: string;
  method: 'POST';
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  contentType: string;
  headers: Record<string, string>;
}

/** The one HTTP client wrapper: loading indicator, central failure handling and the sign-in cookie. */
export class Http {
  private jar: CookieJarPort | undefined;

  constructor(private deps: HttpDeps) {}

  get cookieJar(): CookieJarPort | undefined {
    return this.jar;
  }

  async prepareJar(): Promise<void> {
    this.jar = await this.deps.openJar();
  }

  /** Built anew for every request, so a language switch reaches the next one. */
  getDefOptions(): RequestDefaults {
    return {
      baseUrl: this.deps.settings.baseUrl,
      method: 'POST',
      connectTimeoutMs: requestTimeoutMs,
      receiveTimeoutMs: requestTimeoutMs,
      contentType: 'application/json; charset=utf-8',
      headers: {
        Accept: 'application/json',
        'Accept-Language': this.deps.languageHeader(),
      },
    };
  }

  async requestData<T = unknown>(
    path: string,
    method: HttpMethod,
    options: RequestOptions<T> = {},
  ): Promise<BaseResult<T>> {
    const {
      params,
      formData,
      fromJsonData,
      isShowLoading = true,
      loadinExtraTime = 0,
      errorAutoToast = true,
      userStarted = false,
    } = options;
    const { policy, clock, logger } = this.deps;
    if (isShowLoading) policy.showLoading();
    const defaults = this.getDefOptions();
    const headers: Record<string, string> = { ...defaults.headers };
    // For multipart the client adds the boundary itself.
    if (!formData) headers['Content-Type'] = defaults.contentType;
    const inQuery = method === HttpMethod.get || method === HttpMethod.delete;
    const body = formData ?? (!inQuery && params ? JSON.stringify(params) : undefined);
    const query = inQuery && params ? queryString(params) : '';
    const address = defaults.baseUrl + path;
    const url = query ? `${address}?${query}` : address;
    const paramNames = `[${Object.keys(params ?? {}).join(', ')}]`;
    const where = `[${httpMethodText(method)}] ${address}】`;

    let response: TransportResponse;
    let text: string;
    try {
      response = await this.send(url, httpMethodVerb(method), headers, body, defaults);
      if (response.status < 200 || response.status > 299) throw new HttpStatusError(response);
      text = await this.withTimeout(() => response.text(), defaults.receiveTimeoutMs);
    } catch (e) {
      return this.transportFailure(e, where, paramNames, errorAutoToast && userStarted, errorAutoToast);
    }

    clock.setTimeout(() => void this.smartDialogDismiss(), Math.max(0, loadinExtraTime) * 1000);
    let result: BaseResult<T>;
    try {
      result = BaseResult.fromJson(JSON.parse(text), fromJsonData);
    } catch (e) {
      // An answer we cannot read stops the caller like any failure, never a crash; a silenced caller gets no toast.
      logger.log(`响应【${where}请求参数：${paramNames} unreadable answer: ${(e as Error).name}`);
      if (errorAutoToast) policy.showUnreadable();
      return {};
    }
    logger.debug(`响应【${where}请求参数：${paramNames} code: ${result.code} message: ${result.message}`);
    if (response.status === 200 || response.status === 201) {
      if (result.code !== 200) {
        logger.debug(`errorAutoToast：${errorAutoToast}`);
        this.httpCodeAndMessage(result.code ?? -1, result.message ?? '', errorAutoToast);
      }
    } else {
      this.httpCodeAndMessage(result.code ?? -2, result.message ?? '', errorAutoToast);
    }
    return result;
  }

  /** Central failure handling: 401 signs out (no toast); anything else shows a non-empty message unless silenced. */
  httpCodeAndMessage(code: number, message: string, errorAutoToast: boolean): void {
    if (code === 401) {
      this.removeCookie().catch((e) => this.deps.logger.log(`removing cookies failed: ${e}`));
      this.deps.policy.signedOut();
      return;
    }
    if (message !== '' && errorAutoToast) this.deps.policy.showFailure(message);
  }

  /** Closes the loading indicator; its least display time goes with it. */
  smartDialogDismiss(): Promise<void> {
    return this.deps.policy.hideLoading();
  }

  async haveCookie(): Promise<boolean> {
    if (!this.jar) return false;
    const now = this.deps.clock.now();
    const cookies = await this.jar.cookiesFor(this.deps.settings.baseUrl);
    return cookies.some(
      (c) => c.name === 'accessToken' && c.value !== '' && c.expiresAt !== undefined && c.expiresAt > now,
    );
  }

  async removeCookie(): Promise<void> {
    await this.jar?.removeAll();
  }

  /**
   * A GET of a full address with the body as a stream of bytes; every failure, an error status included,
   * throws, and so does a body that stays silent longer than the receive time-out.
   */
  async getDownloadFileWithStream(url: string): Promise<TransportResponse> {
    const defaults = this.getDefOptions();
    const headers = { ...defaults.headers, 'Content-Type': defaults.contentType };
    const response = await this.send(url, 'GET', headers, undefined, defaults, true);
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response);
    const { clock } = this.deps;
    const receiveTimeoutMs = defaults.receiveTimeoutMs;
    return {
      ...response,
      header: (name) => response.header(name),
      text: () => response.text(),
      body: () => ({
        [Symbol.asyncIterator]: () => {
          const chunks = response.body()[Symbol.asyncIterator]();
          return {
            next: () => {
              let timer: TimerHandle | undefined;
              const silent = new Promise<never>((_, reject) => {
                timer = clock.setTimeout(() => reject(new TransportError('timeout', 'timed out')), receiveTimeoutMs);
              });
              return Promise.race([chunks.next(), silent]).finally(() => clock.clearTimeout(timer));
            },
          };
        },
      }),
    };
  }

  private async send(
    url: string,
    verb: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    headers: Record<string, string>,
    body: string | FormData | undefined,
    defaults: RequestDefaults,
    binary = false,
  ): Promise<TransportResponse> {
    return this.withTimeout(
      (signal) =>
        sendFollowingRedirects(this.deps.transport, this.jar, { method: verb, url, headers, body, signal, binary }),
      defaults.connectTimeoutMs,
    );
  }

  private withTimeout<R>(run: (signal: AbortSignal) => Promise<R>, ms: number): Promise<R> {
    const controller = new AbortController();
    const timer = this.deps.clock.setTimeout(() => controller.abort('timeout'), ms);
    const timeout = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new TransportError('timeout', 'timed out')), {
        once: true,
      });
    });
    return Promise.race([run(controller.signal), timeout]).finally(() => this.deps.clock.clearTimeout(timer));
  }

  private transportFailure<T>(
    e: unknown,
    where: string,
    paramNames: string,
    tellNoAnswer: boolean,
    errorAutoToast: boolean,
  ): BaseResult<T> {
    const status = e instanceof HttpStatusError ? e.response.status : undefined;
    const reason = e instanceof HttpStatusError ? e.response.statusText : undefined;
    const kind = e instanceof TransportError ? e.kind : e instanceof HttpStatusError ? 'bad-status' : 'error';
    this.deps.logger.debug(`【${where}请求参数：${paramNames} ${kind}${status !== undefined ? ` ${status}` : ''}`);
    void this.smartDialogDismiss();
    this.httpCodeAndMessage(status ?? -2, reason ?? '', errorAutoToast);
    // a body that broke off is a dropped connection too; a cancelled request or a refused redirect is not
    if (tellNoAnswer && status === undefined && kind !== 'cancelled' && kind !== 'redirect') {
      this.deps.policy.showNoAnswer();
    }
    return { code: status, message: reason || undefined };
  }
}

class HttpStatusError extends Error {
  constructor(readonly response: TransportResponse) {
    super(`HTTP ${response.status}`);
  }
}
