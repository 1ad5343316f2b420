import { Tabs } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { PxUtils } from '../utils/PxUtils';
import './TabFrame.css';

export interface TabFrameTab {
  /** Stable within its document; with `documentKey` it names the tab's content. */
  key: string;
  title: string;
  /** Builds the tab's page; called first when the tab is first shown. */
  build: () => ReactNode;
}

export interface TabFrameProps {
  tabs: readonly TabFrameTab[];
  /**
   * The document the tabs show (its id). Another document gets new tab pages, and the old
   * pages' view models are closed; a redraw for the same document keeps them.
   */
  documentKey: string | number;
  /** The selected tab, when the page's view model holds it; otherwise the frame does. */
  index?: number;
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
}

// A horizontal move this far, and clearly more sideways than up or down, switches the tab.
const SWIPE_DISTANCE = 50;

/**
 * Tab bar over tab pages, switched by a tap on a title or a sideways swipe. The first shown
 * tab is built at once, each other one when first shown, and every built page stays mounted
 * (hidden while another is shown), so its view model, rows and scroll position survive.
 */
export function TabFrame({ tabs, documentKey, index, onIndexChange, style }: TabFrameProps): ReactNode {
  const [ownIndex, setOwnIndex] = useState(0);
  const selected = clamp(index ?? ownIndex, tabs.length);
  // Keys of the tab pages built so far, for the current document only.
  const [built, setBuilt] = useState<{ documentKey: string | number; keys: ReadonlySet<string> }>({ documentKey, keys: new Set() });
  const touch = useRef<{ x: number; y: number } | null>(null);
  const keyOf = (tab: TabFrameTab) => `${documentKey}/${tab.key}`;
  const shownKey = tabs[selected] ? keyOf(tabs[selected]) : null;
  const builtKeys = built.documentKey === documentKey ? built.keys : new Set<string>();
  if (shownKey !== null && !builtKeys.has(shownKey)) {
    // Recorded during render, so the page is built in this very pass.
    setBuilt({ documentKey, keys: new Set([...builtKeys, shownKey]) });
  }
  const isBuilt = (key: string) => key === shownKey || builtKeys.has(key);

  const select = (next: number) => {
    if (next < 0 || next >= tabs.length || next === selected) return;
    if (index === undefined) setOwnIndex(next);
    onIndexChange?.(next);
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    select(dx < 0 ? selected + 1 : selected - 1);
  };

  return (
    <div className="kw-tab-frame" style={style}>
      <Tabs
        className="kw-tab-frame-bar"
        style={{ '--title-font-size': `${PxUtils.setSize(14)}px` } as CSSProperties}
        activeKey={shownKey}
        onChange={(key) => select(tabs.findIndex((t) => keyOf(t) === key))}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={keyOf(tab)} title={tab.title} />
        ))}
      </Tabs>
      <div className="kw-tab-frame-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, i) =>
          isBuilt(keyOf(tab)) ? (
            <div key={keyOf(tab)} className="kw-tab-frame-page" role="tabpanel" aria-label={tab.title} hidden={i !== selected}>
              {tab.build()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

function clamp(i: number, length: number): number {
  return length === 0 ? 0 : Math.min(Math.max(0, i), length - 1);
}
