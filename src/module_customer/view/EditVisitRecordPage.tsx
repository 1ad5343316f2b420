import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorTitleContSelectWidget } from '../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { EditVisitRecordViewModel, VISIT_NOTES } from '../viewmodel/EditVisitRecordViewModel';

/** 添加拜访记录 / 编辑拜访记录. */
export default function EditVisitRecordPage(): ReactNode {
  return (
    <BaseView
      viewModel={EditVisitRecordViewModel}
      builder={(vm) => {
        const v = vm.visit;
        const canModify = vm.isCanModifyCustomer();
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title={vm.title} onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={() => void vm.confirm()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
                <HorTitleContSelectWidget title="客户" content={v.customer_name} isShowRightImg={canModify} toSelect={canModify ? () => vm.selectCustomer() : undefined} />
                <HorTitleContSelectWidget title="拜访日期" content={v.date} toSelect={() => vm.selectVisitDate()} />
                <HorTitleContSelectWidget title="联系人" content={v.contact_name} toSelect={() => vm.selectContactName()} />
                {VISIT_NOTES.map(({ label, member }) => (
                  <div key={label}>{PageItemUiUtils.buidRemarkUi(v[member], `${StringUtils.pleaseInput}${label}`, (value) => vm.inputChanged(value, label), label)}</div>
                ))}
              </div>
            }
          />
        );
      }}
    />
  );
}
