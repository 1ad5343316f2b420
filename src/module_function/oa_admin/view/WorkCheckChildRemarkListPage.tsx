import type { ReactNode } from 'react';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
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
          <KWCardView
            margin="6px 10px"
            padding="10px 12px"
            borderRadius={8}
            child={
              <>
                <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: 14, color: '#383838' }}>
                  <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{`创建备注：${row.note ?? ''}`}</span>
                  {editable ? (
                    <button type="button" aria-label="编辑备注" onClick={() => vm.onItemEdit(i)} style={{ border: 'none', background: 'none', padding: 2 }}>
                      <AssetImageView path="assets/images/icon_edit.png" width={21} color="#4F92ED" />
                    </button>
                  ) : null}
                </div>
                <div style={{ fontSize: 14, color: '#696969', paddingTop: 6 }}>{`创建日期：${row.createDate ?? ''}`}</div>
              </>
            }
          />
        )}
        listProps={{ style: { paddingBottom: 90 } }}
      />
      {editable ? <CreateRoundButton onPressed={() => vm.onCreate()} /> : null}
    </div>
  );
}
