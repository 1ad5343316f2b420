import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocationPluginUtils } from '../../baselib/unvariable_base/utils/LocationPluginUtils';
import { FakeLocationClient } from '../../platform/device/location/FakeLocationClient';
import { setLocationClientForTests } from '../../platform/device/location/LocationClient';
import { setMapServiceForTests } from '../../platform/device/map/currentMapService';
import { StandInMapService } from '../../platform/device/map/StandInMapService';
import { FakePermissionService } from '../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../platform/device/permissions/PermissionService';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { renderApp } from '../../test/renderApp';
import { recordToasts } from '../../test/toasts';
import { RouteEntity } from '../model/RouteEntity';
import DrivingRouteSearchPage from './DrivingRouteSearchPage';

const trip = new RouteEntity({ startAddress: '甲厂', startLatitude: 30.1, startLongitude: 120.2, endAddress: '乙厂', endLatitude: 30.6, endLongitude: 120.9 });
const mapPages = (): Array<[string, React.ComponentType]> => [['/DrivingRouteSearchPage', DrivingRouteSearchPage]];

// The detail page is loaded lazily when it is first pushed.
beforeAll(() => import('./RouteDetailPage'));

beforeEach(() => {
  setMapServiceForTests(new StandInMapService());
  setLocationClientForTests(new FakeLocationClient());
  setPermissionServiceForTests(new FakePermissionService({ granted: ['location'] }));
  LocationPluginUtils.resetForTests();
});

afterEach(() => {
  act(() => appNavigator.resetForTests());
  setMapServiceForTests(null);
  setLocationClientForTests(null);
  setPermissionServiceForTests(null);
});

const routeList = () => screen.findByLabelText('路线列表');

describe('driving-route search page with the local map', () => {
  it('lists estimated routes per policy, draws a picked one, and shows its steps on the detail page', async () => {
    const user = userEvent.setup();
    renderApp(mapPages(), '/DrivingRouteSearchPage', { routeEntity: trip });

    expect(await screen.findByRole('tab', { name: '最短时间' })).toHaveProperty('ariaSelected', 'true');
    const cards = within(await routeList()).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^路线1：估算\d+小时\d+分（\d+\.\d\dkm）🚥：0个 {5}拥堵长度：0米$/),
      expect.stringMatching(/^路线2：估算/),
    ]);
    const timeFirst = cards[0].textContent;

    await user.click(screen.getByRole('tab', { name: '最短路程' }));
    expect(screen.getByRole('tab', { name: '最短路程' })).toHaveProperty('ariaSelected', 'true');
    await waitFor(() => expect(within(screen.getByLabelText('路线列表')).getAllByRole('button')[0].textContent).not.toBe(timeFirst));

    await user.click(within(screen.getByLabelText('路线列表')).getAllByRole('button')[1]);
    expect(screen.queryByLabelText('路线列表')).toBeNull();
    const map = document.querySelector('[data-map="stand-in"]') as HTMLElement;
    expect(within(map).getByRole('button', { name: '甲厂' })).toBeTruthy();
    expect(within(map).getByRole('button', { name: '乙厂' })).toBeTruthy();
    expect(map.querySelector('[data-route-line="3"]')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: '详情' }));
    expect(await screen.findByText('路线详情')).toBeTruthy();
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent);
    expect(rows).toEqual([
      expect.stringMatching(/小时.*km）$/),
      '起点（我的位置）',
      expect.stringMatching(/^从甲厂向东北行驶约.*到达乙厂（估算）$/),
      '终点（乙厂）',
    ]);

    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/DrivingRouteSearchPage']);
    expect(screen.getByRole('button', { name: '详情' })).toBeTruthy();
  });

  it('a trip without coordinates gets the failure toast and no list', async () => {
    const toasts = recordToasts();
    renderApp(mapPages(), '/DrivingRouteSearchPage', {});
    await waitFor(() => expect(toasts).toEqual(['检索失败，请查看出发地和目的地坐标是否正确']));
    expect(screen.queryByLabelText('路线列表')).toBeNull();
  });
});
