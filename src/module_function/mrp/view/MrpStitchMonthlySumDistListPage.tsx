import type { ReactNode } from 'react';
import { MrpStitchMonthlySumDistListModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, boldText, cell } from './MrpCells';
import { MonthlyTabList } from './MrpStitchMonthlyCells';
import type { MonthlySumTabProps } from './MrpStitchMonthlySumTemplateListPage';

/** 每日产量 of a line group: its distribution documents of the month. */
export default function MrpStitchMonthlySumDistListPage({ mrpStitchMonthlySumEntity = null, listTag = '' }: MonthlySumTabProps): ReactNode {
  return (
    <MonthlyTabList
      model={MrpStitchMonthlySumDistListModel}
      total={mrpStitchMonthlySumEntity}
      listTag={listTag}
      renderRow={(doc) => (
        <div data-testid="monthly-dist-row">
          <CellRow>
            {boldText(`日期：${doc.date ?? ''}`)}
            {boldText(doc.template_name ?? '')}
          </CellRow>
          <CellRow>
            {cell('数量', doc.qty)}
            {cell('金额', doc.amount)}
          </CellRow>
        </div>
      )}
    />
  );
}
