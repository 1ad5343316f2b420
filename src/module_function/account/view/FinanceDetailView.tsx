import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { SimpleButton } from '../../../baselib/unvariable_base/widgets/SimpleButton';
import { TabFrame, type TabFrameTab } from '../../../baselib/unvariable_base/widgets/TabFrame';
import MailTodoVoucherHistoryListPage from '../../workflow/view/MailTodoVoucherHistoryListPage';
import MailTodoWorkflowListPage from '../../workflow/view/MailTodoWorkflowListPage';
import { CardLine, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';
import type { FinanceDocument } from '../model/FinanceDocument';
import type { FinanceDetailViewModel } from '../viewmodel/FinanceDetailViewModel';
import { cell, DocumentName, FinanceRowLine, type FinanceRow } from './FinanceCells';

/** A header row, or a further gap of 5 after the row before. */
export type MasterRow = FinanceRow | 'gap';

interface ActionButton {
  text: string;
  shown: boolean;
  onPressed: () => void;
}

export interface FinanceDetailViewProps<T extends FinanceDocument, VM extends FinanceDetailViewModel<T>> {
  viewModel: ViewModelClass<VM>;
  title: string;
  /** The header rows after the number and company, before the originator row. */
  masterRows: (document: T) => readonly MasterRow[];
  /** The kind's own first tabs (lines, pictures); the sign-off history and steps follow. */
  tabs: (vm: VM) => readonly TabFrameTab[];
  /** Header-only kinds: 上传图片 before the five slots, and 编辑 with 提交's rule. */
  headerOnly?: boolean;
  /** The claim page: the header and the tabs share the height below the action bar. */
  shareHeight?: boolean;
}

function ActionSlot({ button }: { button: ActionButton }): ReactNode {
  return (
    <div style={{ flex: '1 1 0%', minWidth: 0, margin: '0 8px' }}>
      {button.shown ? (
        <SimpleButton onPressed={button.onPressed} backgroundColor="#4F92ED" elevation={0} minimumSize={{ width: Infinity, height: 32 }}>
          <span style={{ color: '#FFFFFF', fontSize: 14 }}>{button.text}</span>
        </SimpleButton>
      ) : null}
    </div>
  );
}

function ActionBar<T extends FinanceDocument>({ vm, headerOnly }: { vm: FinanceDetailViewModel<T>; headerOnly: boolean }): ReactNode {
  const apply = vm.isShowApply();
  const slots: ActionButton[] = [
    { text: '编辑', shown: headerOnly ? apply : vm.isShowEdit(), onPressed: () => vm.openEdit() },
    { text: '提交', shown: apply, onPressed: () => vm.action_wkf('提交') },
    { text: '取回', shown: vm.isShowGetBack(), onPressed: () => vm.action_wkf('取回') },
    { text: '审核', shown: vm.isShowAudit(), onPressed: () => vm.action_wkf('审核') },
    { text: '批退', shown: vm.isShowReject(), onPressed: () => vm.action_wkf('批退') },
  ];
  return (
    <div style={{ background: '#FFFFFF', boxShadow: '0 1px 3px #F2F2F2', padding: '10px 0', display: 'flex', alignItems: 'center', flex: 'none' }}>
      {headerOnly ? (
        <div style={{ flex: 'none', margin: apply ? '0 8px' : 0 }}>
          {apply ? (
            <SimpleButton onPressed={() => vm.action_wkf('上传图片')} backgroundColor="#4F92ED" elevation={0} minimumSize={{ width: 0, height: 32 }} padding="0 10px">
              <span style={{ color: '#FFFFFF', fontSize: 14 }}>上传图片</span>
            </SimpleButton>
          ) : null}
        </div>
      ) : null}
      {slots.map((b) => (
        <ActionSlot key={b.text} button={b} />
      ))}
    </div>
  );
}

function MasterArea<T extends FinanceDocument>({ document, rows }: { document: T; rows: readonly MasterRow[] }): ReactNode {
  const all: MasterRow[] = [...rows, [cell('发起人', document.start_flow_user_name), cell('待签核人', document.current_flow_user_name, true)]];
  return (
    <div style={{ background: '#FFFFFF', padding: '10px 15px' }}>
      <div style={{ marginBottom: 5 }}>
        <CardLine left={<DocumentName name={document.name} />} right={labelled('公司', document.company_short_name)} />
      </div>
      {all.map((row, i) =>
        row === 'gap' ? (
          <div key={i} style={{ height: 5 }} />
        ) : (
          <div key={i} style={{ marginBottom: 5 }}>
            <FinanceRowLine row={row} />
          </div>
        ),
      )}
    </div>
  );
}

/** The tabs every finance document ends with: its sign-off history and its workflow steps. */
function workflowTabs(document: FinanceDocument): TabFrameTab[] {
  return [
    { key: 'history', title: '签核历史', build: () => <MailTodoVoucherHistoryListPage resModel={document.res_model} resId={document.id} /> },
    { key: 'workflow', title: '签核流程', build: () => <MailTodoWorkflowListPage resModel={document.res_model} /> },
  ];
}

/** The detail page of a finance document: action bar, header, tabs; the title alone until it has an id. */
export function FinanceDetailView<T extends FinanceDocument, VM extends FinanceDetailViewModel<T>>({
  viewModel,
  title,
  masterRows,
  tabs,
  headerOnly = false,
  shareHeight = false,
}: FinanceDetailViewProps<T, VM>): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => {
        const document = vm.document;
        const shown = document?.id !== null && document?.id !== undefined;
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title={title} onBackPressed={() => NavigatorUtils.goBack()} />}
            body={
              shown ? (
                <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                  <ActionBar vm={vm} headerOnly={headerOnly} />
                  <div style={shareHeight ? { flex: '1 1 0%', minHeight: 0, overflowY: 'auto', background: '#FFFFFF' } : { flex: 'none' }}>
                    <MasterArea document={document} rows={masterRows(document)} />
                  </div>
                  {CommWidgetManager.commBar()}
                  <TabFrame
                    tabs={[...tabs(vm), ...workflowTabs(document)]}
                    documentKey={document.id ?? 0}
                    style={{ flex: '1 1 0%', minHeight: 0 }}
                  />
                </div>
              ) : null
            }
          />
        );
      }}
    />
  );
}
