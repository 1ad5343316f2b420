import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appRegistry } from '../../../platform/navigation/appNavigation';
import { useRoute } from '../../../platform/navigation/RouteContext';
import type { BaseViewModel, ViewModelClass } from './BaseViewModel';

export interface BaseViewProps<VM extends BaseViewModel> {
  viewModel: ViewModelClass<VM>;
  builder: (vm: VM) => ReactNode;
  /** Pages that may be open several times at once register under the tag plus this number. */
  tagSuffix?: number | null;
}

/** Binds a page to its own view model and rebuilds the content on every update(). */
export function BaseView<VM extends BaseViewModel>({ viewModel, builder, tagSuffix }: BaseViewProps<VM>): ReactNode {
  const route = useRoute();
  const [vm] = useState(() => {
    const tag = tagSuffix === null || tagSuffix === undefined ? viewModel.TAG : `${viewModel.TAG}${tagSuffix}`;
    // Each view instance owns its view model: a tab or card gets its own, and loses it when
    // it unmounts; the page's route leaving the stack closes whatever is left.
    const made = appRegistry.register(tag, route, () => new viewModel(), { deferReady: true, owner: {} });
    made.onCreated();
    return made;
  });
  useEffect(() => appRegistry.hold(vm), [vm]);
  // Ready counts from the first frame the page is really on screen (a slow first render
  // would otherwise start the splash fade before the logo exists).
  useEffect(() => appRegistry.scheduleReady(vm), [vm]);
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return builder(vm);
}
