import type { ReactNode } from 'react';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import type { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import { MrpStitchMonthlyEmployeeDailyListModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, boldText, cell } from './MrpCells';
import { MonthlyTabList } from './MrpStitchMonthlyCells';

export interface MonthlyEmployeeTabProps {
  mrpStitchMonthlyEmployeeEntity?: MrpStitchMonthlyEmployeeEntity | null;
  listTag?: string | null;
}

/** 每日产量 of a worker: one box per day, process and style. */
export default function MrpStitchMonthlyEmployeeDailyListPage({ mrpStitchMonthlyEmployeeEntity = null, listTag = '' }: MonthlyEmployeeTabProps): ReactNode {
  return (
    <MonthlyTabList
      model={MrpStitchMonthlyEmployeeDailyListModel}
      total={mrpStitchMonthlyEmployeeEntity}
      listTag={listTag}
      renderRow={(line) => (
        <div data-testid="monthly-daily-row">
          <CellRow>
            {boldText(`日期：${line.date ?? ''} ${line.workcenter_name ?? ''}`)}
            {CommWidgetManager.buildExpandedTitleContUi(line.template_name ?? '', { padding: '3px 0' })}
          </CellRow>
          <CellRow>{boldText(`工序：${line.process_name ?? ''}`)}</CellRow>
          <CellRow>
            {cell('数量', line.qty)}
            {cell('金额', line.amount)}
          </CellRow>
        </div>
      )}
    />
  );
}
