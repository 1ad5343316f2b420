import type { ReactNode } from 'react';
import { RefreshList, type RefreshListProps } from '../widgets/refresh/RefreshList';

/** The list area of every paged list page. */
export class RefreshUtils {
  /**
   * Wraps `child` in the pull-to-refresh list. Pull-down works in INIT, OK and EMPTY; pull-up
   * only in OK while `hasMore`; every state but OK shows its own body instead of `child`.
   */
  static init(options: RefreshListProps): ReactNode {
    return <RefreshList {...options} />;
  }
}
