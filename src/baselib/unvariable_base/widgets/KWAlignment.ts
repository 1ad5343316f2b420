import type { CSSProperties } from 'react';

type Vertical = 'flex-start' | 'center' | 'flex-end';
type Horizontal = 'left' | 'center' | 'right';

const PLACES = {
  topLeft: ['flex-start', 'left'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'right'],
  centerLeft: ['center', 'left'],
  center: ['center', 'center'],
  centerRight: ['center', 'right'],
  bottomLeft: ['flex-end', 'left'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'right'],
} as const satisfies Record<string, readonly [Vertical, Horizontal]>;

/** Where a child sits in its box. */
export type KWAlignment = keyof typeof PLACES;

const JUSTIFY: Record<Horizontal, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** Flex placement of a single child for an alignment, with the matching text alignment. */
export function alignmentStyle(alignment: KWAlignment): CSSProperties {
  const [vertical, horizontal] = PLACES[alignment];
  return { display: 'flex', alignItems: vertical, justifyContent: JUSTIFY[horizontal], textAlign: horizontal };
}
