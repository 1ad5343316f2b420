import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { faTakingStateStr, faTakingTypeStr } from '../model/FaCodes';
import type { FaTakingEntity } from '../model/FaTakingEntity';
import { FaTakingListViewModel } from '../viewmodel/FaTakingListViewModel';
import { Bold, IconButton } from './FaCells';
import { RoundCreateIcon } from '../../../baselib/unvariable_base/widgets/CreateRoundButton';
import { FaSearchRow } from './FaSearchRow';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';

function OrderCard({ vm, row, index }: { vm: FaTakingListViewModel; row: FaTakingEntity; index: number }): ReactNode {
  return (
    <div {...tapTarget(() => vm.onItemTap(index))}>
      <KWCardView
        margin="6px 10px"
        padding="10px 12px"
        borderRadius={8}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CardLine
                left={<CardTitle text={row.dept_name} size={20} />}
                right={labelled('公司', row.company_name)}
                tail={vm.isShowEdtiButton(index) ? <IconButton icon="icon_edit" label="编辑" onTap={() => vm.onItemEdit(index)} /> : null}
              />
              <CardLine centered left={<Bold>{labelled('存放位置', row.location_name)}</Bold>} right={labelled('盘点类型', faTakingTypeStr(row.type))} />
              <CardLine centered left={labelled('单号', row.name)} right={labelled('日期', row.date)} />
              <CardLine centered left={labelled('申请人', row.user_name)} right={<Bold>{labelled('单据状态', faTakingStateStr(row.state))}</Bold>} />
            </div>
            <AssetImageView path="assets/images/icon_arrow_right_black.png" width={10} style={{ flex: 'none', marginLeft: 6 }} />
          </div>
        }
      />
    </div>
  );
}

/** 固定资产盘点单: the order list. */
export default function FaTakingListPage(): ReactNode {
  return (
    <BaseView
      viewModel={FaTakingListViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="固定资产盘点单" onBackPressed={() => NavigatorUtils.goBack()} />}
          isShowFloatingActionButton
          floatingActionButton={<RoundCreateIcon shadow onPressed={() => vm.onCreate()} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <FaSearchRow vm={vm} />
              <PagedList
                vm={vm}
                estimatedRowHeight={150}
                rowKey={(row, i) => `${row.id ?? 'x'}-${i}`}
                renderRow={(row, i) => <OrderCard vm={vm} row={row} index={i} />}
                listProps={{ style: { paddingBottom: 8 } }}
              />
            </div>
          }
        />
      )}
    />
  );
}
