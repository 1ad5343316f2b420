import type { ReactNode } from 'react';
import type { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { MrpStitchMonthlySumTemplateListModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, boldText, cell } from './MrpCells';
import { MonthlyTabList } from './MrpStitchMonthlyCells';

export interface MonthlySumTabProps {
  mrpStitchMonthlySumEntity?: MrpStitchMonthlySumEntity | null;
  listTag?: string | null;
}

/** 款式汇总: the total by style. */
export default function MrpStitchMonthlySumTemplateListPage({ mrpStitchMonthlySumEntity = null, listTag = '' }: MonthlySumTabProps): ReactNode {
  return (
    <MonthlyTabList
      model={MrpStitchMonthlySumTemplateListModel}
      total={mrpStitchMonthlySumEntity}
      listTag={listTag}
      renderRow={(row) => (
        <div data-testid="monthly-template-row">
          <CellRow>{boldText(row.template_name ?? '')}</CellRow>
          <CellRow>
            {cell('数量', row.qty)}
            {cell('金额', row.amount)}
          </CellRow>
        </div>
      )}
    />
  );
}
