import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import { TabFrame } from '../../../baselib/unvariable_base/widgets/TabFrame';
import { SALARY_CANCEL_DONE, SALARY_DONE, SalaryDetailViewModel } from '../view_model/SalaryDetailViewModel';
import { employeeCodeCell, stateCell } from './SalaryCells';
import { SalaryLineListPage } from './SalaryLineListPage';

function ActionHalf({ shown, text, onPressed }: { shown: boolean; text: string; onPressed: () => void }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      {shown ? (
        <SimpleButton onPressed={onPressed}>
          <span style={{ color: '#FFFFFF', fontSize: 12 }}>{text}</span>
        </SimpleButton>
      ) : null}
    </div>
  );
}

function Body({ vm }: { vm: SalaryDetailViewModel }): ReactNode {
  // The lines tab is its own view model for the life of this page.
  const [linesTag] = useState(() => Date.now());
  const s = vm.salaryEntity;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {s.employee_id === null ? null : (
        <KWCardView
          margin="6px 10px"
          padding="8px 0"
          borderRadius={5}
          child={
            <div data-testid="salary-actions" style={{ display: 'flex', minHeight: 32 }}>
              <ActionHalf shown={vm.isCanDone} text="工资确定" onPressed={() => void vm.actionFunction(SALARY_DONE)} />
              <ActionHalf shown={vm.isCanCancelDone} text="取消确定" onPressed={() => void vm.actionFunction(SALARY_CANCEL_DONE)} />
            </div>
          }
        />
      )}
      <div style={{ background: '#FFFFFF', padding: '8px 12px' }}>
        <CardLine leftShare={2} left={<CardTitle text={s.name} size={18} />} right={labelled('公司', s.company_short_name)} />
        <CardLine left={employeeCodeCell(s.employee_code)} right={labelled('部门', s.dept_name)} />
        <CardLine left={labelled('计薪方式', s.salary_type)} right={labelled('金额', valueText(s.amount))} />
        <CardLine left={labelled('银行帐号', s.bank_account)} />
        <CardLine left={stateCell(s.state)} />
      </div>
      <TabFrame
        documentKey={s.id ?? 'new'}
        style={{ flex: 1, minHeight: 0 }}
        tabs={[{ key: 'SalaryLineListPage', title: vm.tabTitles[0]!, build: () => <SalaryLineListPage salary={vm.salaryEntity} tagSuffix={linesTag} /> }]}
      />
    </div>
  );
}

/** 工资条: one payslip, its actions and its lines. */
export default function SalaryDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={SalaryDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold backgroundColor="#F2F2F2" appBar={<KWAppBar title="工资条" onBackPressed={() => NavigatorUtils.goBack()} />} body={<Body vm={vm} />} />
      )}
    />
  );
}
