import type { ReactNode } from 'react';

/** A bar of no height: it only paints the status-bar strip white. */
export function NoSizeAppBar(): ReactNode {
  return <div style={{ flex: 'none', height: 'env(safe-area-inset-top, 0px)', background: '#FFFFFF' }} />;
}
