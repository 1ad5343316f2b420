import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { FormInputWidget } from '../../../baselib/unvariable_base/widgets/FormInputWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { WorkdCheckRemarkEditViewModel } from '../viewmodel/WorkdCheckRemarkEditViewModel';

/** 编辑备注. */
export default function WorkCheckRemarkEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={WorkdCheckRemarkEditViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="编辑备注" rightText="保存" onRightPressed={() => void vm.submit()} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={
            <div style={{ background: '#FFFFFF', padding: '10px 12px' }}>
              <FormInputWidget hintText="请输入备注" initText={vm.line.note ?? ''} onChanged={(t) => vm.inputChanged(t)} />
            </div>
          }
        />
      )}
    />
  );
}
