import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { QtyInputRow } from './MrpCells';
import { MrpStitchDailyDistLineEditViewModel } from '../viewmodel/MrpStitchDailyDistLineEditViewModel';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

/** 帮面入库明细: the quantity and worker of one distribution process line, as a page. */
export default function MrpStitchDailyDistLineEditPage(): ReactNode {
  const [opened] = useState(() => Date.now());
  return (
    <BaseView
      viewModel={MrpStitchDailyDistLineEditViewModel}
      tagSuffix={opened}
      builder={(vm) => {
        const line = vm.mrpStitchDailyDistLineEntity;
        return (
          <CommPageScaffold
            backgroundColor="#FFFFFF"
            appBar={<KWAppBar title="帮面入库明细" onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={() => void vm.submit()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <div style={{ fontSize: 18, fontWeight: 700, padding: '12px 12px 6px' }}>{`${valueText(line.sequence)}、${valueText(line.process_name)}`}</div>
                <QtyInputRow value={vm.qtyText} onChanged={(text) => vm.inputChanged(text)} />
                <HorTitleContSelectWidget
                  title="人员"
                  content={valueText(line.employee_name)}
                  hintText={StringUtils.pleaseselect + '人员'}
                  isNecessary
                  toSelect={() => vm.selectEmployee()}
                  height={46}
                  itemPadding="0 12px"
                />
                <div style={{ fontSize: 18, padding: '10px 12px' }}>{`部门：${valueText(line.department_name)}`}</div>
              </div>
            }
          />
        );
      }}
    />
  );
}
