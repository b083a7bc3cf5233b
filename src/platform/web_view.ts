import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { type CookieDecision, decideSignInCookie, isWebAddress, type SignInCookieSource } from './web_view_policy';

/** What a page shown in the web view reports back. */
export interface WebViewListener {
  /** A page began to load (only where `hooks.pageStarted`). */
  pageStarted?(url: string): void;
  /** A page has loaded; the title is the document's when the view can read it. */
  pageFinished(url: string | undefined, title: string | undefined): void;
  /** Asked before a navigation the view reports (only where `hooks.navigationVeto`); false refuses it. */
  navigationRequest?(url: string): boolean;
  /** The view was closed by the user (a native window's close button). */
  closed(): void;
}

/** Which of the listener's reports an implementation can give, and where it draws. */
export interface WebViewHooks {
  pageStarted: boolean;
  pageFinished: boolean;
  documentTitle: boolean;
  navigationVeto: boolean;
  /** The page is drawn inside the host element the screen passes; otherwise in a window of its own. */
  embedded: boolean;
}

export interface WebViewRequest {
  url: string;
  signIn: SignInCookieSource;
  /** Where an embedded view draws itself. */
  host?: HTMLElement;
}

export interface WebViewSession {
  /** The user signed out: the sign-in cookie leaves the view. */
  signOut(): Promise<void>;
  close(): Promise<void>;
}

export interface WebViewPort {
  readonly hooks: WebViewHooks;
  /** Refuses (throws) an address that is not http or https. */
  open(request: WebViewRequest, listener: WebViewListener): Promise<WebViewSession>;
}

export class NotWebAddressError extends Error {
  constructor() {
    super('only http and https addresses open in the web view');
  }
}

function checkAddress(url: string): void {
  if (!isWebAddress(url)) throw new NotWebAddressError();
}

type InAppBrowserApi = Pick<typeof InAppBrowser, 'openInWebView' | 'close' | 'addListener'>;

/**
 * Android: the plugin's web-view window above the app. It reports a finished page and the address
 * of each completed navigation, and takes request headers for the first load only: the sign-in
 * cookie travels as a Cookie header of that load. Every window starts with an emptied cookie store,
 * so no cookie outlives the window, a sign-out included.
 */
export class NativeWebView implements WebViewPort {
  readonly hooks: WebViewHooks = {
    pageStarted: false,
    pageFinished: true,
    documentTitle: false,
    navigationVeto: false,
    embedded: false,
  };

  constructor(private browser: InAppBrowserApi = InAppBrowser) {}

  async open(request: WebViewRequest, listener: WebViewListener): Promise<WebViewSession> {
    checkAddress(request.url);
    const decision = decideSignInCookie(request.url, request.signIn);
    const handles: PluginListenerHandle[] = [];
    let lastUrl: string | undefined = request.url;
    let open = true;
    const release = async () => {
      open = false;
      await Promise.all(handles.splice(0).map((h) => h.remove().catch(() => undefined)));
    };
    handles.push(
      await this.browser.addListener('browserPageNavigationCompleted', (data) => {
        lastUrl = data.url ?? lastUrl;
        listener.pageFinished(lastUrl, undefined);
      }),
      await this.browser.addListener('browserPageLoaded', () => listener.pageFinished(lastUrl, undefined)),
      await this.browser.addListener('browserClosed', () => {
        void release();
        listener.closed();
      }),
    );
    try {
      await this.browser.openInWebView({
        url: request.url,
        options: {
          ...DefaultWebViewOptions,
          clearCache: true,
          clearSessionCache: true,
          showURL: false,
          android: { ...DefaultWebViewOptions.android, hardwareBack: true },
        },
        customHeaders: cookieHeader(decision),
      });
    } catch (e) {
      await release();
      throw e;
    }
    const close = async () => {
      if (!open) return;
      await release();
      await this.browser.close().catch(() => undefined);
    };
    // the window's store holds no cookie of ours beyond the first load's header: closing drops it
    return { signOut: close, close };
  }
}

function cookieHeader(decision: CookieDecision): Record<string, string> | undefined {
  return decision.action === 'set' ? { Cookie: `${decision.cookie.name}=${decision.cookie.value}` } : undefined;
}

/**
 * The browser build: the page is framed inside the screen. The browser keeps the cookies; a frame
 * that may not receive the sign-in cookie is made credentialless, so it loads as a visitor. The title
 * and link clicks are seen only for pages of the app's own origin.
 */
export class FrameWebView implements WebViewPort {
  readonly hooks: WebViewHooks = {
    pageStarted: false,
    pageFinished: true,
    documentTitle: true,
    navigationVeto: true,
    embedded: true,
  };

  async open(request: WebViewRequest, listener: WebViewListener): Promise<WebViewSession> {
    checkAddress(request.url);
    const host = request.host;
    if (!host) throw new Error('the framed web view needs a host element');
    let frame: HTMLIFrameElement | undefined;
    const show = (signIn: SignInCookieSource) => {
      frame?.remove();
      const decision = decideSignInCookie(request.url, signIn);
      const f = document.createElement('iframe');
      // before src, or the first load would carry the browser's cookies
      if (decision.action !== 'set') f.setAttribute('credentialless', '');
      f.setAttribute('referrerpolicy', 'no-referrer');
      f.title = request.url;
      f.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
      f.addEventListener('load', () => onFrameLoad(f, listener));
      f.src = request.url;
      host.appendChild(f);
      frame = f;
    };
    show(request.signIn);
    return {
      signOut: async () => show({ ...request.signIn, signedIn: false, cookie: undefined }),
      close: async () => {
        frame?.remove();
        frame = undefined;
      },
    };
  }
}

function onFrameLoad(frame: HTMLIFrameElement, listener: WebViewListener): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) {
    listener.pageFinished(undefined, undefined);
    return;
  }
  const url = doc.location?.href;
  listener.pageFinished(url, doc.title);
  doc.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || !listener.navigationRequest) return;
    if (!listener.navigationRequest(link.href)) event.preventDefault();
  });
}

export interface MemoryWebViewOpen {
  request: WebViewRequest;
  listener: WebViewListener;
  decision: CookieDecision;
  /** Decisions made afterwards (sign-out). */
  later: CookieDecision[];
  closed: boolean;
}

/** Tests: records what was opened and what cookie each page got; the test plays the page's reports. */
export class MemoryWebView implements WebViewPort {
  readonly opened: MemoryWebViewOpen[] = [];

  constructor(
    readonly hooks: WebViewHooks = {
      pageStarted: true,
      pageFinished: true,
      documentTitle: true,
      navigationVeto: true,
      embedded: true,
    },
  ) {}

  get last(): MemoryWebViewOpen | undefined {
    return this.opened[this.opened.length - 1];
  }

  async open(request: WebViewRequest, listener: WebViewListener): Promise<WebViewSession> {
    checkAddress(request.url);
    const entry: MemoryWebViewOpen = {
      request,
      listener,
      decision: decideSignInCookie(request.url, request.signIn),
      later: [],
      closed: false,
    };
    this.opened.push(entry);
    return {
      signOut: async () => {
        entry.later.push(decideSignInCookie(request.url, { ...request.signIn, signedIn: false, cookie: undefined }));
      },
      close: async () => {
        entry.closed = true;
      },
    };
  }
}
