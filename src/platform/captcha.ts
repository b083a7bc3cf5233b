import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** A call from the CAPTCHA component: a passed challenge is "success" with {"token": ...}. */
export interface CaptchaCall {
  method: string;
  arguments?: unknown;
}

export type CaptchaHandler = (call: CaptchaCall) => void | Promise<void>;

/** The channel to the CAPTCHA component. */
export interface CaptchaPort {
  /** Resolves once the component has taken the call, not when the challenge is solved. */
  show(params: Readonly<Record<string, unknown>>): Promise<void>;
  /** The one receiver of the component's calls; none drops them. */
  setHandler(handler: CaptchaHandler | undefined): void;
}

/** The Android side: a native plugin named "Captcha" wrapping the vendor's component. */
export interface CaptchaPlugin {
  show(options: { siteKey: string; language: string }): Promise<void>;
  addListener(
    eventName: 'success' | 'error' | 'close',
    listener: (data: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

const nativeEvents = ['success', 'error', 'close'] as const;

export class NativeCaptcha implements CaptchaPort {
  private handler: CaptchaHandler | undefined;
  private listening: Promise<unknown> | undefined;

  constructor(private plugin: CaptchaPlugin = registerPlugin<CaptchaPlugin>('Captcha')) {}

  async show(params: Readonly<Record<string, unknown>>): Promise<void> {
    this.listening ??= Promise.all(
      nativeEvents.map((name) =>
        this.plugin.addListener(name, (data) => void this.handler?.({ method: name, arguments: data })),
      ),
    );
    await this.listening;
    await this.plugin.show(params as { siteKey: string; language: string });
  }

  setHandler(handler: CaptchaHandler | undefined): void {
    this.handler = handler;
  }
}

/** Shows the stand-in challenge and calls back when the user taps it or closes it; `pass` ends once the token is handed over. */
export type ChallengePresenter = (challenge: {
  language: string;
  pass: () => Promise<void>;
  close: () => void;
}) => void;

const challengeTexts: Record<string, { prompt: string; checking: string; failed: string; close: string }> = {
  'zh-CN': { prompt: '点击完成安全验证', checking: '验证中…', failed: '验证失败，请再点一次', close: '关闭' },
  'zh-Hant': { prompt: '點擊完成安全驗證', checking: '驗證中…', failed: '驗證失敗，請再點一次', close: '關閉' },
  en: {
    prompt: 'Tap to pass the security check',
    checking: 'Checking…',
    failed: 'Check failed, tap again',
    close: 'Close',
  },
};

/** A one-tap card over the page, drawn with plain DOM: the port depends on nothing else of the app. */
export const domChallengePresenter: ChallengePresenter = ({ language, pass, close }) => {
  const texts = challengeTexts[language] ?? challengeTexts.en;
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', texts.prompt);
  layer.dataset.testid = 'captcha-challenge';
  layer.style.cssText =
    'position:fixed;inset:0;z-index:40000;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.45);font-family:inherit';
  const card = document.createElement('div');
  card.style.cssText =
    'position:relative;width:280px;padding:28px 16px 20px;border-radius:8px;background:#fff;' +
    'box-shadow:0 4px 16px rgba(0,0,0,0.2);text-align:center';
  const check = document.createElement('button');
  check.type = 'button';
  check.textContent = texts.prompt;
  check.style.cssText =
    'width:100%;padding:14px 12px;border:1px solid #d6d6d6;border-radius:4px;background:#fafafa;' +
    'font-size:15px;color:#1a1a1a';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = '×';
  closeButton.setAttribute('aria-label', texts.close);
  closeButton.style.cssText =
    'position:absolute;top:4px;right:6px;border:0;background:none;font-size:20px;color:#666;line-height:1';
  card.append(closeButton, check);
  layer.append(card);
  document.body.append(layer);

  closeButton.addEventListener('click', () => {
    layer.remove();
    close();
  });
  check.addEventListener('click', () => {
    check.disabled = true;
    check.textContent = texts.checking;
    pass().then(
      () => layer.remove(),
      () => {
        check.disabled = false;
        check.textContent = texts.failed;
      },
    );
  });
};

export interface WebCaptchaOptions {
  /** The stand-in's origin; the page's own when absent. */
  baseUrl?: string;
  present?: ChallengePresenter;
  fetch?: typeof fetch;
}

/**
 * The web build's stand-in for the native component: a one-tap check whose token the stand-in
 * service issues, and which the service then accepts once.
 */
export class WebCaptcha implements CaptchaPort {
  private handler: CaptchaHandler | undefined;

  constructor(private options: WebCaptchaOptions = {}) {}

  async show(params: Readonly<Record<string, unknown>>): Promise<void> {
    const siteKey = params.siteKey;
    if (typeof siteKey !== 'string' || siteKey === '') throw new Error('CAPTCHA needs a site key');
    const present = this.options.present ?? domChallengePresenter;
    present({
      language: typeof params.language === 'string' ? params.language : 'en',
      pass: async () => {
        const token = await this.issueToken(siteKey);
        // Handed over, not awaited: the card closes now, and the code request that follows runs under
        // the app's own indicator rather than below a card that says "Checking…".
        void this.handler?.({ method: 'success', arguments: { token } });
      },
      close: () => void this.handler?.({ method: 'close' }),
    });
  }

  setHandler(handler: CaptchaHandler | undefined): void {
    this.handler = handler;
  }

  private async issueToken(siteKey: string): Promise<string> {
    const doFetch = this.options.fetch ?? fetch;
    const res = await doFetch(`${this.options.baseUrl ?? ''}/api/v1/captcha/stand_in_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ siteKey }),
    });
    const answer = (await res.json()) as { code?: unknown; data?: { token?: unknown } };
    const token = answer.data?.token;
    if (answer.code !== 200 || typeof token !== 'string') throw new Error('the check gave no token');
    return token;
  }
}

/** Tests: records what was shown, fails a show on request, and plays the component's calls. */
export class MemoryCaptcha implements CaptchaPort {
  readonly shows: Array<Readonly<Record<string, unknown>>> = [];
  failNextShow: Error | undefined;
  private handler: CaptchaHandler | undefined;

  async show(params: Readonly<Record<string, unknown>>): Promise<void> {
    const failure = this.failNextShow;
    this.failNextShow = undefined;
    if (failure) throw failure;
    this.shows.push(params);
  }

  setHandler(handler: CaptchaHandler | undefined): void {
    this.handler = handler;
  }

  /** The component calls the app, as after a passed challenge: `emit({method: 'success', arguments: {token}})`. */
  async emit(call: CaptchaCall): Promise<void> {
    await this.handler?.(call);
  }
}
