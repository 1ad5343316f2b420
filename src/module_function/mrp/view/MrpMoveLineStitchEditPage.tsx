import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { MrpMoveLineStitchEditViewModel } from '../viewmodel/MrpMoveLineStitchEditViewModel';

const DECIMAL_CHARS = [InputFormatters.allow(/[0-9.]/)];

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
            <HorSingleInputWidget
              title={'入库' + '数量'}
              hintText={StringUtils.pleaseInput + '数量'}
              isNecessary
              defaultCont={vm.qtyText}
              onChanged={(text) => vm.inputChanged(text)}
              keyboardType="number"
              inputFormatters={DECIMAL_CHARS}
              maxLength={50}
              contAlign="left"
              itemPadding="10px 12px"
            />
          }
        />
      )}
    />
  );
}
