import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../baselib/unvariable_base/widgets/PageItemUiUtils';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { EditLinkPersonViewModel } from '../viewmodel/LinkPersonViewModels';

const DIGITS = [InputFormatters.digitsOnly()];
const MOBILE = [InputFormatters.allow(/[0-9+-]/)];

/** 添加联系人 / 编辑联系人. */
export default function EditLinkPersonPage(): ReactNode {
  return (
    <BaseView
      viewModel={EditLinkPersonViewModel}
      builder={(vm) => {
        const c = vm.contact;
        const input = (label: string, value: string | null, extra: Partial<Parameters<typeof HorSingleInputWidget>[0]> = {}) => (
          <HorSingleInputWidget
            title={label}
            hintText={`${StringUtils.pleaseInput}${label}`}
            defaultCont={value ?? ''}
            maxLength={50}
            onChanged={(text) => vm.inputChanged(text, label)}
            {...extra}
          />
        );
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title={vm.title} onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={() => void vm.confirm()} />}
            body={
              <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
                {input('姓名', c.name)}
                <HorTitleContSelectWidget title="称谓" content={c.title} toSelect={() => vm.selectAppellation()} />
                {input('E-mail', c.email)}
                {input('电话', c.phone, { inputFormatters: DIGITS, maxLength: 11, keyboardType: 'number' })}
                {input('手机', c.mobile, { inputFormatters: MOBILE, maxLength: 11, keyboardType: 'phone' })}
                {PageItemUiUtils.buidRemarkUi(c.street, `${StringUtils.pleaseInput}地址`, (value) => vm.inputChanged(value, '地址'), '地址')}
              </div>
            }
          />
        );
      }}
    />
  );
}
