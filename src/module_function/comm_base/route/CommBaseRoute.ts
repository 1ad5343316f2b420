import { lazy } from 'react';
import type { RouteDefinition } from '../../../platform/navigation/Navigator';

/** Routes of the common records and pickers, in table order. */
export class CommBaseRoute {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    CommBaseRoute.pages ??= [
      { name: '/ScanPage', page: lazy(() => import('../view/ScanPage')) },
      { name: '/ScaleImgPage', page: lazy(() => import('../view/ScaleImgPage')) },
      { name: '/ScaleNetImgPage', page: lazy(() => import('../view/ScaleNetImgPage')) },
      { name: '/CommSelectListPage', page: lazy(() => import('../view/CommSelectListPage')) },
    ];
    return CommBaseRoute.pages;
  }
}
