import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../baselib/unvariable_base/widgets/KWCardView';
import { VisitRecordDetailViewModel } from '../viewmodel/VisitRecordDetailViewModel';

function Row({ label, value }: { label: string; value: string | null }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: '6px 0', fontSize: 14, color: '#383838', lineHeight: '20px' }}>
      <span style={{ flex: 'none', width: 80, color: '#777777' }}>{label}：</span>
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{value ?? ''}</span>
    </div>
  );
}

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
              <KWCardView
                margin="8px 10px"
                padding="8px 12px"
                borderRadius={8}
                child={
                  <div>
                    <Row label="客户" value={v.customer_name} />
                    <Row label="拜访日期" value={v.date} />
                    <Row label="联系人" value={v.contact_name} />
                    <Row label="拜访目的" value={v.note_1} />
                    <Row label="拜访过程" value={v.note_2} />
                    <Row label="拜访结果" value={v.note_3} />
                    <Row label="下步计划" value={v.note_4} />
                    <Row label="点评" value={v.note_5} />
                  </div>
                }
              />
            }
          />
        );
      }}
    />
  );
}
