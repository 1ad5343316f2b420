import { useState, type ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { bindLineTab, type FinanceLineDataViewModel, type LineTabDocument, type TabLine } from '../viewmodel/FinanceLineDataViewModel';
import type { FinanceRow } from './FinanceCells';
import { FinanceLineCards, type FinanceLine, type LineImageControls } from './FinanceLineCards';

export interface FinanceLineTabProps<L extends TabLine & FinanceLine, C> {
  viewModel: ViewModelClass<FinanceLineDataViewModel<L, C>>;
  /** The record the detail page holds now. */
  documentOf: () => LineTabDocument<L>;
  /** Loads the detail page's document again. */
  reloadDocument: () => void;
  listTag: string | null;
  rows: (line: L) => readonly FinanceRow[];
  addImageOn: LineImageControls<L>['addOn'];
}

/** A lines tab: the cards of the detail page's record, with the controls its view model allows. */
export function FinanceLineTab<L extends TabLine & FinanceLine, C>({ viewModel, documentOf, reloadDocument, listTag, rows, addImageOn }: FinanceLineTabProps<L, C>): ReactNode {
  const [bound] = useState(() => bindLineTab(viewModel, { documentOf, reloadDocument, listTag }));
  return (
    <BaseView
      viewModel={bound}
      builder={(vm) => (
        <FinanceLineCards
          lines={vm.lines}
          rows={rows}
          showAdd={vm.isShowApply()}
          onAdd={() => vm.modifyLineData()}
          showEdit={(index) => vm.isShowEdtiButton(index)}
          onEdit={(line) => vm.modifyLineData(line)}
          onDelete={(_, index) => vm.deleteLineData(index)}
          images={{ onLook: (line) => vm.onLineDataImgLook(line), showAdd: (line) => vm.isShowEdtiImg(line), onAdd: (line) => vm.uploadLineDataImg(line), addOn: addImageOn }}
        />
      )}
    />
  );
}
