import type { ReactNode } from 'react';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { asReceived } from '../model/asReceived';
import { MrpStitchMonthlySumEmployeeListModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, boldText } from './MrpCells';
import { MonthlyTabList } from './MrpStitchMonthlyCells';
import type { MonthlySumTabProps } from './MrpStitchMonthlySumTemplateListPage';

/** 员工产量: the total by worker, on one line with plain colons. */
export default function MrpStitchMonthlySumEmployeeListPage({ mrpStitchMonthlySumEntity = null, listTag = '' }: MonthlySumTabProps): ReactNode {
  return (
    <MonthlyTabList
      model={MrpStitchMonthlySumEmployeeListModel}
      total={mrpStitchMonthlySumEntity}
      listTag={listTag}
      renderRow={(row) => (
        <CellRow>
          {boldText(row.employee_code_name ?? '')}
          {CommWidgetManager.buildExpandedTitleContUi(`数量:${asReceived(row.qty)}`, { padding: '3px 0' })}
          {CommWidgetManager.buildExpandedTitleContUi(`金额: ${asReceived(row.amount)}`, { padding: '3px 0' })}
        </CellRow>
      )}
    />
  );
}
