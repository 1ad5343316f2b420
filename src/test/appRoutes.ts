import { appNavigator } from '../platform/navigation/appNavigation';

const Blank = () => null;

/** A fresh stack whose routes draw nothing: view-model tests follow where pages go. */
export function useBlankRoutes(names: string[], first = names[0]): void {
  appNavigator.resetForTests();
  appNavigator.setRoutes(names.map((name) => ({ name, page: Blank })));
  appNavigator.resetTo(first);
}

export function stackNames(): string[] {
  return appNavigator.entries.map((e) => e.name || `modal:${e.modal?.kind ?? ''}`);
}
