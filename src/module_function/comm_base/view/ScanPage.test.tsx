import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { notifyAppLifecycle } from '../../../platform/device/lifecycle/appLifecycle';
import { FakePermissionService } from '../../../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../../../platform/device/permissions/PermissionService';
import { BrowserCodeScanner } from '../../../platform/device/scanner/BrowserCodeScanner';
import { setCodeScannerForTests } from '../../../platform/device/scanner/CodeScanner';
import { FakeCodeScanner } from '../../../platform/device/scanner/FakeCodeScanner';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames } from '../../../test/appRoutes';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import { APP_COLUMN_WIDTH } from '../../../platform/Platform';
import ScanPage from './ScanPage';

let results: unknown[];
let toasts: string[];
let scanner: FakeCodeScanner;

function Home(): ReactNode {
  useEffect(() => NavigatorUtils.pushByName('/ListPage'), []);
  return <div>home</div>;
}

/** A list page with a scan button: it opens the scanner at once. */
function Opener(): ReactNode {
  useEffect(() => NavigatorUtils.pushByName('/ScanPage', { resultFunc: (r) => results.push(r) }), []);
  return <div>opener</div>;
}

function openScanner(granted = true) {
  setPermissionServiceForTests(new FakePermissionService(granted ? { granted: ['camera'] } : {}));
  renderApp(
    [
      ['/Home', Home],
      ['/ListPage', Opener],
      ['/ScanPage', ScanPage],
    ],
    '/Home',
  );
}

const camera = async () => {
  await waitFor(() => expect(scanner.current).toBeDefined());
  return scanner.current!;
};

beforeEach(() => {
  results = [];
  toasts = recordToasts();
  scanner = new FakeCodeScanner();
  setCodeScannerForTests(scanner);
});
afterEach(() => {
  setCodeScannerForTests(null);
  setPermissionServiceForTests(null);
});

describe('the result', () => {
  it.each([
    ['a decoded text hands it back', 'LY-2026-0042', [{ message: 'LY-2026-0042' }]],
    ['an empty text hands back nothing', '', []],
  ])('%s and closes the page', async (_n, text, expected) => {
    openScanner();
    const c = await camera();
    act(() => {
      c.decode(text);
      c.decode('second');
    });
    expect(results).toEqual(expected);
    expect(stackNames()).toEqual(['/Home', '/ListPage']);
    expect(c.closed).toBe(true);
  });

  it('the back button and the system back close it once, without a result', async () => {
    openScanner();
    await camera();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames()).toEqual(['/Home', '/ListPage']);

    act(() => NavigatorUtils.pushByName('/ScanPage', { resultFunc: (r) => results.push(r) }));
    await screen.findByTestId('scan-page');
    act(() => {
      appNavigator.handleBack();
    });
    expect(stackNames()).toEqual(['/Home', '/ListPage']);
    expect(results).toEqual([]);
  });

  it('reads codes in the middle 200 x 200 of the app', async () => {
    openScanner();
    const c = await camera();
    const { innerWidth, innerHeight: h } = window;
    const w = Math.min(innerWidth, APP_COLUMN_WIDTH);
    expect(c.region).toEqual({ left: w / 2 - 100, top: h / 2 - 100, width: 200, height: 200 });
  });
});

describe('camera', () => {
  it('a refused permission toasts and keeps the page open', async () => {
    openScanner(false);
    await waitFor(() => expect(toasts).toEqual(['请打开相机权限']));
    expect(stackNames()).toEqual(['/Home', '/ListPage', '/ScanPage']);
  });

  it('the torch icon follows the state read after each tap', async () => {
    openScanner();
    const c = await camera();
    await userEvent.click(screen.getByRole('button', { name: '打开手电筒' }));
    await screen.findByRole('button', { name: '关闭手电筒' });
    expect(c.torch).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '关闭手电筒' }));
    await screen.findByRole('button', { name: '打开手电筒' });
    expect(c.torch).toBe(false);
  });

  it('scanning pauses in the background and resumes when the app returns', async () => {
    openScanner();
    const c = await camera();
    act(() => notifyAppLifecycle('paused'));
    await waitFor(() => expect(c.paused).toBe(true));
    act(() => c.decode('while away'));
    expect(results).toEqual([]);
    act(() => notifyAppLifecycle('resumed'));
    await waitFor(() => expect(c.paused).toBe(false));
    act(() => c.decode('back again'));
    expect(results).toEqual([{ message: 'back again' }]);
  });
});

describe('the browser', () => {
  it.each([
    ['with the camera permission', true],
    ['without it', false],
  ])('takes a typed or pasted code (trimmed) %s; an empty field sends nothing', async (_, granted) => {
    setCodeScannerForTests(new BrowserCodeScanner());
    openScanner(granted);
    const field = await screen.findByRole('textbox', { name: '条码' });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(stackNames()).toEqual(['/Home', '/ListPage', '/ScanPage']);
    fireEvent.change(field, { target: { value: '  FA-000123\n' } });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(results).toEqual([{ message: 'FA-000123' }]);
    expect(stackNames()).toEqual(['/Home', '/ListPage']);
  });
});
