import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { DormEquipmentRecordEditViewModel } from '../viewmodel/DormEquipmentRecordEditViewModel';

const READING_CHARS = [InputFormatters.allow(/[0-9.]/)];

function Body({ vm }: { vm: DormEquipmentRecordEditViewModel }): ReactNode {
  const r = vm.reading;
  // The inputs take their values anew whenever the page set them (a scan, a saved reading).
  const v = vm.inputsVersion;
  const info: Array<[string, string | null]> = [
    ['房间', r.room_name],
    ['设备编号', r.equipment_code],
    ['上次读数', valueText(r.begin_qty)],
    ['上次抄表日期', r.date_start],
    ['公司', r.company_name],
  ];
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
        {CommWidgetManager.buildScanWidget({ onScanPressed: () => vm.onScanPressed() })}
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* Only a scan sets the meter, so the code is not typed. */}
          <HorSingleInputWidget key={`code-${v}`} title="设备编号" hintText="请输入设备编号" defaultCont={r.equipment_code} readOnly />
        </div>
      </div>
      <HorSingleInputWidget
        key={`qty-${v}`}
        title="读数"
        isNecessary
        hintText="请输入读数"
        keyboardType="number"
        inputFormatters={READING_CHARS}
        defaultCont={valueText(r.end_qty)}
        onChanged={(text) => vm.inputChanged(text, '读数')}
      />
      <HorTitleContSelectWidget title="登记日期" isNecessary hintText="请选择日期" content={r.date} toSelect={() => vm.selectDate()} />
      <HorSingleInputWidget key={`note-${v}`} title="备注" hintText="请输入备注" defaultCont={r.note} onChanged={(text) => vm.inputChanged(text, '备注')} />
      <div style={{ padding: '8px 16px' }}>
        {info.map(([title, value]) => (
          <div key={title} style={{ padding: '4px 0', fontSize: 14, color: '#383838' }}>{`${title}：${value ?? ''}`}</div>
        ))}
      </div>
    </div>
  );
}

/** 水电抄表登记. */
export default function DormEquipmentRecordEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={DormEquipmentRecordEditViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="水电抄表登记" rightText="保存" onRightPressed={() => void vm.submit()} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
