import { runInAction } from 'mobx';
import type { WebViewListener, WebViewSession } from '@/platform/web_view';
import { isWebAddress, type SignInCookieSource, signInCookieName } from '@/platform/web_view_policy';
import { LoginStatusChangeEvent } from '@/zq_scaffold/event_bus';
import { Logic } from '@/zq_scaffold/logic';
import { WebState } from './state';
import { isSupportChatLink } from './support_chat';

/** Shows a web address in the web view, handing the service's pages the sign-in cookie. */
export class WebLogic extends Logic<'/web'> {
  readonly state = new WebState();
  private session: WebViewSession | undefined;
  private started = false;
  private readonly ports = this.ctx.platform;

  override onInit(): void {
    // arguments that do not fit leave the defaults: the empty page
    const a = this.args;
    runInAction(() => {
      this.state.title = a?.title ?? '';
      this.state.url = a?.url ?? '';
      this.state.forceTitle = a?.forceTitle === true;
      this.state.useFile = a?.useFile === true;
    });
    this.track(this.ctx.eventBus.on(LoginStatusChangeEvent, () => void this.afterLoginChange()));
  }

  /** Whether the view must give a host element to draw in. */
  get embedded(): boolean {
    return this.ports.webView.hooks.embedded;
  }

  /** Loads the page; `host` is where an embedded view draws. */
  async show(host?: HTMLElement): Promise<void> {
    const url = this.state.url;
    if (this.started || !isWebAddress(url)) return;
    this.started = true;
    const { webView, urlLauncher } = this.ports;
    if (isSupportChatLink(url, this.ctx.settings) && !webView.hooks.navigationVeto) {
      // this view cannot refuse the chat's navigations: the chat opens outside the app at once
      await urlLauncher.launch(url);
      if (!this.isClosed) this.ctx.navigator.back();
      return;
    }
    // the first load waits for the cookie, so it is already signed in
    const signIn = await this.signInSource();
    if (this.isClosed) return;
    try {
      this.session = await webView.open({ url, signIn, host }, this.listener);
    } catch (e) {
      this.ctx.logger.log(`web view failed to open: ${e}`);
      runInAction(() => {
        this.state.failed = true;
      });
      return;
    }
    if (this.isClosed) void this.session.close();
  }

  private readonly listener: WebViewListener = {
    pageFinished: (_url, title) => {
      if (this.state.forceTitle || !title) return;
      runInAction(() => {
        this.state.title = title;
      });
    },
    navigationRequest: (target) => {
      const own = this.state.url;
      if (isSupportChatLink(own, this.ctx.settings)) {
        void this.ports.urlLauncher.launch(own);
        return false;
      }
      return isWebAddress(target);
    },
    closed: () => {
      this.session = undefined;
      if (!this.isClosed) this.ctx.navigator.back();
    },
  };

  /** The sign-in cookie of the app's jar that passes the signed-in test, if any. */
  private async signInSource(): Promise<SignInCookieSource> {
    const { http, settings, clock } = this.ctx;
    const baseUrl = settings.baseUrl;
    if (!(await http.haveCookie())) return { baseUrl, signedIn: false };
    const now = clock.now();
    const cookies = (await http.cookieJar?.cookiesFor(baseUrl)) ?? [];
    const found = cookies.find(
      (c) => c.name === signInCookieName && c.value !== '' && c.expiresAt !== undefined && c.expiresAt > now,
    );
    return { baseUrl, signedIn: true, cookie: found && { name: found.name, value: found.value } };
  }

  private async afterLoginChange(): Promise<void> {
    if (!this.session || (await this.ctx.http.haveCookie())) return;
    await this.session?.signOut();
  }

  override onClose(): void {
    const session = this.session;
    this.session = undefined;
    if (session) void session.close().catch((e) => this.ctx.logger.log(`closing the web view failed: ${e}`));
  }
}
