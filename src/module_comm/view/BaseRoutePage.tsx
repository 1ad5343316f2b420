import type { ReactNode } from 'react';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { KWAppBar } from '../../baselib/unvariable_base/widgets/KWAppBar';
import { StringUtils } from '../../baselib/variable_base/utils/StringUtils';
import { BaseRouteViewModel } from '../viewmodel/BaseRouteViewModel';
import { RouteSearchBody } from './RouteSearchBody';

/** A trip under way, planned through its recorded points; arguments {"routeEntity": RouteEntity}. */
export default function BaseRoutePage(): ReactNode {
  return (
    <BaseView
      viewModel={BaseRouteViewModel}
      builder={(vm) => <CommPageScaffold appBar={<KWAppBar title={StringUtils.route} />} body={<RouteSearchBody vm={vm} />} />}
    />
  );
}
