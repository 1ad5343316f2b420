import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { ImageUtils } from '../../baselib/unvariable_base/utils/ImageUtils';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { AppInfoUtils } from '../../baselib/variable_base/utils/AppInfoUtils';
import { AboutUsViewModel } from '../viewmodel/AboutUsViewModel';
import { greyPage } from './shellStyles';
import { plusSafeArea } from '../../platform/ui/safeArea';

export default function AboutUsPage(): ReactNode {
  return (
    <BaseView
      viewModel={AboutUsViewModel}
      builder={() => (
        <CommPageScaffold
          backgroundColor={greyPage}
          appBar={<KWAppBar title="关于我们" backgroundColor="#FFFFFF" />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <div style={{ marginTop: PxUtils.screenHeight / 7 }}>{ImageUtils.loadAssetImage('assets/images/logo_512.png', { width: 80 })}</div>
              <div style={{ marginTop: 10, color: '#333333' }}>{`v ${AppInfoUtils.getVersionString()}`}</div>
              <div style={{ flex: 1 }} />
              <div style={{ marginBottom: plusSafeArea(20, 'bottom'), fontWeight: 'bold', fontSize: 16.5, color: '#383838' }}>
                澜岳实业
              </div>
            </div>
          }
        />
      )}
    />
  );
}
