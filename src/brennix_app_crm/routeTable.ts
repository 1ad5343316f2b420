import type { RouteDefinition } from '../platform/navigation/Navigator';
import { ModuleCommRoute } from '../module_comm/route/ModuleCommRoute';

/** Every module's routes joined in one table; the first registration of a name wins. */
export function buildRouteTable(): RouteDefinition[] {
  return [...ModuleCommRoute];
}
