import { appRegistry } from '../../../platform/navigation/appNavigation';
import type { BaseViewModel } from './BaseViewModel';

/** Finds another page's view model by its tag; throws when none is registered. */
export function findViewModel<VM extends BaseViewModel>(tag: string): VM {
  return appRegistry.find<VM>(tag);
}

/** The same lookup for callers that act only when the page is open. */
export function tryFindViewModel<VM extends BaseViewModel>(tag: string): VM | null {
  return appRegistry.tryFind<VM>(tag);
}
