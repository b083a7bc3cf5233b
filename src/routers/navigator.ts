import { action, makeObservable, observableRef } from 'mobx';
import type { RouteArgsParam, RouteResult } from './contract';
import { isRouteName, type RouteName } from './route_names';

export interface RouteEntry {
  readonly id: number;
  readonly name: RouteName;
  /** A map with text keys, or a record itself for "/walletAddressDetail". */
  readonly args: unknown;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`unknown route: ${name}`);
  }
}

export interface AppNavigator {
  readonly stack: readonly RouteEntry[];
  readonly top: RouteEntry | undefined;
  /** Opens a route on top; resolves with what it hands back when it closes (undefined when nothing). */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined>;
  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined>;
  /** Replaces the whole stack. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void;
  back(result?: unknown): void;
  /** Goes back until a route of that name (or of one of those names) is on top; nothing when none is on the stack. */
  backUntil(name: RouteName | readonly RouteName[]): void;
  contains(name: RouteName): boolean;
  /** Whether that entry is still on the stack (a screen's own entry leaves before its page is gone). */
  hasEntry(entryId: number): boolean;
  /** Removes an entry below the top (its opener gets no result); false when it is the top or not on the stack. */
  remove(entryId: number): boolean;
  /** Called for every entry that leaves the stack. */
  onRemoved(listener: (entry: RouteEntry) => void): void;
  /** Called for every entry that comes onto the stack, as it comes (before its screen is drawn). */
  onAdded(listener: (entry: RouteEntry) => void): void;
}

interface Live {
  entry: RouteEntry;
  resolve: (result: unknown) => void;
}

/**
 * The stack model. The memory navigator is this; the IonNav one drives the view from it.
 */
export class StackNavigator implements AppNavigator {
  protected live: Live[] = [];
  private nextId = 1;
  private removedListeners: Array<(entry: RouteEntry) => void> = [];
  private addedListeners: Array<(entry: RouteEntry) => void> = [];
  stack: readonly RouteEntry[] = [];

  constructor() {
    makeObservable<StackNavigator, 'sync'>(this, { stack: observableRef, sync: action });
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  protected make(name: string, args: unknown): { item: Live; promise: Promise<unknown> } {
    if (!isRouteName(name)) throw new UnknownRouteError(name);
    let resolve!: (r: unknown) => void;
    const promise = new Promise<unknown>((r) => {
      resolve = r;
    });
    return { item: { entry: { id: this.nextId++, name, args }, resolve }, promise };
  }

  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined> {
    // a second tap while the first screen is still coming in: the tap did nothing, so its wait never ends
    if (this.live.some((l) => l.entry.name === name && this.opening.has(l.entry.id))) return new Promise(() => {});
    const { item, promise } = this.make(name, args[0]);
    this.live.push(item);
    this.opening.add(item.entry.id);
    this.sync();
    this.added(item.entry);
    this.didPush(item.entry);
    return promise as Promise<RouteResult<N> | undefined>;
  }

  replace<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<RouteResult<N> | undefined> {
    const { item, promise } = this.make(name, args[0]);
    const old = this.live.pop();
    this.live.push(item);
    this.sync();
    if (old) this.finish([old], undefined);
    this.added(item.entry);
    this.didReplace(item.entry, old?.entry);
    return promise as Promise<RouteResult<N> | undefined>;
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    const { item } = this.make(name, args[0]);
    const old = this.live;
    this.live = [item];
    this.sync();
    this.finish(old.reverse(), undefined);
    this.added(item.entry);
    this.didReplaceAll(item.entry);
  }

  back(result?: unknown): void {
    if (this.live.length <= 1) return;
    const old = this.live.pop()!;
    this.sync();
    this.finish([old], result);
    this.didPop(1);
  }

  backUntil(name: RouteName | readonly RouteName[]): void {
    const names: readonly string[] = typeof name === 'string' ? [name] : name;
    const i = this.live.findLastIndex((l) => names.includes(l.entry.name));
    if (i < 0 || i === this.live.length - 1) return;
    const removed = this.live.splice(i + 1);
    this.sync();
    this.finish(removed.reverse(), undefined);
    this.didPop(removed.length);
  }

  contains(name: RouteName): boolean {
    return this.live.some((l) => l.entry.name === name);
  }

  hasEntry(entryId: number): boolean {
    return this.live.some((l) => l.entry.id === entryId);
  }

  remove(entryId: number): boolean {
    const i = this.live.findIndex((l) => l.entry.id === entryId);
    if (i < 0 || i === this.live.length - 1) return false;
    const [removed] = this.live.splice(i, 1);
    this.sync();
    this.finish([removed], undefined);
    this.didRemove(i);
    return true;
  }

  onRemoved(listener: (entry: RouteEntry) => void): void {
    this.removedListeners.push(listener);
  }

  onAdded(listener: (entry: RouteEntry) => void): void {
    this.addedListeners.push(listener);
  }

  private added(entry: RouteEntry): void {
    for (const l of this.addedListeners) l(entry);
  }

  /** The starting route, without history. */
  start<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    this.starting = true;
    try {
      this.replaceAll(name, ...args);
    } finally {
      this.starting = false;
    }
  }

  /** True while the starting route is laid down (it shows without a transition). */
  protected starting = false;

  /** Pushed entries whose screen is not in place yet. */
  private readonly opening = new Set<number>();

  /** The entry's screen is in place: the same route may be pushed over it. */
  protected opened(entryId: number): void {
    this.opening.delete(entryId);
  }

  /** Without a view the screen is in place once the task that pushed it is done. */
  protected didPush(entry: RouteEntry): void {
    queueMicrotask(() => this.opened(entry.id));
  }
  protected didReplace(_entry: RouteEntry, _old: RouteEntry | undefined): void {}
  protected didReplaceAll(_entry: RouteEntry): void {}
  protected didPop(_count: number): void {}
  protected didRemove(_index: number): void {}

  private sync(): void {
    this.stack = this.live.map((l) => l.entry);
  }

  private finish(items: Live[], result: unknown): void {
    items.forEach((item, i) => {
      this.opened(item.entry.id);
      item.resolve(i === 0 ? result : undefined);
      for (const l of this.removedListeners) l(item.entry);
    });
  }
}

export class MemoryNavigator extends StackNavigator {}
