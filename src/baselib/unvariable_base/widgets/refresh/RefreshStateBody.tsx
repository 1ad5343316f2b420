import type { ReactNode } from 'react';
import { AssetImageView } from '../AssetImageView';
import { PxUtils } from '../../utils/PxUtils';
import { RefreshState } from './RefreshState';

/** The list area's body in every state but OK (no state counts as EMPTY), centred both ways. */
export function RefreshStateBody({ state, onRetry }: { state: RefreshState | null; onRetry?: (() => void) | null }): ReactNode {
  let body: ReactNode;
  switch (state ?? RefreshState.EMPTY) {
    case RefreshState.INIT:
      body = '';
      break;
    case RefreshState.LOADING:
      body = '数据加载中...';
      break;
    case RefreshState.NOT_NET:
    case RefreshState.NET_ERROR:
      body = (
        <div className="kw-refresh-error">
          <span className="kw-refresh-error-text">网络错误</span>
          <button type="button" className="kw-refresh-retry" onClick={() => onRetry?.()}>
            点击刷新
          </button>
        </div>
      );
      break;
    default:
      body = (
        <AssetImageView path="assets/images/nodata_img.png" width={PxUtils.screenWidth / 2} fit="fitWidth" style={{ margin: '0 auto' }} />
      );
  }
  return <div className="kw-refresh-state">{body}</div>;
}
