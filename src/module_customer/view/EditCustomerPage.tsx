import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters, type TextInputFormatter } from '../../baselib/unvariable_base/widgets/InputFormatters';
import type { KeyboardType } from '../../baselib/unvariable_base/widgets/KWTextStyle';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { memberText } from '../utils/CustomerText';
import { EditCustomerViewModel } from '../viewmodel/EditCustomerViewModel';

interface TextRow {
  label: string;
  /** The label the hint and the view model know the field by, where it differs. */
  key?: string;
  required?: boolean;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  keyboard?: KeyboardType;
}

const DIGITS = [InputFormatters.digitsOnly()];
const MOBILE = [InputFormatters.allow(/[0-9+-]/)];
const CAPITAL = [InputFormatters.allow(/[0-9.]/)];

const FIRST: readonly TextRow[] = [
  { label: '名称', required: true },
  { label: '地址', required: true },
  { label: '电话', required: true, formatters: DIGITS, maxLength: 11, keyboard: 'number' },
  { label: '手机', required: true, formatters: MOBILE, maxLength: 11, keyboard: 'phone' },
];
const MIDDLE: readonly TextRow[] = [
  { label: '网站' },
  { label: '传真' },
  { label: '法定代表人' },
  { label: '注册资本(万)', key: '注册资本', formatters: CAPITAL, keyboard: 'number' },
];
const LAST: readonly TextRow[] = [
  { label: '纳税人识别号' },
  { label: '地址电话' },
  { label: '银行' },
  { label: '银行账号', formatters: DIGITS, keyboard: 'number' },
];

function Texts({ vm, rows }: { vm: EditCustomerViewModel; rows: readonly TextRow[] }): ReactNode {
  return rows.map((row) => {
    const key = row.key ?? row.label;
    return (
      <HorSingleInputWidget
        key={row.label}
        title={row.label}
        isNecessary={row.required ?? false}
        hintText={`${StringUtils.pleaseInput}${key}`}
        defaultCont={vm.textOf(key)}
        inputFormatters={row.formatters}
        maxLength={row.maxLength ?? 50}
        keyboardType={row.keyboard ?? 'text'}
        onChanged={(text) => vm.inputChanged(text, key)}
      />
    );
  });
}

function Body({ vm }: { vm: EditCustomerViewModel }): ReactNode {
  const c = vm.customerEntity;
  const text = (value: unknown) => memberText(value) ?? '';
  const picker = (row: EditCustomerViewModel['taxType'], shown: unknown) => (
    <HorTitleContSelectWidget
      key={row.label}
      title={row.label}
      isNecessary
      hintText={`${StringUtils.pleaseselect}${row.label}`}
      content={text(shown)}
      toSelect={() => vm.select(row)}
    />
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <Texts vm={vm} rows={FIRST} />
      {picker(vm.registeredCurrency, c.registeredCurrencyName)}
      {picker(vm.taxType, c.taxName)}
      {picker(vm.payCondition, c.paymentTermName)}
      {picker(vm.currency, c.partnerCurrencyName)}
      <Texts vm={vm} rows={MIDDLE} />
      <HorTitleContSelectWidget title="成立日期" hintText={`${StringUtils.pleaseselect}成立日期`} content={text(c.foundDate)} toSelect={() => vm.selectEstablishDate()} />
      <Texts vm={vm} rows={LAST} />
      {PageItemUiUtils.buidRemarkUi(vm.textOf('经营范围'), `${StringUtils.pleaseInput}经营范围`, (value) => vm.inputChanged(value, '经营范围'), '经营范围')}
    </div>
  );
}

/** 添加客户 / 编辑客户. */
export default function EditCustomerPage(): ReactNode {
  return (
    <BaseView
      viewModel={EditCustomerViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#F2F2F2"
          appBar={<KWAppBar title={vm.title} onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={() => void vm.confirm()} />}
          body={<Body vm={vm} />}
        />
      )}
    />
  );
}
