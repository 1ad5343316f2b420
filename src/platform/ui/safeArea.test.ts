import { afterEach, describe, expect, it, vi } from 'vitest';
import { plusSafeArea, resetSafeAreaSupport } from './safeArea';

describe('plusSafeArea', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetSafeAreaSupport();
  });

  it.each([
    ['a web view with env()', { supports: () => true }, 'calc(16px + env(safe-area-inset-bottom, 0px))'],
    // the whole declaration would be dropped there, the 16 px with it
    ['a web view without env()', { supports: () => false }, '16px'],
    ['no CSS object at all', undefined, '16px'],
  ])('on %s', (_, css, expected) => {
    vi.stubGlobal('CSS', css);
    expect(plusSafeArea(16, 'bottom')).toBe(expected);
  });
});
