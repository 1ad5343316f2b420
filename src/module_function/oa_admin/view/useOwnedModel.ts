import { useEffect, useState, useSyncExternalStore } from 'react';
import type { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';

/**
 * A model owned by one component and not registered: made on first render with `init`, redrawn
 * on its updates, closed when the component goes.
 */
export function useOwnedModel<M extends BaseViewModel>(create: () => M): M {
  const [model] = useState(create);
  useEffect(() => () => model.onClose(), [model]);
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
