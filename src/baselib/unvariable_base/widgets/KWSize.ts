import type { CSSProperties } from 'react';

export interface KWSize {
  width: number;
  height: number;
}

/** A side of Infinity means as wide (or high) as the parent allows. */
function side(value: number): string | number {
  return Number.isFinite(value) ? value : '100%';
}

/** CSS bounds for a box between a smallest and a largest size. */
export function sizeBounds(minimum?: KWSize, maximum?: KWSize): CSSProperties {
  return {
    minWidth: minimum ? side(minimum.width) : undefined,
    minHeight: minimum ? side(minimum.height) : undefined,
    maxWidth: maximum && Number.isFinite(maximum.width) ? maximum.width : undefined,
    maxHeight: maximum && Number.isFinite(maximum.height) ? maximum.height : undefined,
  };
}

/** A soft shadow for an elevation (0 gives none). */
export function elevationShadow(elevation: number, color = 'rgba(0, 0, 0, 0.2)'): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.max(0.5, elevation / 2)}px ${elevation * 1.5}px ${color}`;
}
