import type { ComponentType } from 'react';
import { NavigatorUtils, openForOk } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';

export interface WorkCheckDetailProps {
  workCheckListEntity?: WorkCheckListEntity;
  listTag?: string;
}

let detailPage: ComponentType<WorkCheckDetailProps> | null = null;

/** The detail page registers itself, so the view models open it without importing a view. */
export function setWorkCheckDetailPage(page: ComponentType<WorkCheckDetailProps>): void {
  detailPage = page;
}

/** Pushes a new detail page with the record itself; nothing is done when it closes. */
export function openWorkCheckDetail(record: WorkCheckListEntity, listTag: string): void {
  if (detailPage === null) return;
  NavigatorUtils.pushPage('/WorkCheckListDetailPage', detailPage, { workCheckListEntity: record, listTag });
}

/** Opens the editor; `onSaved` runs when it closes with {"result": "ok"}. */
export function openWorkCheckEditor(args: Record<string, unknown>, onSaved: () => void): void {
  openForOk('/WorkCheckEditPage', args, onSaved);
}
