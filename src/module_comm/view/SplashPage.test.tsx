import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/Platform';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { renderApp } from '../../test/renderApp';
import SplashPage from './SplashPage';

let view = { width: 390, height: 844 };
let logical = { width: 390, height: 844 };

beforeEach(() => {
  vi.useFakeTimers();
  view = { width: 390, height: 844 };
  logical = { width: 390, height: 844 };
  setPlatformForTests({ screen: { size: () => view, logicalSize: () => logical } });
  PxUtils.resetForTests();
});

afterEach(() => vi.useRealTimers());

function LoginStub() {
  return <p>login</p>;
}

describe('splash sizing', () => {
  it('makes the adapter 1:1 on a portrait screen, keeps it when the keyboard shrinks the view, and reads the screen once', () => {
    renderApp([['/', SplashPage], ['/LoginPage', LoginStub]], '/');
    expect(PxUtils.designSize).toEqual({ width: 390, height: 844, density: 3 });
    const logo = screen.getByTestId('splash-logo');
    expect(logo.style.width).toBe('130px');
    // The soft keyboard leaves a 390 x 300 view; sizes follow the screen, not the view.
    view = { width: 390, height: 300 };
    expect([PxUtils.setSize(100), PxUtils.screenWidth, PxUtils.screenHeight]).toEqual([100, 390, 844]);
    // A turn of the phone after the first build changes nothing the splash set.
    logical = { width: 844, height: 390 };
    act(() => vi.advanceTimersByTime(500));
    expect(logo.style.width).toBe('130px');
    expect(PxUtils.designSize.width).toBe(390);
  });

  it('scales by height over the design width in landscape; a screen it cannot measure keeps the previous design size', () => {
    PxUtils.setDesignSize(0, 0, 3);
    const before = PxUtils.designSize;
    expect([before.width, before.height]).not.toContain(0);
    logical = { width: 844, height: 390 };
    PxUtils.setDesignSize(844, 390, 3);
    expect(PxUtils.setSize(844)).toBeCloseTo(390);
  });
});
