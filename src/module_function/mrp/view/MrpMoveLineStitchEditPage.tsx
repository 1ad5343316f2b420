import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { QtyInputRow } from './MrpCells';
import { MrpMoveLineStitchEditViewModel } from '../viewmodel/MrpMoveLineStitchEditViewModel';

/** 帮面入库明细: the quantity of one upper stock-in line. */
export default function MrpMoveLineStitchEditPage(): ReactNode {
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={MrpMoveLineStitchEditViewModel}
      tagSuffix={opened}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#FFFFFF"
          appBar={<KWAppBar title="帮面入库明细" onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={() => void vm.submit()} />}
          body={
            <QtyInputRow value={vm.qtyText} onChanged={(text) => vm.inputChanged(text)} maxLength={50} />
          }
        />
      )}
    />
  );
}
