import type { RouteDefinition } from '../platform/navigation/Navigator';
import { ModuleCommRoute } from '../module_comm/route/ModuleCommRoute';
import { CommBaseRoute } from '../module_function/comm_base/route/CommBaseRoute';
import { ModuleCustomerRoute } from '../module_customer/route/ModuleCustomerRoute';
import { ModuleStockRoute } from '../module_function/stock_manage/route/ModuleStockRoute';
import { ModuleTmsRoute } from '../module_function/tms/route/ModuleTmsRoute';
import { ModuleWorkflowRoute } from '../module_function/workflow/route/ModuleWorkflowRoute';
import { ModuleAccountRoute } from '../module_function/account/route/ModuleAccountRoute';
import { ModuleOAAdminRoute } from '../module_function/oa_admin/route/ModuleOAAdminRoute';
import { ModuleFaRoute } from '../module_function/fa/route/ModuleFaRoute';
import { ModuleHRDormRoute } from '../module_function/hr_dorm/route/ModuleHRDormRoute';
import { ModuleMrpRoute } from '../module_function/mrp/route/ModuleMrpRoute';
import { ModuleHRRoute } from '../module_function/hr/route/ModuleHRRoute';

/** Every module's routes joined in one table, app shell first. */
export function buildRouteTable(): RouteDefinition[] {
  return [
    ...ModuleCommRoute.getPages(),
    ...CommBaseRoute.getPages(),
    ...ModuleCustomerRoute.getPages(),
    ...ModuleStockRoute.getPages(),
    ...ModuleTmsRoute.getPages(),
    ...ModuleWorkflowRoute.getPages(),
    ...ModuleAccountRoute.getPages(),
    ...ModuleOAAdminRoute.getPages(),
    ...ModuleFaRoute.getPages(),
    ...ModuleHRDormRoute.getPages(),
    ...ModuleMrpRoute.getPages(),
    ...ModuleHRRoute.getPages(),
  ];
}
