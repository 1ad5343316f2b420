import type { ReactNode } from 'react';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { MrpStitchMonthlySumEmployeeListModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, boldText } from './MrpCells';
import { MonthlyTabList } from './MrpStitchMonthlyCells';
import type { MonthlySumTabProps } from './MrpStitchMonthlySumTemplateListPage';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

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
          {CommWidgetManager.buildExpandedTitleContUi(`数量:${valueText(row.qty)}`, { padding: '3px 0' })}
          {CommWidgetManager.buildExpandedTitleContUi(`金额: ${valueText(row.amount)}`, { padding: '3px 0' })}
        </CellRow>
      )}
    />
  );
}
