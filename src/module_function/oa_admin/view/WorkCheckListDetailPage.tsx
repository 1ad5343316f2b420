import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommStatusButton } from '../../../baselib/unvariable_base/widgets/CommStatusButton';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { TabFrame } from '../../../baselib/unvariable_base/widgets/TabFrame';
import { WorkCheckDetailModel } from '../viewmodel/WorkCheckDetailModel';
import { setWorkCheckDetailPage, type WorkCheckDetailProps } from '../viewmodel/WorkCheckNavigation';
import { WorkCheckHeader } from './WorkCheckCells';
import { WorkCheckChildListPage } from './WorkCheckChildListPage';
import { WorkCheckChildRemarkListPage } from './WorkCheckChildRemarkListPage';
import { WorkCheckImgsPage } from './WorkCheckImgsPage';
import { useOwnedModel } from './useOwnedModel';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

function Detail({ m }: { m: WorkCheckDetailModel }): ReactNode {
  const r = m.record!;
  const actions = m.shownActions;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {actions.length > 0 ? (
        <div {...flexGap(8, { display: 'flex', flexWrap: 'wrap', padding: '0 10px 8px 2px', background: '#FFFFFF' })}>
          {actions.map((a) => (
            <CommStatusButton key={a.action} text={a.text} width={80} color={a.red ? '#FE0102' : undefined} onPressed={() => void m.act(a)} />
          ))}
        </div>
      ) : null}
      <div style={{ background: '#FFFFFF', padding: '8px 12px', marginTop: 6 }}>
        <WorkCheckHeader r={r} />
      </div>
      <TabFrame
        documentKey={r.id ?? 'new'}
        style={{ flex: 1, minHeight: 0 }}
        tabs={[
          { key: 'WorkCheckChildListPage', title: '检核表明细', build: () => <WorkCheckChildListPage parent={r} /> },
          { key: 'WorkCheckImgsPage', title: '图片', build: () => <WorkCheckImgsPage record={r} /> },
          { key: 'WorkCheckChildRemarkListPage', title: '备注明细', build: () => <WorkCheckChildRemarkListPage record={r} /> },
        ]}
      />
    </div>
  );
}

/** 工作检核表: one work check with its actions and tabs; without a record only the title bar. */
export default function WorkCheckListDetailPage({ workCheckListEntity, listTag }: WorkCheckDetailProps): ReactNode {
  const m = useOwnedModel(() => {
    const model = new WorkCheckDetailModel();
    model.init(workCheckListEntity, listTag);
    return model;
  });
  return (
    <CommPageScaffold
      backgroundColor="#F2F2F2"
      appBar={<KWAppBar title="工作检核表" onBackPressed={() => NavigatorUtils.goBack()} />}
      body={m.record?.id == null ? null : <Detail m={m} />}
    />
  );
}

setWorkCheckDetailPage(WorkCheckListDetailPage);
