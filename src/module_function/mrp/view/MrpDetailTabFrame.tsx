import type { ReactNode } from 'react';
import { TabFrame, type TabFrameTab } from '../../../baselib/unvariable_base/widgets/TabFrame';
import './MrpDetailTabFrame.css';

/**
 * The tab part of a production detail page, filling the rest of the page: the tab bar, the
 * divider under it and the tab view. One set of tab pages per document; a redraw keeps them.
 */
export function MrpDetailTabFrame({ tabs, documentKey }: { tabs: readonly TabFrameTab[]; documentKey: string | number }): ReactNode {
  return (
    <div className="mrp-detail-tabs">
      <TabFrame tabs={tabs} documentKey={documentKey} />
    </div>
  );
}
