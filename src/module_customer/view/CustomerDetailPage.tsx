import { useMemo, type ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../baselib/unvariable_base/widgets/KWCardView';
import { TabFrame, type TabFrameTab } from '../../baselib/unvariable_base/widgets/TabFrame';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { CUSTOMER_TABS, CustomerDetailViewModel } from '../viewmodel/CustomerDetailViewModels';
import { CustomerDetailInfoPage } from './CustomerDetailInfoPage';
import { memberText } from '../utils/CustomerText';
import { CustomerHeader } from './CustomerCells';
import { LinkPersonListPage } from './LinkPersonListPage';
import { VisitRecordListView } from './VisitRecordListPage';

function Tabs({ vm }: { vm: CustomerDetailViewModel }): ReactNode {
  const c = vm.customerEntity;
  const partnerId = vm.partnerId;
  const tabs = useMemo<TabFrameTab[]>(
    () => [
      { key: 'contacts', title: CUSTOMER_TABS[0], build: () => <LinkPersonListPage partnerId={partnerId} partnerName={memberText(c.name)} /> },
      {
        key: 'visits',
        title: CUSTOMER_TABS[1],
        build: () => <VisitRecordListView map={{ isShowAppBar: false, partner_id: c.partnerId, partner_name: memberText(c.name), isFromTag: 'CustomerDetailPage' }} />,
      },
      { key: 'info', title: CUSTOMER_TABS[2], build: () => <CustomerDetailInfoPage customer={c} /> },
    ],
    [c, partnerId],
  );
  return <TabFrame tabs={tabs} documentKey={String(memberText(c.partnerId) ?? 'new')} style={{ flex: 1, minHeight: 0 }} />;
}

/** 客户详情: the header over the contacts, visits and details tabs. */
export default function CustomerDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={CustomerDetailViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={
            <KWAppBar
              title={`客户${StringUtils.detail}`}
              onBackPressed={() => NavigatorUtils.goBack()}
              rightImgPath={vm.canEdit ? 'assets/images/icon_edit.png' : undefined}
              rightImgWidth={22}
              onRightPressed={vm.canEdit ? () => vm.onItemEdit() : undefined}
            />
          }
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <KWCardView margin="6px 10px" padding="10px 12px" borderRadius={8} child={<CustomerHeader customer={vm.customerEntity} />} />
              <Tabs vm={vm} />
            </div>
          }
        />
      )}
    />
  );
}
