import {
  measureElement as measureNow,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { platform, whenIdle } from '../../../../platform/Platform';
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

/**
 * Rows drawn above and below the screen, so a fling does not show blank space. The first rows are
 * drawn without them, which the frame after adds: the screen's rows show that much sooner.
 */
const OVERSCAN = 4;

// Each row holds its children's margins, as a row placed on its own would.
const rowStyle: CSSProperties = { display: 'flow-root' };

// Where the browser reports sizes after layout, the rows never read layout while React draws them:
// a read there forces a layout of the whole page in the middle of the commit.
const observed = typeof ResizeObserver !== 'undefined';

type Rows = Virtualizer<HTMLElement, HTMLDivElement>;

/** A row's height: from the resize observer's report; while it is being attached, what is known of it. */
function rowHeight(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: Rows): number {
  if (entry) return measureNow(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** Where the rows start inside the scrolling box (below its headers), in px. */
function rowsOffset(rows: HTMLElement, box: HTMLElement): number {
  return Math.round(rows.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
}

interface RowProps {
  index: number;
  count: number;
  plainList: boolean;
  renderRow: (index: number) => ReactNode;
  measure: Ref<HTMLDivElement> | undefined;
}

// A row is drawn again only when its list is (new rows, a new count), not when the rows only move.
const Row = memo(function Row({ index, count, plainList, renderRow, measure }: RowProps): ReactNode {
  return (
    <div
      role={plainList ? 'listitem' : 'none'}
      aria-posinset={plainList ? index + 1 : undefined}
      aria-setsize={plainList ? count : undefined}
      data-index={index}
      ref={measure}
      style={rowStyle}
    >
      {renderRow(index)}
    </div>
  );
});

/**
 * The rows of a refresh list, of which only those near the screen are drawn, one after the other
 * from the first drawn one. In a plain list each drawn row carries its place (aria-posinset of
 * aria-setsize). A list without rows (a page waiting for its first reply) is only its box: the
 * rows' machinery is set up with the first rows.
 */
export function VirtualRows(props: VirtualRowsProps): ReactNode {
  return props.count > 0 ? <DrawnRows {...props} /> : <div role="list" {...props.listProps} />;
}

function DrawnRows({ count, rowKey, renderRow, estimatedRowHeight, listProps }: VirtualRowsProps): ReactNode {
  const scrollBox = useContext(RefreshScrollContext);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolling box (below the headers).
  const [offset, setOffset] = useState(0);
  // Until the scrolling box reports its size, it is taken to be as high as the screen.
  const [firstRect] = useState<Rect>(() => ({ width: 0, height: observed ? platform().screen.logicalSize().height : 0 }));
  const [hasHeight, setHasHeight] = useState(firstRect.height > 0);
  const [attached, setAttached] = useState(!observed);
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (overscan > 0) return undefined;
    // After the frame that shows the first rows has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(OVERSCAN));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [overscan]);
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => (attached ? scrollBox : null),
    estimateSize: () => estimatedRowHeight,
    getItemKey: rowKey,
    overscan,
    scrollMargin: offset,
    ...(observed && {
      initialRect: firstRect,
      measureElement: rowHeight,
      observeElementRect: (instance: Rows, report: (rect: Rect) => void) => {
        const box = instance.scrollElement;
        if (!box) return undefined;
        const observer = new ResizeObserver(() => {
          const rect = { width: box.clientWidth, height: box.clientHeight };
          setHasHeight(rect.height > 0);
          report(rect);
        });
        observer.observe(box);
        return () => observer.disconnect();
      },
    }),
  });

  // The rows take up the box (which reads its scroll position, and from then on its size) once the
  // browser is idle after they are first drawn, or at the box's first scroll if that comes sooner:
  // until then the box is at its top and taken to be as high as the screen, and nothing of it runs
  // between the reply and the frame that shows the first rows.
  useEffect(() => {
    const rows = rowsRef.current;
    if (!observed || !scrollBox || !rows) return undefined;
    let taken = false;
    let gone = false;
    const readOffset = () => setOffset(rowsOffset(rows, scrollBox));
    const take = () => {
      if (taken || gone) return;
      taken = true;
      scrollBox.removeEventListener('scroll', take);
      readOffset();
      setAttached(true);
    };
    // Read after layout, when reading costs nothing.
    const observer = new ResizeObserver(() => {
      if (taken) readOffset();
    });
    observer.observe(rows);
    observer.observe(scrollBox);
    scrollBox.addEventListener('scroll', take, { passive: true });
    whenIdle(take);
    return () => {
      gone = true;
      observer.disconnect();
      scrollBox.removeEventListener('scroll', take);
    };
  }, [scrollBox]);

  // Without a resize observer the box is read as the rows are drawn.
  useLayoutEffect(() => {
    const top = rowsRef.current;
    if (observed || !top || !scrollBox) return;
    const next = rowsOffset(top, scrollBox);
    if (next !== offset) setOffset(next);
  });

  // Under another list role (a listbox of options) the wrappers are only boxes.
  const plainList = listProps?.role === undefined || listProps.role === 'list';
  const item = (index: number, measured: boolean) => (
    <Row
      key={rowKey(index)}
      index={index}
      count={count}
      plainList={plainList}
      renderRow={renderRow}
      measure={measured ? virtual.measureElement : undefined}
    />
  );

  // A box that is not laid out (no height) cannot tell which rows are near the screen: all are drawn.
  const laidOut = scrollBox !== null && (observed ? hasHeight : scrollBox.clientHeight > 0);
  const drawn = laidOut ? virtual.getVirtualItems() : [];
  let rows: ReactNode = null;
  if (laidOut) rows = drawn.map((v) => item(v.index, true));
  else if (scrollBox !== null) rows = Array.from({ length: count }, (_, i) => item(i, false));
  const firstTop = drawn.length > 0 ? drawn[0].start - virtual.options.scrollMargin : 0;

  return (
    <div role="list" {...listProps}>
      <div ref={rowsRef} style={laidOut ? { height: virtual.getTotalSize() } : undefined}>
        <div style={firstTop > 0 ? { transform: `translateY(${firstTop}px)` } : undefined}>{rows}</div>
      </div>
    </div>
  );
}
