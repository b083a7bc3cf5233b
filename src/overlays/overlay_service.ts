import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { Clock, TimerHandle } from '@/platform/clock';
import { consoleLogger, type Logger } from '@/platform/logger';

export interface LoadingView {
  text: string;
  shownAt: number;
  /** Least time it stays once shown. */
  minMs: number;
}

export interface LoadingOptions {
  /** It closes by itself after this long. */
  limitMs?: number;
  /** Once shown it stays at least this long (0 when not given); the latest show sets it. */
  minMs?: number;
}

export interface ToastView {
  id: number;
  text: string;
  /** Touches go through to the screen below while it shows. */
  penetrate: boolean;
}

export type DialogPlacement = 'center' | 'bottom';

export interface DialogView {
  id: number;
  tag: string;
  placement: DialogPlacement;
  /** The route the dialog belongs to; it closes with it. */
  routeId: number | undefined;
  render: () => ReactNode;
  /** Android back closes the dialog unless it says otherwise. */
  backDismiss: boolean;
  /** A tap on the mask closes it (the standard setting). */
  maskDismiss: boolean;
  /** A bottom sheet that closes when dragged down. */
  dragDismiss: boolean;
  onDismiss?: () => void;
}

export interface DialogOptions {
  tag?: string;
  placement?: DialogPlacement;
  backDismiss?: boolean;
  /** true when not given. */
  maskDismiss?: boolean;
  /** false when not given: a sheet holding a scrolling list keeps its drags. */
  dragDismiss?: boolean;
  onDismiss?: () => void;
}

/** What screens and the HTTP client may do with overlays. */
export interface Overlays {
  showLoading(text: string, options?: LoadingOptions): void;
  /** Closes the indicator, honouring its least display time; resolves once it is gone. */
  dismissLoading(): Promise<void>;
  /**
   * Keeps the indicator of a run of requests up: while held, their closes leave it; the release
   * closes it (honouring the least display time). The time limit of a request still applies.
   */
  holdLoading(): () => void;
  /** The app's own message: centred, replaces the one shown, ignores blank text. */
  showToast(text: string | undefined | null, options?: ToastOptions): void;
  /** A server message: bottom centre, two seconds, several may stand at once. */
  showServerToast(text: string): void;
  showDialog(render: () => ReactNode, options?: DialogOptions): string;
  /** Resolves once the dialog is gone from the screen (after the next frame). */
  dismissDialog(tag?: string): Promise<void>;
  /** Closes the topmost dialog or sheet that back may close; false when there is none. */
  dismissTopForBack(): boolean;
  closeForRoute(routeId: number): void;
  closeAll(): void;
}

export interface ToastOptions {
  /** true when not given; false keeps touches from the screen below while the toast shows. */
  penetrate?: boolean;
}

const toastMs = 2000;

/**
 * The overlay state for the whole app. The Ionic host renders it; tests read it directly.
 * The route a dialog belongs to comes from `currentRouteId`, which the navigator provides.
 */
export class OverlayService implements Overlays {
  loading: LoadingView | undefined = undefined;
  appToast: ToastView | undefined = undefined;
  serverToasts: ToastView[] = [];
  dialogs: DialogView[] = [];
  /** Everything shown, in order, for tests; the app keeps none (it would only grow). */
  readonly history: string[] = [];

  private nextId = 1;
  private limitTimer: TimerHandle | undefined;
  private closeTimer: TimerHandle | undefined;
  private holds = 0;
  private closeWaiters: Array<() => void> = [];
  private appToastTimer: TimerHandle | undefined;
  private toastTimers = new Map<number, TimerHandle>();
  currentRouteId: () => number | undefined = () => undefined;

  constructor(
    private clock: Clock,
    private readonly keepHistory = true,
    /** Where a dialog or sheet that fails to draw is reported. */
    readonly logger: Logger = consoleLogger,
  ) {
    makeObservable<OverlayService, 'closeLoadingNow'>(this, {
      loading: observableRef,
      appToast: observableRef,
      serverToasts: observableShallow,
      dialogs: observableShallow,
      showLoading: action,
      closeLoadingNow: action,
      showToast: action,
      showServerToast: action,
      showDialog: action,
      dismissDialog: action,
      dismissTopForBack: action,
      closeForRoute: action,
      closeAll: action,
    });
  }

