import type { RouteDefinition } from '../../../platform/navigation/Navigator';
import { lazyPage } from '../../../platform/navigation/lazyPage';

/** Routes of the meter readings, in table order. */
export class ModuleHRDormRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    ModuleHRDormRoute.pages ??= [
      lazyPage('/DormEquipmentRecordListPage', () => import('../view/DormEquipmentRecordListPage')),
      lazyPage('/DormEquipmentRecordEditPage', () => import('../view/DormEquipmentRecordEditPage')),
    ];
    return ModuleHRDormRoute.pages;
  }
}
