import type { ReactNode } from 'react';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { RecordCard } from '../../../baselib/unvariable_base/widgets/RecordCard';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { WorkCheckChildRemarkListModel } from '../viewmodel/WorkCheckChildRemarkListModel';
import { useOwnedModel } from './useOwnedModel';

/** 备注明细: the remarks; written only while the work check is in progress. */
export function WorkCheckChildRemarkListPage({ record }: { record: WorkCheckListEntity }): ReactNode {
  const vm = useOwnedModel(() => {
    const model = new WorkCheckChildRemarkListModel();
    model.init(record.id);
    return model;
  });
  const editable = record.state === 'in_progress';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PagedList
        vm={vm}
        estimatedRowHeight={80}
        rowKey={(row, i) => `${String(row.id ?? 'x')}-${i}`}
        renderRow={(row, i) => (
          <RecordCard>
            <CardLine
              left={labelled('创建备注', row.note)}
              tail={editable ? <CardIconButton path="assets/images/icon_edit.png" label="编辑备注" onTap={() => vm.onItemEdit(i)} width={21} color="#4F92ED" padding={2} /> : undefined}
            />
            <CardLine left={labelled('创建日期', row.createDate)} />
          </RecordCard>
        )}
        listProps={{ style: { paddingBottom: 8 } }}
      />
      {editable ? <CreateRoundButton onPressed={() => vm.onCreate()} /> : null}
    </div>
  );
}
