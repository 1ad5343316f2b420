import { TabBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { ImageUtils } from '../../baselib/unvariable_base/utils/ImageUtils';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { exitApp } from '../../platform/device/backkey/BackKey';
import { useBackInterceptor } from '../../platform/navigation/useBackInterceptor';
import { HomeViewModel } from '../viewmodel/HomeViewModel';
import { IndexPage } from './IndexPage';
import { MyPage } from './MyPage';

const SELECTED = '#4F92ED';
const NORMAL = '#8A8A8A';

export default function HomePage(): ReactNode {
  return <BaseView viewModel={HomeViewModel} builder={(vm) => <HomeContent vm={vm} />} />;
}

function HomeContent({ vm }: { vm: HomeViewModel }): ReactNode {
  useBackInterceptor(() => {
    if (vm.isExit()) void exitApp();
    return true;
  });
  const icon = PxUtils.setSize(21);
  const tabBar = (
    <div style={{ background: '#FFFFFF', boxShadow: '0 -2px 5px rgba(0,0,0,0.08)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <TabBar activeKey={String(vm.currentIndex)} onChange={(key) => vm.selectTab(Number(key))} safeArea={false}>
        {vm.tabTitles.map((title, i) => (
          <TabBar.Item
            key={String(i)}
            title={<span style={{ fontSize: 10, color: i === vm.currentIndex ? SELECTED : NORMAL }}>{title}</span>}
            // The normal icon in its own colours; the selected one tinted.
            icon={ImageUtils.loadAssetImage(vm.tabIcons[i][i === vm.currentIndex ? 1 : 0], {
              width: icon,
              height: icon,
              color: i === vm.currentIndex ? SELECTED : undefined,
            })}
          />
        ))}
      </TabBar>
    </div>
  );
  return (
    <CommPageScaffold
      backgroundColor="#FFFFFF"
      bottomNavigationBar={tabBar}
      body={
        <>
          {/* Both tabs stay mounted; only the tab bar switches between them. */}
          <div style={{ height: '100%', display: vm.currentIndex === 0 ? 'block' : 'none' }}>
            <IndexPage />
          </div>
          <div style={{ height: '100%', display: vm.currentIndex === 1 ? 'block' : 'none' }}>
            <MyPage />
          </div>
        </>
      }
    />
  );
}
