import type { CSSProperties, ReactNode } from 'react';
import { assetImage } from '../../baselib/unvariable_base/utils/AssetImages';
import { MapUtils } from '../../baselib/unvariable_base/utils/MapUtils';
import { RouteInfoFooter } from '../../baselib/unvariable_base/widgets/RouteInfoFooter';
import { MapView } from '../../platform/device/map/MapView';
import type { DriveRouteModel } from '../model/DriveRouteModel';
import { POLICY_TABS, routeMapViewOptions } from '../utils/RouteMapConfig';
import type { RouteSearchViewModel } from '../viewmodel/RouteSearchViewModel';
import { tapTarget } from '../../baselib/unvariable_base/widgets/tapTarget';
import { flexGap } from '../../baselib/unvariable_base/widgets/flexGap';
import { plusSafeArea } from '../../platform/ui/safeArea';

const BLUE = '#4F92ED';
const font: CSSProperties = { fontFamily: 'var(--kw-font)' };

function PolicyBar({ vm }: { vm: RouteSearchViewModel }): ReactNode {
  return (
    <div role="tablist" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 50, background: '#FFFFFF', display: 'flex' }}>
      {POLICY_TABS.map((tab, index) => {
        const selected = index === vm.searchTypeIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => vm.searchType(index)}
            style={{
              ...font,
              flex: 1,
              minWidth: 0,
              margin: 8,
              padding: 0,
              borderRadius: 8,
              border: `1px solid ${BLUE}`,
              background: selected ? BLUE : '#FFFFFF',
              color: selected ? '#FFFFFF' : BLUE,
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

function RouteCard({ route, index, onTap }: { route: DriveRouteModel; index: number; onTap: () => void }): ReactNode {
  const sub = { ...font, ...MapUtils.itemSubTitleStyle, marginTop: 6 };
  return (
    <div {...tapTarget(onTap, { background: '#FFFFFF', borderRadius: 4, margin: '10px 10px 0', padding: 12 })}>
      <div {...flexGap(8, { ...font, ...MapUtils.itemTitleStyle, display: 'flex', alignItems: 'center' })}>
        <span>{`路线${index + 1}：`}</span>
        {route.isEstimate ? (
          <span style={{ fontSize: 11, fontWeight: 400, color: '#FF9800', border: '1px solid #FF9800', borderRadius: 3, padding: '0 4px' }}>估算</span>
        ) : null}
      </div>
      <div style={sub}>{`${route.durationText}（${route.distanceText}）`}</div>
      <div style={{ ...sub, whiteSpace: 'pre' }}>{`🚥：${route.trafficLightCount}个     拥堵长度：${route.congestionLength}米`}</div>
    </div>
  );
}

/** The map with the policy bar, the route list and the footer of the chosen route. */
export function RouteSearchBody({ vm }: { vm: RouteSearchViewModel }): ReactNode {
  return (
    <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' }}>
      <MapView options={routeMapViewOptions(vm.routeData)} onCreated={(c) => vm.onBMFMapCreated(c)} imageUrl={assetImage} />
      <PolicyBar vm={vm} />
      {vm.isShowRouteList ? (
        <div
          aria-label="路线列表"
          style={{ position: 'absolute', top: '50vh', left: 0, right: 0, bottom: 0, background: '#F7F7F7', overflowY: 'auto', paddingBottom: 10 }}
        >
          {vm.routeList.map((route, index) => (
            <RouteCard key={index} route={route} index={index} onTap={() => vm.onTapRouteItem(index)} />
          ))}
        </div>
      ) : null}
      {vm.isShowRouteInfo && vm.selectedRoute ? (
        <div style={{ position: 'absolute', left: 15, right: 15, bottom: plusSafeArea(15, 'bottom') }}>
          <RouteInfoFooter titleText={vm.selectedRoute.durationText} subTitleText={vm.selectedRoute.distanceText} onDetail={() => vm.onTapDetail()} />
        </div>
      ) : null}
    </div>
  );
}
