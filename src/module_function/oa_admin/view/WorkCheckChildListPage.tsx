import type { ReactNode } from 'react';
import { CreateRoundButton } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import type { WorkCheckListEntity } from '../model/WorkCheckListEntity';
import { WorkCheckChildListModel } from '../viewmodel/WorkCheckChildListModel';
import { WorkCheckCard } from './WorkCheckCells';
import { useOwnedModel } from './useOwnedModel';

/** 检核表明细: the child checks of a work check. */
export function WorkCheckChildListPage({ parent }: { parent: WorkCheckListEntity }): ReactNode {
  const vm = useOwnedModel(() => {
    const model = new WorkCheckChildListModel();
    model.init(parent.id);
    return model;
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ListSearchHeader vm={vm} scan={false} />
      <PagedList
        vm={vm}
        estimatedRowHeight={200}
        rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
        renderRow={(row, i) => <WorkCheckCard r={row} isChild showEdit={vm.isShowEdtiButton(i)} onTap={() => vm.onItemTap(i)} onEdit={() => vm.onItemEdit(i)} />}
        listProps={{ style: { paddingBottom: 8 } }}
      />
      <CreateRoundButton onPressed={() => vm.onCreate()} />
    </div>
  );
}
