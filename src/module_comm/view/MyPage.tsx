import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CommClickWidget } from '../../baselib/unvariable_base/widgets/CommClickWidget';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { CommWidgetManager } from '../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { KWCardView } from '../../baselib/unvariable_base/widgets/KWCardView';
import { MyViewModel } from '../viewmodel/MyViewModel';
import { greyPage } from './shellStyles';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';

/** The "我的" tab: who is signed in, and the way to the about and options pages. */
export function MyPage(): ReactNode {
  return (
    <BaseView
      viewModel={MyViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor={greyPage}
          appBar={<KWAppBar title="我的" isShowBack={false} backgroundColor="#FFFFFF" />}
          body={
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <div {...flexGap(15, { background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: '20px 15px' })}>
                {CommWidgetManager.buildCicleImagWidget()}
                <span style={{ fontSize: 20, fontWeight: 'bold', color: '#333333' }}>{vm.userName}</span>
              </div>
              <KWCardView
                margin="10px 0"
                borderRadius={0}
                child={
                  <>
                    <CommClickWidget iconPath="assets/images/icon_my_about_us.png" title="关于我们" onTap={() => vm.onItemClick('关于我们')} />
                    <CommClickWidget iconPath="assets/images/set.png" title="设置" onTap={() => vm.onItemClick('设置')} />
                  </>
                }
              />
            </div>
          }
        />
      )}
    />
  );
}
