import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CommClickWidget } from '../../baselib/unvariable_base/widgets/CommClickWidget';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { SimpleButton } from '../../baselib/unvariable_base/widgets/SimpleButton';
import { AppInfoUtils } from '../../baselib/variable_base/utils/AppInfoUtils';
import { SetViewModel } from '../viewmodel/SetViewModel';
import { ButtonFace, greyPage } from './shellStyles';

export default function SetPage(): ReactNode {
  return (
    <BaseView
      viewModel={SetViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor={greyPage}
          appBar={<KWAppBar title="设置" backgroundColor="#FFFFFF" />}
          body={
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <div style={{ marginTop: 10 }}>
                <CommClickWidget
                  backgroundColor="#FFFFFF"
                  iconPath="assets/images/icon_my_clear_cache.png"
                  title="清除缓存"
                  rightText={vm.cacheSize}
                  onTap={() => vm.onItemClick('清除缓存')}
                />
                <CommClickWidget
                  backgroundColor="#FFFFFF"
                  iconPath="assets/images/icon_my_version_update.png"
                  title="版本"
                  rightText={`v ${AppInfoUtils.getVersionString()}`}
                  arrowWidth={0}
                  onTap={() => vm.onItemClick('版本更新')}
                />
              </div>
              <div style={{ height: 180 }} />
              <div style={{ margin: '0 50px' }}>
                <SimpleButton backgroundColor="#FF3B30" minimumSize={{ width: Infinity, height: 48 }} onPressed={() => vm.popLogout()}>
                  <ButtonFace text="退出登录" />
                </SimpleButton>
              </div>
            </div>
          }
        />
      )}
    />
  );
}
