import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { DrivingRouteSearchViewModel } from '../viewmodel/DrivingRouteSearchViewModel';
import { RouteSearchBody } from './RouteSearchBody';

/** A transport trip's driving routes; arguments {"routeEntity": RouteEntity}. */
export default function DrivingRouteSearchPage(): ReactNode {
  return (
    <BaseView
      viewModel={DrivingRouteSearchViewModel}
      builder={(vm) => (
        <CommPageScaffold
          appBar={<KWAppBar title={StringUtils.route} rightText={StringUtils.tonav} onRightPressed={() => void vm.toNav()} />}
          body={<RouteSearchBody vm={vm} />}
        />
      )}
    />
  );
}
