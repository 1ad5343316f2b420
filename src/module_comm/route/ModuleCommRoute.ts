import { lazy } from 'react';
import type { RouteDefinition } from '../../platform/navigation/Navigator';

/** Routes of the app shell, in table order. */
export const ModuleCommRoute: RouteDefinition[] = [{ name: '/', page: lazy(() => import('../view/SplashPage')) }];
