import type { ReactNode } from 'react';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import type { MrpStitchMonthlyEmployeeEntity } from '../model/MrpStitchMonthlyEmployeeEntity';
import type { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { tabModelFor, type MrpStitchMonthlyTabModel } from '../viewmodel/MrpStitchMonthlyTabModels';
import { CellRow, MrpCard, cell, titleCell } from './MrpCells';
import { MrpTabPage } from './MrpTabPage';

const BOLD = { contFontWeight: 700 } as const;

/** The first line of every total: its period in bold and its company. */
function PeriodLine({ total }: { total: { period_name: string | null; company_short_name: string | null } }): ReactNode {
  return (
    <CellRow>
      {titleCell(total.period_name ?? '')}
      {cell('公司', total.company_short_name)}
    </CellRow>
  );
}

/** A line group's total: the lines of its list card and of its detail header. */
export function MonthlySumLines({ total }: { total: MrpStitchMonthlySumEntity }): ReactNode {
  return (
    <>
      <PeriodLine total={total} />
      <CellRow>
        {cell('部门', total.workcenter_name)}
        {cell('组别', total.workcenter_line_name, BOLD)}
      </CellRow>
      <CellRow>
        {cell('数量', total.qty)}
        {cell('组长', total.employee_name, BOLD)}
      </CellRow>
      <CellRow>{cell('金额', total.amount)}</CellRow>
    </>
  );
}

/** A worker's total: its list card, and its detail header with the amount in bold. */
export function MonthlyEmployeeLines({ total, amountBold = false }: { total: MrpStitchMonthlyEmployeeEntity; amountBold?: boolean }): ReactNode {
  return (
    <>
      <PeriodLine total={total} />
      <CellRow>
        {cell('人员', total.employee_code_name, BOLD)}
        {cell('部门', total.department_name)}
      </CellRow>
      <CellRow>
        {cell('数量', total.qty)}
        {cell('金额', total.amount, amountBold ? BOLD : {})}
      </CellRow>
    </>
  );
}

/** The white header of a detail page. */
export function MonthlyHeader({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ background: '#FFFFFF', padding: '6px 12px' }}>{children}</div>;
}

/**
 * A tab page of a monthly total: one box per row of the total it was built with, in order; no
 * pull-to-refresh, paging, search or tap, and no empty-list picture.
 */
export function MonthlyTabList<T extends MrpStitchMonthlySumEntity | MrpStitchMonthlyEmployeeEntity, R>({
  model,
  total,
  listTag,
  renderRow,
}: {
  model: ViewModelClass<MrpStitchMonthlyTabModel<T, R>>;
  total: T | null;
  listTag: string | null;
  renderRow: (row: R) => ReactNode;
}): ReactNode {
  return (
    <MrpTabPage
      viewModel={() => tabModelFor(model, total, listTag)}
      rows={(vm) => vm.rows}
      rowKey={(_row, i) => String(i)}
      renderRow={(_vm, row) => <MrpCard>{renderRow(row)}</MrpCard>}
    />
  );
}
