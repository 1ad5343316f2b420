import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '../platform/Platform';
import { registerModalRenderer } from '../platform/navigation/modalRenderers';
import { FakeDownloader } from '../platform/device/downloader/FakeDownloader';
import { setPackageDownloaderForTests } from '../platform/device/downloader/PackageDownloader';
import { FakeInstaller } from '../platform/device/installer/FakeInstaller';
import { setPackageInstallerForTests } from '../platform/device/installer/PackageInstaller';
import { renderApp } from '../test/renderApp';
import { KWUpdteWidget } from './KWUpdteWidget';
import { progressLabel } from './NumberProgress';
import { UpdateDialogState } from './UpdateDialogState';
import { UPDATE_DIALOG, UpdateUtils } from './UpdateUtils';

let downloader: FakeDownloader;
let installer: FakeInstaller;

beforeEach(() => {
  setPlatformForTests({ os: 'ios' });
  downloader = new FakeDownloader();
  installer = new FakeInstaller();
  setPackageDownloaderForTests(downloader);
  setPackageInstallerForTests(installer);
  UpdateDialogState.taskId = null;
});

afterEach(() => {
  setPackageDownloaderForTests(null);
  setPackageInstallerForTests(null);
});

describe('forced update dialog', () => {
  it('shows the release, turns its button into a moving bar, and leaves once the package is installed', async () => {
    const user = userEvent.setup();
    renderApp([['/HomePage', () => <div>首页</div>]], '/HomePage');
    registerModalRenderer(UPDATE_DIALOG, KWUpdteWidget);
    await act(() => UpdateUtils.popDialog('2.1', '修复问题', 'Demo', 'http://erp/app.apk', 'com.example.erp'));

    expect(screen.getByText('是否升级到2.1版本？')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.click(screen.getByRole('button', { name: '更新' }));
    expect(screen.getByRole('progressbar').textContent).toBe('0%');
    expect(screen.queryByRole('button', { name: '更新' })).toBeNull();

    act(() => downloader.report('task-1', 'running', 29));
    expect(screen.getByRole('progressbar').textContent).toBe('29%');

    await act(async () => downloader.report('task-1', 'complete', 100));
    expect(screen.queryByText('是否升级到2.1版本？')).toBeNull();
    expect(installer.installed).toHaveLength(1);
  });

  it.each([
    [0, '0%'],
    [29, '29%'],
    [99.9, '99%'],
    [100, '100%'],
    [120, '100%'],
  ])('bar label at %s: %s', (percent, label) => {
    expect(progressLabel(percent)).toBe(label);
  });
});
