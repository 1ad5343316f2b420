import type { ReactNode } from 'react';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import { appNavigator } from '../platform/navigation/appNavigation';

/** Root component: draws the page stack. */
export function MyApp(): ReactNode {
  return <NavigatorView navigator={appNavigator} />;
}
