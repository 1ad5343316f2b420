import type { Navigator } from '../navigation/Navigator';
import { nextFrame } from '../Platform';

export interface RouteInfo {
  key: string;
  name: string;
  arguments: unknown;
}

/** What the registry needs of a view model. */
export interface ManagedViewModel {
  attachRoute(route: RouteInfo, tag: string): void;
  onInit(): void;
  onReady(): void;
  onClose(): void;
  readonly isClosed: boolean;
}

interface Registration {
  tag: string;
  routeKey: string;
  /** Who asked for it: one view instance, or the tag and route for callers that give none. */
  owner: unknown;
  vm: ManagedViewModel;
  /** Mounted views holding it; when the last one lets go the view model is closed. */
  holders: number;
  /** Whether a mounted view has held it yet. */
  held: boolean;
}

export interface RegisterOptions {
  /** onReady waits for `scheduleReady`. */
  deferReady?: boolean;
  /**
   * The view asking; the same owner asking again gets the same view model, and no other
   * owner ever does (two views built in the same millisecond included). Such a view model
   * is closed when its view lets go of it (see `hold`).
   */
  owner?: object;
}

/** Where a view model lives when its page is not on the navigation stack (component tests). */
export const DETACHED_ROUTE: RouteInfo = { key: '__detached__', name: '', arguments: undefined };

export class ViewModelNotFound extends Error {
  constructor(tag: string) {
    super(`no view model registered under "${tag}"`);
    this.name = 'ViewModelNotFound';
  }
}

/**
 * View models by tag. Each view instance (a page, or a tab or card inside one) registers its
 * own view model; a lookup by tag gives the most recently registered one still alive; a view
 * model is closed when its view unmounts or its page leaves the stack.
 */
export class ViewModelRegistry {
  private readonly registrations: Registration[] = [];
  private readonly readyScheduled = new WeakSet<ManagedViewModel>();

  constructor(private readonly navigator: Navigator) {
    navigator.onRouteRemoved((entry) => this.closeRoute(entry.key));
  }

  /**
   * Registers the view model of one view; the same owner asking again gets the same one.
   * onInit runs now; onReady a frame later, counted from `scheduleReady` when the caller
   * defers it until its page is on screen.
   */
  register<VM extends ManagedViewModel>(tag: string, route: RouteInfo, create: () => VM, options: RegisterOptions = {}): VM {
    const owner = options.owner ?? `${tag}\u0000${route.key}`;
    const existing = this.registrations.find((r) => r.owner === owner);
    if (existing) return existing.vm as VM;
    const vm = create();
    vm.attachRoute(route, tag);
    this.registrations.push({ tag, routeKey: route.key, owner, vm, holders: 0, held: false });
    vm.onInit();
    if (!options.deferReady) this.scheduleReady(vm);
    return vm;
  }

  /** onReady one frame from now, once per view model. */
  scheduleReady(vm: ManagedViewModel): void {
    if (this.readyScheduled.has(vm)) return;
    this.readyScheduled.add(vm);
    nextFrame(() => {
      if (!vm.isClosed) vm.onReady();
    });
  }

  /**
   * A mounted view holds its view model; the returned release lets go. A view model whose
   * last holder let go is closed (a tab or card unmounted while its page stays), unless a
   * holder comes back at once (a remount of the same view).
   */
  hold(vm: ManagedViewModel): () => void {
    const registration = this.registrations.find((r) => r.vm === vm);
    if (!registration) return () => undefined;
    registration.holders += 1;
    if (!registration.held) {
      registration.held = true;
      // Once this commit's views all hold theirs, an older view model of the same tag and
      // page that no view ever held came from a render that was thrown away (a child
      // suspended before the first mount): nothing will show it, so it is closed.
      queueMicrotask(() => this.closeOrphansBefore(registration));
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      registration.holders -= 1;
      if (registration.holders > 0) return;
      queueMicrotask(() => {
        if (registration.holders === 0) this.closeRegistration(registration);
      });
    };
  }

  find<VM extends ManagedViewModel>(tag: string): VM {
    const vm = this.tryFind<VM>(tag);
    if (!vm) throw new ViewModelNotFound(tag);
    return vm;
  }

  tryFind<VM extends ManagedViewModel>(tag: string): VM | null {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      if (this.registrations[i].tag === tag) return this.registrations[i].vm as VM;
    }
    return null;
  }

  isRegistered(vm: ManagedViewModel): boolean {
    return this.registrations.some((r) => r.vm === vm);
  }

  private closeOrphansBefore(holder: Registration): void {
    const before = this.registrations.indexOf(holder);
    const orphans = this.registrations
      .slice(0, Math.max(before, 0))
      .filter((r) => r.owner !== null && typeof r.owner === 'object' && !r.held && r.tag === holder.tag && r.routeKey === holder.routeKey);
    for (const r of orphans) this.closeRegistration(r);
  }

  private closeRegistration(registration: Registration): void {
    const i = this.registrations.indexOf(registration);
    if (i < 0) return;
    this.registrations.splice(i, 1);
    registration.vm.onClose();
  }

  /** Closes the view models of a route that left the stack (also used for detached ones in tests). */
  closeRoute(routeKey: string): void {
    const leaving = this.registrations.filter((r) => r.routeKey === routeKey);
    if (leaving.length === 0) return;
    for (const r of leaving) this.registrations.splice(this.registrations.indexOf(r), 1);
    for (const r of leaving) r.vm.onClose();
  }

  /** Whether a route still exists for registration (detached pages always do). */
  routeAlive(routeKey: string): boolean {
    return routeKey === DETACHED_ROUTE.key || this.navigator.contains(routeKey);
  }
}
