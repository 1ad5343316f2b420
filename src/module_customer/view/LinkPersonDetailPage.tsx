import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { LinkPersonDetailViewModel } from '../viewmodel/LinkPersonViewModels';
import { LabelledRows } from './LabelledRows';

/** 联系人详情. */
export default function LinkPersonDetailPage(): ReactNode {
  return (
    <BaseView
      viewModel={LinkPersonDetailViewModel}
      builder={(vm) => {
        const c = vm.contact;
        return (
          <CommPageScaffold
            backgroundColor="#F2F2F2"
            appBar={<KWAppBar title="联系人详情" onBackPressed={() => NavigatorUtils.goBack()} rightText="编辑" onRightPressed={() => vm.toEdit()} />}
            body={
              <LabelledRows
                rows={[
                  ['姓名', c.name],
                  ['称谓', c.title],
                  ['E-mail', c.email],
                  ['电话', c.phone],
                  ['手机', c.mobile],
                  ['地址', c.street],
                ]}
              />
            }
          />
        );
      }}
    />
  );
}
