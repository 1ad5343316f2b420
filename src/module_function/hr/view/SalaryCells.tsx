import type { ReactNode } from 'react';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import { styledCell } from '../../../baselib/unvariable_base/widgets/CardLine';
import { salaryStateLabel } from '../model/SalaryEntity';

/** "工号：" with the employee code in bold. */
export function employeeCodeCell(code: string | null): ReactNode {
  return styledCell('工号', code, { fontWeight: 700 });
}

/** "状态：" with the state label on its colour. */
export function stateCell(state: string | null): ReactNode {
  return styledCell('状态', salaryStateLabel(state), { padding: '0 2px', background: StatusUtils.getSalaryVoucherStateColor(state) });
}