  showLoading(text: string, options: LoadingOptions = {}): void {
    this.clock.clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    const minMs = options.minMs ?? 0;
    if (!this.loading) {
      this.loading = { text, shownAt: this.clock.now(), minMs };
      this.record(`loading:${text}`);
    } else if (this.loading.text !== text || this.loading.minMs !== minMs) {
      this.loading = { ...this.loading, text, minMs };
    }
    this.clock.clearTimeout(this.limitTimer);
    this.limitTimer =
      options.limitMs !== undefined ? this.clock.setTimeout(() => this.closeLoadingNow(), options.limitMs) : undefined;
  }

  dismissLoading(): Promise<void> {
    const shown = this.loading;
    if (!shown) return Promise.resolve();
    const wait = Math.max(0, shown.shownAt + shown.minMs - this.clock.now());
    const done = new Promise<void>((resolve) => this.closeWaiters.push(resolve));
    if (this.holds > 0) return done;
    if (wait === 0) this.closeLoadingNow();
    else if (!this.closeTimer) this.closeTimer = this.clock.setTimeout(() => this.closeLoadingNow(), wait);
    return done;
  }

  holdLoading(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0) void this.dismissLoading();
    };
  }

  private closeLoadingNow(): void {
    this.clock.clearTimeout(this.limitTimer);
    this.clock.clearTimeout(this.closeTimer);
    this.limitTimer = undefined;
    this.closeTimer = undefined;
    if (this.loading) this.record('loading:closed');
    this.loading = undefined;
    const waiters = this.closeWaiters;
    this.closeWaiters = [];
    for (const w of waiters) w();
  }

  private record(entry: string): void {
    if (this.keepHistory) this.history.push(entry);
  }

  showToast(text: string | undefined | null, options: ToastOptions = {}): void {
    if (text === undefined || text === null || text.trim() === '') return;
    this.clock.clearTimeout(this.appToastTimer);
    const toast = { id: this.nextId++, text, penetrate: options.penetrate ?? true };
    this.appToast = toast;
    this.record(`toast:${text}`);
    this.appToastTimer = this.clock.setTimeout(
      action(() => {
        if (this.appToast === toast) this.appToast = undefined;
      }),
      toastMs,
    );
  }

  showServerToast(text: string): void {
    const toast = { id: this.nextId++, text, penetrate: true };
    this.serverToasts.push(toast);
    this.record(`serverToast:${text}`);
    this.toastTimers.set(
      toast.id,
      this.clock.setTimeout(
        action(() => {
          this.toastTimers.delete(toast.id);
          this.serverToasts = this.serverToasts.filter((t) => t !== toast);
        }),
        toastMs,
      ),
    );
  }

  showDialog(render: () => ReactNode, options: DialogOptions = {}): string {
    const id = this.nextId++;
    const tag = options.tag ?? `dialog-${id}`;
    this.dialogs.push({
      id,
      tag,
      placement: options.placement ?? 'center',
      routeId: this.currentRouteId(),
      render,
      backDismiss: options.backDismiss ?? true,
      maskDismiss: options.maskDismiss ?? true,
      dragDismiss: options.dragDismiss ?? false,
      onDismiss: options.onDismiss,
    });
    this.record(`dialog:${tag}`);
    return tag;
  }

  /** Closes the dialog with that tag, or the topmost one. */
  dismissDialog(tag?: string): Promise<void> {
    const target = tag === undefined ? this.dialogs[this.dialogs.length - 1] : this.dialogs.find((d) => d.tag === tag);
    if (!target) return Promise.resolve();
    this.remove([target]);
    return new Promise((resolve) => this.clock.afterNextFrame(resolve));
  }

  /**
   * Dialogs of the route on top (and those of no route). A dialog of a covered route stays open but
   * hidden until its route is on top again, as it would below a pushed screen.
   */
  get visibleDialogs(): DialogView[] {
    const top = this.currentRouteId();
    return this.dialogs.filter((d) => d.routeId === undefined || d.routeId === top);
  }

  dismissTopForBack(): boolean {
    const shown = this.visibleDialogs;
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (top.backDismiss) this.remove([top]);
    return true;
  }

  closeForRoute(routeId: number): void {
    this.remove(this.dialogs.filter((d) => d.routeId === routeId));
  }

  closeAll(): void {
    this.remove(this.dialogs);
  }

  /** Timers still pending (leak checks count the clock's, this says which are ours). */
  get busy(): boolean {
    return !!this.loading || !!this.appToast || this.serverToasts.length > 0 || this.dialogs.length > 0;
  }

  private remove(list: DialogView[]): void {
    if (!list.length) return;
    const gone = new Set(list);
    this.dialogs = this.dialogs.filter((d) => !gone.has(d));
    for (const d of list) {
      this.record(`dialog:${d.tag}:closed`);
      d.onDismiss?.();
    }
  }
}
