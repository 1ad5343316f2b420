import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import {
  ACTION_CANCEL_DONE_LABEL,
  ACTION_DONE_LABEL,
  MrpStitchDailyDistDetailViewModel,
} from '../viewmodel/MrpStitchDailyDistDetailViewModel';
import { CellRow, IconButton, cell, stateCell } from './MrpCells';
import { MrpDetailTabFrame } from './MrpDetailTabFrame';
import MrpStitchDailyDistLineListPage from './MrpStitchDailyDistLineListPage';
import MrpStitchDailyDistMoveLineListPage from './MrpStitchDailyDistMoveLineListPage';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';
import { CardCell } from '../../../baselib/unvariable_base/widgets/CardLine';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

function Header({ vm }: { vm: MrpStitchDailyDistDetailViewModel }): ReactNode {
  const doc = vm.mrpStitchDailyDistEntity;
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '6px 10px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CellRow>
          {cell('单号', doc.name)}
          {cell('公司', doc.company_name)}
        </CellRow>
        <CellRow>
          {cell('日期', doc.date)}
          {stateCell(doc.state)}
        </CellRow>
        <CellRow>
          {cell('款式', doc.template_name)}
          {cell('数量', doc.qty)}
        </CellRow>
        <CellRow>
          {cell('部门', doc.workcenter_name)}
          {cell('组别', doc.workcenter_line_name)}
        </CellRow>
        <CellRow>
          {cell('组长', doc.employee_name)}
          <CardCell>
            <HorTitleContSelectWidget
              title="组别:"
              content={doc.other_line_name ?? ''}
              hintText={StringUtils.pleaseselect + '组别'}
              toSelect={() => vm.selectWorkcenterLine()}
              height={32}
              itemPadding="0"
              contPadding="0 4px"
            />
          </CardCell>
        </CellRow>
      </div>
      <div {...flexGap(6, { flex: 'none', display: 'flex', flexDirection: 'column', marginLeft: 6 })}>
        {vm.isShowDone() ? <IconButton path="assets/images/icon_done.png" width={35} label={ACTION_DONE_LABEL} onTap={() => void vm.action_wkf(ACTION_DONE_LABEL)} /> : null}
        {vm.isShowCancelDone() ? (
          <IconButton path="assets/images/icon_cancel.png" width={35} label={ACTION_CANCEL_DONE_LABEL} onTap={() => void vm.action_wkf(ACTION_CANCEL_DONE_LABEL)} />
        ) : null}
      </div>
    </div>
  );
}

function Chips({ vm }: { vm: MrpStitchDailyDistDetailViewModel }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: '4px 10px', marginTop: 6 }}>
      <span style={{ fontSize: 14, color: '#696969' }}>{StringUtils.state}</span>
      <div {...flexGap(20, { flex: 1, display: 'flex', justifyContent: 'center' })}>
        {vm.tagList.map((title, i) => (
          <button
            key={title}
            type="button"
            aria-pressed={i === vm.tagIndex}
            onClick={() => vm.onTagClick(i)}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            {CommWidgetManager.iconTitleSelectWidget(i === vm.tagIndex, title)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** 针车产量分配: one daily distribution. */
export default function MrpStitchDailyDistDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={MrpStitchDailyDistDetailViewModel}
      builder={(vm) => {
        const doc = vm.mrpStitchDailyDistEntity;
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title="针车产量分配" onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <Header vm={vm} />
                <Chips vm={vm} />
                <MrpDetailTabFrame
                  documentKey={valueText(doc.id)}
                  tabs={[
                    {
                      key: 'lines',
                      title: vm.tabTitles[0],
                      build: () => <MrpStitchDailyDistLineListPage mrpStitchDailyDistEntity={doc} listTag={vm.listTag} />,
                    },
                    {
                      key: 'moveLines',
                      title: vm.tabTitles[1],
                      build: () => <MrpStitchDailyDistMoveLineListPage mrpStitchDailyDistEntity={doc} listTag={vm.listTag} />,
                    },
                  ]}
                />
              </div>
            }
          />
        );
      }}
    />
  );
}
