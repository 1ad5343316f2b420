import type { ReactNode } from 'react';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { salaryStateLabel } from '../model/SalaryEntity';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

/** One line of two label/value cells. */
export function CellLine({ children }: { children: ReactNode }): ReactNode {
  return <div {...flexGap(8, { display: 'flex', padding: '3px 0' })}>{children}</div>;
}

export function cell(title: string, value: string | null | undefined, bold = false): ReactNode {
  return CommWidgetManager.buildExpandedTitleContUi(value, { title: `${title}：`, contFontWeight: bold ? 700 : 400 });
}

/** "状态：" with the state label on its colour. */
export function stateCell(state: string | null): ReactNode {
  return CommWidgetManager.buildExpandedTitleContUi(salaryStateLabel(state), {
    title: '状态：',
    contBgColor: StatusUtils.getSalaryVoucherStateColor(state),
  });
}
