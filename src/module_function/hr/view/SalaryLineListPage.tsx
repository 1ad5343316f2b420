import { useEffect, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import type { SalaryEntity } from '../model/SalaryEntity';
import { SalaryLineListModel } from '../view_model/SalaryLineListModel';

function Lines({ vm, salary }: { vm: SalaryLineListModel; salary: SalaryEntity }): ReactNode {
  useEffect(() => {
    if (vm.salaryEntity !== salary) vm.setInitData(salary);
  }, [vm, salary]);
  const lines = salary.line_data ?? [];
  return (
    <div style={{ background: '#F2F2F2', height: '100%', overflowY: 'auto', padding: '4px 0' }}>
      {lines.map((line, i) =>
        line === null ? null : (
          <div key={line.id ?? `x${i}`} style={{ display: 'flex', background: '#FFFFFF', borderRadius: 8, margin: '4px 10px', padding: '10px 12px', fontSize: 13 }}>
            <span style={{ flex: 1, fontWeight: 700 }}>{`${line.sequence ?? ''}. ${line.item_name ?? ''}`}</span>
            <span style={{ flex: 1, color: '#383838' }}>{`${line.content_category_name ?? ''} ${valueText(line.total)}`}</span>
          </div>
        ),
      )}
    </div>
  );
}

/** 工资明细: the lines of the payslip the detail page holds. */
export function SalaryLineListPage({ salary, tagSuffix }: { salary: SalaryEntity; tagSuffix: number }): ReactNode {
  return <BaseView viewModel={SalaryLineListModel} tagSuffix={tagSuffix} builder={(vm) => <Lines vm={vm} salary={salary} />} />;
}
