// The app's map pages on the app's own page stack, opened with a trip as the transport lists
// will open them (no page of the built app leads there yet). Page name in the hash.
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '../../src/brennix_app_crm/app.css';
import { installDefaultPlatform } from '../../src/platform/Platform';
import { appNavigator } from '../../src/platform/navigation/appNavigation';
import { installBackKey } from '../../src/platform/device/backkey/BackKey';
import { installAntdRenderer } from '../../src/platform/ui/antdSetup';
import { showAntdToast } from '../../src/platform/ui/antdToast';
import { SpUtils } from '../../src/baselib/variable_base/utils/SpUtils';
import { ToastUtils } from '../../src/baselib/unvariable_base/utils/ToastUtils';
import { registerModalKinds } from '../../src/brennix_app_crm/modalKinds';
import { MyApp } from '../../src/brennix_app_crm/MyApp';
import { ModuleCommRoute } from '../../src/module_comm/route/ModuleCommRoute';
import { LineDataEntity } from '../../src/module_comm/model/LineDataEntity';
import { RouteEntity } from '../../src/module_comm/model/RouteEntity';

const MAP_PAGES = ['/DrivingRouteSearchPage', '/BaseRoutePage', '/OnlyRoutePage'];

function Opener() {
  return <div style={{ padding: 20 }}>运输单</div>;
}

function trip(withPoints: boolean): RouteEntity {
  const points = [
    ['120.2650', '30.2420', '途经 1'],
    ['120.3120', '30.2880', '途经 2'],
    ['120.3600', '30.3050', '浙A·12345'],
  ].map(([x, y, name], i) => new LineDataEntity({ id: i + 1, sequence: i + 1, address_x: x, address_y: y, name }));
  return new RouteEntity({
    startAddress: '杭州鞋业一厂',
    startLatitude: 30.2084,
    startLongitude: 120.2195,
    endAddress: '嘉兴物流中心',
    endLatitude: 30.7522,
    endLongitude: 120.7555,
    line_data: withPoints ? points : [],
  });
}

async function main(): Promise<void> {
  installAntdRenderer();
  ToastUtils.setPresenter(showAntdToast);
  registerModalKinds();
  await installDefaultPlatform();
  await SpUtils.getInstance();
  const page = MAP_PAGES.includes(location.hash.slice(1)) ? location.hash.slice(1) : MAP_PAGES[0];
  appNavigator.setRoutes([{ name: '/', page: Opener }, ...ModuleCommRoute.getPages().filter((r) => MAP_PAGES.includes(r.name))]);
  appNavigator.resetTo('/');
  appNavigator.push(page, { arguments: { routeEntity: trip(page !== '/DrivingRouteSearchPage') } });
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
}

void main();
