import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { ROW_PADDING } from '../../../baselib/unvariable_base/widgets/FormRowTitle';
import { FormInputWidget } from '../../../baselib/unvariable_base/widgets/FormInputWidget';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { HorTitleRadioWidget } from '../../../baselib/unvariable_base/widgets/HorTitleRadioWidget';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { WorkdCheckEditViewModel } from '../viewmodel/WorkdCheckEditViewModel';

function Form({ vm }: { vm: WorkdCheckEditViewModel }): ReactNode {
  const e = vm.entity;
  const text = (title: string, hint: string, value: string | null, necessary = false) => (
    <HorSingleInputWidget title={title} hintText={hint} defaultCont={value} isNecessary={necessary} onChanged={(t) => vm.inputChanged(t, title)} />
  );
  const box = (title: string, hint: string, value: string | null) => (
    <div style={{ background: '#FFFFFF', padding: '10px 12px' }}>
      <FormInputWidget title={title} hintText={hint} initText={value ?? ''} onChanged={(t) => vm.inputChanged(t, title)} />
    </div>
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      {text('年度', '请输入年度', e.no, true)}
      {text('工作要项', '请输入工作要项', e.name, true)}
      {text('事由', '请输入事由', e.initiator, true)}
      <HorTitleContSelectWidget title="执行预警" hintText="请选择执行预警" content={e.priority} toSelect={() => vm.selectPick('priority', '选择执行预警')} />
      <HorTitleContSelectWidget title="主办" hintText="请选择主办" content={e.todo_user_name} toSelect={() => vm.selectOwner()} />
      <HorTitleContSelectWidget title="需关注" hintText="请选择需关注" content={e.focus_user_name} toSelect={() => vm.selectWatchers()} />
      <HorTitleContSelectWidget title="事由时间" hintText="请选择事由时间" content={e.date} toSelect={() => vm.selectDate('date')} />
      <HorTitleContSelectWidget title="预计完成" hintText="请选择" content={e.date_est} toSelect={() => vm.selectDate('date_est')} />
      <HorTitleContSelectWidget title="实际完成" hintText="请选择" content={e.date_act} toSelect={() => vm.selectDate('date_act')} />
      <HorTitleRadioWidget padding={ROW_PADDING} title="特别关注" value={e.is_focus === true ? 0 : 1} onChanged={(v) => vm.setFlag('is_focus', v)} />
      <HorTitleRadioWidget padding={ROW_PADDING} title="本周讨论" value={e.is_discuss === true ? 0 : 1} onChanged={(v) => vm.setFlag('is_discuss', v)} />
      <HorTitleContSelectWidget title="成效自评" hintText="请选择成效自评" content={e.performance_self} toSelect={() => vm.selectPick('performance_self', '选择成效自评')} />
      <HorTitleContSelectWidget title="成效评价" hintText="请选择成效评价" content={e.performance} toSelect={() => vm.selectPick('performance', '选择成效评价')} />
      {box('评价说明', '请输入评价说明', e.note_performance)}
      {box('备注', '请输入备注', e.note)}
    </div>
  );
}

/** 工作检核表 editor: a new work check, a child check or a change. */
export default function WorkCheckEditPage(): ReactNode {
  return (
    <BaseView
      viewModel={WorkdCheckEditViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title="工作检核表" rightText="保存" onRightPressed={() => void vm.submit()} onBackPressed={() => NavigatorUtils.goBack()} />}
          body={<Form vm={vm} />}
        />
      )}
    />
  );
}
