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
  vm: ManagedViewModel;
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
 * View models by tag. Each page instance registers its own view model; a lookup by tag
 * gives the most recently registered one still alive; a view model is closed with its page.
 */
export class ViewModelRegistry {
  private readonly registrations: Registration[] = [];
  private readonly readyScheduled = new WeakSet<ManagedViewModel>();

  constructor(private readonly navigator: Navigator) {
    navigator.onRouteRemoved((entry) => this.closeRoute(entry.key));
  }

  /**
   * Registers the view model of one page; the same page asking again gets the same one.
   * onInit runs now; onReady a frame later, counted from `scheduleReady` when the caller
   * defers it until its page is on screen.
   */
  register<VM extends ManagedViewModel>(tag: string, route: RouteInfo, create: () => VM, options: { deferReady?: boolean } = {}): VM {
    const existing = this.registrations.find((r) => r.tag === tag && r.routeKey === route.key);
    if (existing) return existing.vm as VM;
    const vm = create();
    vm.attachRoute(route, tag);
    this.registrations.push({ tag, routeKey: route.key, vm });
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
