import type { ManagedViewModel, RouteInfo } from '../../../platform/registry/ViewModelRegistry';
import { DETACHED_ROUTE } from '../../../platform/registry/ViewModelRegistry';
import { UserParamsModel } from '../../variable_base/user/UserParamsModel';
import { ConstantUtils } from '../../variable_base/utils/ConstantUtils';
import { SpUtils } from '../../variable_base/utils/SpUtils';
import { KWLogUtils } from '../utils/KWLogUtils';
import type { BaseService } from './BaseService';

type Listener = () => void;

/** A view model class: constructible without arguments, with its tag as a literal. */
export interface ViewModelClass<VM extends BaseViewModel = BaseViewModel> {
  new (): VM;
  /** Equal to the class name; written out because minified builds rename classes. */
  readonly TAG: string;
}

/**
 * Base of every page's view model. Subclasses keep page state in fields and call update().
 * createService runs inside this constructor, before the subclass's own field initialisers,
 * so it must only create and return the service.
 */
export abstract class BaseViewModel<S extends BaseService = BaseService> implements ManagedViewModel {
  userParamsModel: UserParamsModel | null = null;
  readonly service: S;
  /** The route this view model's page was opened with. */
  route: RouteInfo = DETACHED_ROUTE;
  /** The registry key: the class tag, plus the time suffix for pages opened with one. */
  tag = '';
  private version = 0;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  constructor() {
    KWLogUtils.e(`isContainPermission-->userParamsModel=${String(this.userParamsModel)}`);
    if (this.userParamsModel === null) this.userParamsModel = new UserParamsModel();
    this.service = this.createService();
  }

  protected abstract createService(): S;

  /** The arguments the page was opened with. */
  get arguments(): unknown {
    return this.route.arguments;
  }

  attachRoute(route: RouteInfo, tag: string): void {
    this.route = route;
    this.tag = tag;
  }

  onInit(): void {
    KWLogUtils.e(`onInit-->${this.toString()}`);
  }

  /** Right after onInit (a subclass's included), while the page's first render is under way. */
  onCreated(): void {}

  onReady(): void {
    KWLogUtils.e(`onReady-->${this.toString()}`);
  }

  onClose(): void {
    KWLogUtils.e(`onClose-->${this.toString()}`);
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Tells the bound view to rebuild. */
  update(): void {
    if (this.closed) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  isContainPermission(group: string): boolean {
    if (this.userParamsModel === null) return false;
    return this.userParamsModel.permissions.includes(group);
  }

  /** The user id: the part of the stored token after its last "@". */
  getUid(): string {
    const token = SpUtils.getString(ConstantUtils.TOKEN);
    if (token === '') return '';
    return token.slice(token.lastIndexOf('@') + 1);
  }

  isNullOrEmpty(value: unknown): boolean {
    KWLogUtils.e(`isNullOrEmpty-->dateTemp=${String(value)}`);
    return value === null || value === undefined || value === 'null' || value === '';
  }

  toString(): string {
    return `${this.tag || 'ViewModel'}`;
  }
}
