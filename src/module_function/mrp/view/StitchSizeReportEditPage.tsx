import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { reportLineName } from '../model/StitchSizeReportEntity';
import { QTY_TITLE, StitchSizeReportEditViewModel } from '../viewmodel/StitchSizeReportEditViewModel';
import { CellRow, DECIMAL_CHARS, cell, owedCell, qtyOrZero } from './MrpCells';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';

const ROW = { itemPadding: '0 12px', height: 46 } as const;

/** 针车报工: one run card × size row reported into stock. */
export default function StitchSizeReportEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={StitchSizeReportEditViewModel}
      builder={(vm) => {
        const report = vm.stitchSizeReportEntity;
        return (
          <CommPageScaffold
            backgroundColor="#FFFFFF"
            appBar={<KWAppBar title="针车报工" onBackPressed={() => NavigatorUtils.goBack()} rightText="确认" onRightPressed={() => void vm.submit()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 16 }}>
                <div style={{ padding: '8px 12px' }}>
                  <CellRow>
                    {cell('流程卡', report.runcard_name, { flex: 3 })}
                    {cell('总' + '数量', qtyOrZero(report.qty), { flex: 2 })}
                  </CellRow>
                  <CellRow>
                    {cell('入库中', qtyOrZero(report.qty_report))}
                    {cell('已入库', qtyOrZero(report.qty_done))}
                  </CellRow>
                  <CellRow>
                    {cell('待报工', qtyOrZero(report.qty_to_report))}
                    {owedCell(qtyOrZero(report.qty_owed))}
                  </CellRow>
                </div>
                <HorSingleInputWidget
                  title={QTY_TITLE + ':'}
                  hintText={StringUtils.pleaseselect + QTY_TITLE}
                  isNecessary
                  autofocus
                  defaultCont={report.instock_qty}
                  onChanged={(text) => vm.inputChanged(text, QTY_TITLE)}
                  keyboardType="number"
                  inputFormatters={DECIMAL_CHARS}
                  contAlign="left"
                  itemPadding="10px 12px"
                />
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <HorTitleContSelectWidget
                      key={reportLineName(report)}
                      title="组别:"
                      content={reportLineName(report)}
                      hintText={StringUtils.pleaseselect + '组别'}
                      toSelect={() => vm.selectWorkcenterLine()}
                      {...ROW}
                    />
                  </div>
                  {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
                </div>
                <HorTitleContSelectWidget
                  title="加工中心:"
                  content={valueText(report.workcenter_name)}
                  hintText={StringUtils.pleaseselect + '加工中心'}
                  isShowRightImg={false}
                  {...ROW}
                />
                <HorTitleContSelectWidget
                  title={'入库' + '日期'}
                  content={report.report_date}
                  hintText={'请' + StringUtils.select + '入库' + '日期'}
                  isNecessary
                  toSelect={() => vm.selectDate()}
                  {...ROW}
                />
                <div style={{ padding: '8px 12px' }}>
                  <CellRow>{cell('工厂' + '款式', report.template_name)}</CellRow>
                  <CellRow>{cell('生产制令', report.mo_name)}</CellRow>
                  <CellRow>{cell('鞋舌标', report.tongue_label)}</CellRow>
                  <CellRow>{cell('国家', report.country_name)}</CellRow>
                  <CellRow>
                    {cell('总' + '数量', qtyOrZero(report.qty))}
                    {cell('双数/包', report.per_box_qty)}
                  </CellRow>
                </div>
              </div>
            }
          />
        );
      }}
    />
  );
}
