import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { VisitRecordDetailViewModel } from '../viewmodel/VisitRecordDetailViewModel';
import { LabelledRows } from './LabelledRows';

/** 拜访记录详情. */
export default function VisitRecordDentailPage(): ReactNode {
  return (
    <BaseView
      viewModel={VisitRecordDetailViewModel}
      builder={(vm) => {
        const v = vm.visit;
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title="拜访记录详情" onBackPressed={() => NavigatorUtils.goBack()} rightText="编辑" onRightPressed={() => vm.toEdit()} />}
            body={
              <LabelledRows
                rows={[
                  ['客户', v.customer_name],
                  ['拜访日期', v.date],
                  ['联系人', v.contact_name],
                  ['拜访目的', v.note_1],
                  ['拜访过程', v.note_2],
                  ['拜访结果', v.note_3],
                  ['下步计划', v.note_4],
                  ['点评', v.note_5],
                ]}
              />
            }
          />
        );
      }}
    />
  );
}
