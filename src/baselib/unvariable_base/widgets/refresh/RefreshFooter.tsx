import type { ReactNode } from 'react';
import type { LoadStatus } from './RefreshController';
import { Spinner } from '../Spinner';

/** The load states, with "canLoading" while a finger holds the list at its end. */
export type FooterStatus = LoadStatus | 'canLoading';

/** What the pull-up footer shows, centred in its 30-high box; a tap after a failure retries. */
export function RefreshFooter({ status, onRetry }: { status: FooterStatus; onRetry: () => void }): ReactNode {
  let content: ReactNode = '';
  if (status === 'canLoading') content = '松手,加载更多!';
  else if (status === 'loading') content = <Spinner />;
  else if (status === 'failed') content = '加载失败！点击重试！';
  else if (status === 'noMore') content = '没有更多数据了!';
  return (
    <div className="kw-refresh-foot" onClick={status === 'failed' ? onRetry : undefined}>
      {content}
    </div>
  );
}
