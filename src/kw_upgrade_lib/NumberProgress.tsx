import type { ReactNode } from 'react';

/** The label of a bar at `percent`: "100%" from 100 up, else the whole percent. */
export function progressLabel(percent: number): string {
  // Work on the integer percent: 29 / 100 * 100 is 28.999... in floating point.
  return percent >= 100 ? '100%' : `${Math.max(0, Math.floor(percent))}%`;
}

/** A red bar with rounded ends and its percentage centred over it. */
export function NumberProgress({ percent }: { percent: number }): ReactNode {
  const filled = Math.min(100, Math.max(0, percent));
  return (
    <div className="kw-update-progress" role="progressbar" aria-valuenow={filled} aria-valuemin={0} aria-valuemax={100}>
      <div className="kw-update-progress-fill" style={{ width: `${filled}%` }} />
      <span className="kw-update-progress-label">{progressLabel(percent)}</span>
    </div>
  );
}
