import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useLayoutEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { RefreshScrollContext } from './RefreshScrollContext';

export interface VirtualRowsProps {
  count: number;
  /** A key that stays with its record across pages and reloads. */
  rowKey: (index: number) => string | number;
  renderRow: (index: number) => ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimatedRowHeight: number;
  /** Attributes of the list box (role, label, padding ...). */
  listProps?: HTMLAttributes<HTMLDivElement>;
}

/** Rows drawn above and below the screen, so a fling does not show blank space. */
const OVERSCAN = 4;

/**
 * The rows of a refresh list, of which only those near the screen are drawn. In a plain list
 * each drawn row carries its place (aria-posinset of aria-setsize).
 */
export function VirtualRows({ count, rowKey, renderRow, estimatedRowHeight, listProps }: VirtualRowsProps): ReactNode {
  const scrollBox = useContext(RefreshScrollContext);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolling box (below the headers).
  const [offset, setOffset] = useState(0);
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scrollBox,
    estimateSize: () => estimatedRowHeight,
    getItemKey: rowKey,
    overscan: OVERSCAN,
    scrollMargin: offset,
  });

  useLayoutEffect(() => {
    const top = rowsRef.current;
    if (!top || !scrollBox) return;
    const next = Math.round(top.getBoundingClientRect().top - scrollBox.getBoundingClientRect().top + scrollBox.scrollTop);
    if (next !== offset) setOffset(next);
  });

  // Under another list role (a listbox of options) the wrappers are only boxes.
  const plainList = listProps?.role === undefined || listProps.role === 'list';
  const item = (index: number, start: number | null) => (
    <div
      key={rowKey(index)}
      role={plainList ? 'listitem' : 'none'}
      aria-posinset={plainList ? index + 1 : undefined}
      aria-setsize={plainList ? count : undefined}
      data-index={index}
      ref={start === null ? undefined : virtual.measureElement}
      style={start === null ? undefined : { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {renderRow(index)}
    </div>
  );

  // A box that is not laid out (no height) cannot tell which rows are near the screen: all are drawn.
  const laidOut = scrollBox !== null && scrollBox.clientHeight > 0;
  let rows: ReactNode = null;
  if (laidOut) rows = virtual.getVirtualItems().map((v) => item(v.index, v.start - virtual.options.scrollMargin));
  else if (scrollBox !== null) rows = Array.from({ length: count }, (_, i) => item(i, null));

  return (
    <div role="list" {...listProps}>
      <div ref={rowsRef} style={laidOut ? { position: 'relative', height: virtual.getTotalSize() } : undefined}>
        {rows}
      </div>
    </div>
  );
}
