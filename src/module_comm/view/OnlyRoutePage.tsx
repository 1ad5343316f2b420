import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { assetImage } from '../../baselib/unvariable_base/utils/AssetImages';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { MapView } from '../../platform/device/map/MapView';
import { routeMapViewOptions } from '../utils/RouteMapConfig';
import { OnlyRouteViewModel } from '../viewmodel/OnlyRouteViewModel';

/** A trip's recorded track; arguments {"routeEntity": RouteEntity}. */
export default function OnlyRoutePage(): ReactNode {
  return (
    <BaseView
      viewModel={OnlyRouteViewModel}
      builder={(vm) => (
        <CommPageScaffold
          appBar={<KWAppBar title={StringUtils.route} />}
          body={<MapView options={routeMapViewOptions(vm.routeData)} onCreated={(c) => vm.onBMFMapCreated(c)} imageUrl={assetImage} />}
        />
      )}
    />
  );
}
