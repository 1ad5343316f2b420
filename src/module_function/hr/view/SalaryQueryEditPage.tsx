import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommPasswordTextField } from '../../../baselib/unvariable_base/widgets/CommPasswordTextField';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { SalaryQueryEditViewModel } from '../view_model/SalaryQueryEditViewModel';

const INPUTS: ReadonlyArray<[title: string, hint: string]> = [
  ['期别', '请输入期别   格式为:yyyymm 例如 202302'],
  ['工号', '请输入工号'],
  ['姓名', '请输入姓名'],
];

function Body({ vm }: { vm: SalaryQueryEditViewModel }): ReactNode {
  return (
    <div style={{ background: '#FFFFFF' }}>
      {INPUTS.map(([title, hint]) => (
        <HorSingleInputWidget key={title} title={title} hintText={hint} maxLength={Number.MAX_SAFE_INTEGER} onChanged={(text) => vm.inputChanged(text, title)} />
      ))}
      <div style={{ margin: '16px 12px', padding: '4px 10px', border: '1px solid #4F92ED', borderRadius: 5 }}>
        <CommPasswordTextField labelText="密码" onChanged={(text) => vm.inputChanged(text, '密码')} />
      </div>
    </div>
  );
}

/** 工资查询: finds one payslip by period, number, name and password. */
export default function SalaryQueryEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={SalaryQueryEditViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="工资查询" rightText="查询" onRightPressed={() => void vm.submit()} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
