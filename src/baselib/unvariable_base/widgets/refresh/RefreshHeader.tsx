import type { ReactNode } from 'react';
import { Spinner } from '../Spinner';

/** The pull-down states, with "failed" for a refresh the view model ended as failed. */
export type HeaderStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete' | 'failed';

const TEXTS: Record<Exclude<HeaderStatus, 'refreshing'>, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  complete: '刷新成功',
  failed: '刷新再试试',
};

/** What the pull-down header shows, centred in its 55-high box. */
export function RefreshHeader({ status }: { status: HeaderStatus }): ReactNode {
  return (
    <div className="kw-refresh-head">
      {status === 'refreshing' ? <Spinner /> : TEXTS[status]}
    </div>
  );
}
