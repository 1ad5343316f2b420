type Side = 'top' | 'right' | 'bottom' | 'left';

let envSupported: boolean | null = null;

/**
 * A length plus the screen's safe-area inset on one side, as an inline style value. A web view
 * without env() (before Chrome 69) drops a whole declaration that uses it, the length with it:
 * there the length stands alone (such a web view reports no insets).
 */
export function plusSafeArea(px: number, side: Side): string {
  envSupported ??= typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('top', 'env(safe-area-inset-top, 0px)');
  return envSupported ? `calc(${px}px + env(safe-area-inset-${side}, 0px))` : `${px}px`;
}

/** Forgets the answer of the web view (tests). */
export function resetSafeAreaSupport(): void {
  envSupported = null;
}
