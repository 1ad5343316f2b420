import type { ComponentType } from 'react';

export type ResultFunc = (result: unknown) => void;

/** A see-through route drawn over the page below it (loading box, dialogs, sheets). */
export interface ModalSpec {
  /** Name of the renderer that draws it (registered by the UI layer). */
  kind: string;
  props: Record<string, unknown>;
  /** CSS colour of the barrier over the page below. */
  barrierColor: string;
  /** Whether the back key closes it. */
  backDismiss: boolean;
}

/** A page pushed with its component and props instead of a route name. */
export interface DirectPage {
  component: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
}

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly resultFunc?: ResultFunc;
  readonly modal?: ModalSpec;
  readonly direct?: DirectPage;
}

export interface RouteDefinition {
  name: string;
  page: ComponentType;
  /** Fetches a lazily loaded page's code ahead of its opening. */
  preload?: () => Promise<void>;
}

type Listener = () => void;
type RemovalListener = (entry: RouteEntry) => void;
type BackInterceptor = () => boolean;
type UnknownRouteListener = (name: string) => void;

/**
 * The page stack: named routes with argument and result hand-over, see-through modal
 * routes, and the back key. Pure state; the view layer renders it.
 */
export class Navigator {
  private stack: readonly RouteEntry[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly listeners = new Set<Listener>();
  private readonly removalListeners = new Set<RemovalListener>();
  private readonly interceptors = new Map<string, BackInterceptor[]>();
  private unknownRoute: UnknownRouteListener = () => undefined;
  private counter = 0;

  setRoutes(definitions: readonly RouteDefinition[]): void {
    this.routes.clear();
    for (const d of definitions) if (!this.routes.has(d.name)) this.routes.set(d.name, d);
  }

  definition(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  /** Starts loading the named page's code, so opening it later does not wait. */
  preload(name: string): void {
    void this.routes.get(name)?.preload?.().catch(() => undefined);
  }

  onUnknownRoute(listener: UnknownRouteListener): void {
    this.unknownRoute = listener;
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  contains(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.stack;

  onRouteRemoved(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /** Pushes a named page; an unregistered name opens nothing. */
  push(name: string, options: { arguments?: unknown; resultFunc?: ResultFunc } = {}): RouteEntry | null {
    if (!this.routes.has(name)) {
      this.unknownRoute(name);
      return null;
    }
    const entry: RouteEntry = { key: this.nextKey(), name, arguments: options.arguments, resultFunc: options.resultFunc };
    this.commit([...this.stack, entry], []);
    return entry;
  }

  pushDirect(page: DirectPage, name = '', resultFunc?: ResultFunc): RouteEntry {
    const entry: RouteEntry = { key: this.nextKey(), name, arguments: undefined, direct: page, resultFunc };
    this.commit([...this.stack, entry], []);
    return entry;
  }

  pushModal(modal: ModalSpec, resultFunc?: ResultFunc): RouteEntry {
    const entry: RouteEntry = { key: this.nextKey(), name: '', arguments: undefined, modal, resultFunc };
    this.commit([...this.stack, entry], []);
    return entry;
  }

  /** Closes the top page when there is one below it; a non-null result goes to its opener once. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.commit(this.stack.slice(0, -1), [top]);
    if (result !== undefined && result !== null && top.resultFunc) top.resultFunc(result);
    return true;
  }

  /** Closes one given route, wherever it is, without a result. */
  remove(key: string, result?: unknown): boolean {
    const entry = this.stack.find((e) => e.key === key);
    if (!entry) return false;
    this.commit(
      this.stack.filter((e) => e !== entry),
      [entry],
    );
    if (result !== undefined && result !== null && entry.resultFunc) entry.resultFunc(result);
    return true;
  }

  /** Replaces the top page; nothing when the top page already is that route. */
  replaceTop(name: string, args: unknown): void {
    const top = this.top;
    if (top && top.name === name) return;
    if (!this.routes.has(name)) {
      this.unknownRoute(name);
      return;
    }
    const entry: RouteEntry = { key: this.nextKey(), name, arguments: args };
    this.commit([...this.stack.slice(0, -1), entry], top ? [top] : []);
  }

  /** Closes the top page, then pushes the named page without arguments. */
  popAndPush(name: string): void {
    if (!this.routes.has(name)) {
      this.unknownRoute(name);
      return;
    }
    const top = this.top;
    const entry: RouteEntry = { key: this.nextKey(), name, arguments: undefined };
    this.commit([...this.stack.slice(0, -1), entry], top ? [top] : []);
  }

  /** Removes every page and pushes the named page as the only one. */
  resetTo(name: string): void {
    if (!this.routes.has(name)) {
      this.unknownRoute(name);
      return;
    }
    const entry: RouteEntry = { key: this.nextKey(), name, arguments: undefined };
    this.commit([entry], [...this.stack].reverse());
  }

  /** A page's own back handling (return true when it handled the key). The newest one runs first. */
  addBackInterceptor(routeKey: string, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(routeKey) ?? [];
    list.push(interceptor);
    this.interceptors.set(routeKey, list);
    return () => {
      const current = this.interceptors.get(routeKey);
      if (!current) return;
      const i = current.indexOf(interceptor);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.interceptors.delete(routeKey);
    };
  }

  /** The back key (Android button or browser back). Returns false when nothing took it. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const list = this.interceptors.get(top.key);
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return true;
    }
    if (top.modal && !top.modal.backDismiss) return true;
    return this.pop();
  }

  /** Tests start from an empty stack. */
  resetForTests(): void {
    const removed = [...this.stack].reverse();
    this.stack = [];
    this.interceptors.clear();
    for (const e of removed) for (const l of [...this.removalListeners]) l(e);
    this.emit();
  }

  private nextKey(): string {
    this.counter += 1;
    return `route-${this.counter}`;
  }

  private commit(next: readonly RouteEntry[], removed: readonly RouteEntry[]): void {
    this.stack = next;
    for (const e of removed) this.interceptors.delete(e.key);
    this.emit();
    for (const e of removed) for (const l of [...this.removalListeners]) l(e);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
