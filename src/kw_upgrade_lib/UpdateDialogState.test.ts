/*
 * Runs the update flow from popDialog to the installer against a fake downloader, installer and
 * permission service. The tests press the button through executeDownload, then feed download
 * reports by hand and look at the dialog's progress, the route stack, the toasts and the files
 * left in the fake. The last group runs the start-up clean-up over the same fake file store. Fakes
 * are replaced before each test, since the code under test fetches them through module-wide
 * accessors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '../platform/Platform';
import { appNavigator } from '../platform/navigation/appNavigation';
import { FakeDownloader, PACKAGE_CONTENT } from '../platform/device/downloader/FakeDownloader';
import { BuildAppInfoSource } from '../platform/device/appinfo/AppInfoSource';
import { setPackageDownloaderForTests } from '../platform/device/downloader/PackageDownloader';
import { FakeInstaller } from '../platform/device/installer/FakeInstaller';
import { setPackageInstallerForTests } from '../platform/device/installer/PackageInstaller';
import { FakePermissionService } from '../platform/device/permissions/FakePermissionService';
import { setPermissionServiceForTests } from '../platform/device/permissions/PermissionService';
import { stackNames, useBlankRoutes } from '../test/appRoutes';
import { recordToasts } from '../test/toasts';
import { UpdateUtils } from './UpdateUtils';
import { apkFileName, UpdateDialogState } from './UpdateDialogState';

const URL = 'http://erp.example.com/download/app.apk';
const FILE = 'Demo_2.1.apk';
const PART = 'Demo_2.1.apk.part';

let downloader: FakeDownloader;
let installer: FakeInstaller;
let permissions: FakePermissionService;
let toasts: string[];

const popDialog = () => UpdateUtils.popDialog('2.1', '修复问题', 'Demo', URL, 'com.example.erp', 13);
/**
 * A 'complete' report starts the check, rename and install without anyone awaiting them; a zero
 * timeout lets that promise chain finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only on android does executeDownload ask for the storage permission, so the permission tests
  // depend on this platform.
  setPlatformForTests({ os: 'android' });
  downloader = new FakeDownloader();
  installer = new FakeInstaller();
  permissions = new FakePermissionService({ grantsOnRequest: ['storage'] });
  setPackageDownloaderForTests(downloader);
  setPackageInstallerForTests(installer);
  setPermissionServiceForTests(permissions);
  // The task id is static and outlives a dialog. Each new fake numbers its tasks from task-1
  // again, so an id left by an earlier test could match a report here.
  UpdateDialogState.taskId = null;
  toasts = recordToasts();
  useBlankRoutes(['/HomePage']);
});

afterEach(() => {
  setPackageDownloaderForTests(null);
  setPackageInstallerForTests(null);
  setPermissionServiceForTests(null);
});

describe('package file name', () => {
  // Characters outside [A-Za-z0-9._-] are dropped from the version: '../../sdcard/evil' loses its
  // three slashes and becomes '....sdcardevil', so a version cannot add a folder to the path. The
  // app name is kept as it is, Chinese characters included.
  it.each([
    ['Demo', '2.1', 'Demo_2.1.apk'],
    ['', '2.1', 'com.example.erp_2.1.apk'],
    ['澜岳实业', 'V2.1-rc_1', '澜岳实业_V2.1-rc_1.apk'],
    ['Demo', '../../sdcard/evil', 'Demo_....sdcardevil.apk'],
    ['Demo', '2.1 beta;rm -rf', 'Demo_2.1betarm-rf.apk'],
  ])('%j, version %j: %s', (appName, version, name) => {
    expect(apkFileName(appName, 'com.example.erp', version)).toBe(name);
  });
});

describe('download and install', () => {
  it('downloads under a temporary name, follows its own task only, then renames and installs', async () => {
    const dialog = await popDialog();
    expect(stackNames()).toEqual(['/HomePage', 'modal:KWUpdteWidget']);
    await dialog.executeDownload();
    expect(downloader.tasks).toEqual([{ id: 'task-1', url: URL, fileName: PART }]);
    expect(dialog.progress).toBe(0);

    downloader.report('task-1', 'running', 45);
    expect(dialog.progress).toBe(45);
    // The dialog follows task-1, so neither the 80 nor the completion of task-0 may move its
    // progress or close it.
    downloader.report('task-0', 'running', 80);
    downloader.report('task-0', 'complete', 100);
    expect(dialog.progress).toBe(45);
    expect(stackNames()).toEqual(['/HomePage', 'modal:KWUpdteWidget']);

    downloader.report('task-1', 'complete', 100);
    await settle();
    // The keys stand in insertion order: the rename comes first, then the build record, and the
    // .part name is gone.
    expect([...downloader.files.keys()]).toEqual([FILE, `${FILE}.build`]);
    expect(downloader.files.get(`${FILE}.build`)).toBe('13');
    expect(stackNames()).toEqual(['/HomePage']);
    expect(installer.installed).toEqual([{ path: `file:///data/files/appUpdateDemo/${FILE}`, appId: 'com.example.erp' }]);
  });

  // Both statuses take the same branch of onReport, the one for anything other than 'running' and
  // 'complete'.
  it.each(['failed', 'canceled'] as const)('a %s download shows "更新" again and a new press downloads anew', async (status) => {
    const dialog = await popDialog();
    await dialog.executeDownload();
    downloader.report('task-1', 'running', 60);
    downloader.report('task-1', status, 60);
    await settle();
    expect(dialog.progress).toBe(-1);
    expect(toasts).toEqual(['下载失败，请重试']);
    expect(downloader.files.has(PART)).toBe(false);

    await dialog.executeDownload();
    // This late report belongs to the first task. The second press made task-2 the followed one,
    // so progress stays at the 0 that press set.
    downloader.report('task-1', 'running', 90);
    expect(dialog.progress).toBe(0);
    expect(downloader.tasks.map((t) => t.id)).toEqual(['task-1', 'task-2']);
  });

  it('a whole package already there is installed without a download; a partial one is not', async () => {
    downloader.files.set(PART, 'half');
    const first = await popDialog();
    await first.executeDownload();
    // Half a package sits under the .part name, which the check for an existing package does not
    // look at, so a download starts.
    expect(downloader.tasks).toHaveLength(1);
    expect(installer.installed).toEqual([]);

    downloader.files.clear();
    downloader.files.set(FILE, 'whole');
    // The first dialog never finished its download, so its task id and its open modal are both
    // reset before the second one is offered.
    UpdateDialogState.taskId = null;
    useBlankRoutes(['/HomePage']);
    const second = await popDialog();
    await second.executeDownload();
    // Still the one task of the first dialog: the second found the final name and went straight to
    // the installer.
    expect(downloader.tasks).toHaveLength(1);
    expect(stackNames()).toEqual(['/HomePage']);
    expect(installer.installed).toHaveLength(1);
  });

  it('a package the installer cannot open is deleted, so the next offer downloads again', async () => {
    installer.failure = new Error('no activity');
    downloader.files.set(FILE, 'whole');
    // On this path executeDownload awaits the install itself, so the deletion after the failure is
    // done when it returns and no settle is needed.
    await (await popDialog()).executeDownload();
    expect(downloader.files.has(FILE)).toBe(false);
  });

  it('stays with its button when the storage permission is refused or no download can start', async () => {
    permissions.grantsOnRequest.clear();
    const dialog = await popDialog();
    await dialog.executeDownload();
    // The second press gets through because the finally block clears the busy flag even when the
    // permission is refused.
    await dialog.executeDownload();
    expect(permissions.requests).toEqual(['storage', 'storage']);
    expect(downloader.tasks).toEqual([]);
    expect(toasts).toEqual([]);

    permissions.grantsOnRequest.add('storage');
    // With the permission granted, the refused enqueue is what fails now. Unlike a refused
    // permission it shows a toast, and progress stays at -1 because it is set to 0 only once a
    // task id exists.
    downloader.refuse = true;
    await dialog.executeDownload();
    expect(dialog.progress).toBe(-1);
    expect(toasts).toEqual(['下载失败，请重试']);
    expect(stackNames()).toEqual(['/HomePage', 'modal:KWUpdteWidget']);
  });

  it('cannot be dismissed with the back key', async () => {
    await popDialog();
    appNavigator.handleBack();
    expect(stackNames()).toEqual(['/HomePage', 'modal:KWUpdteWidget']);
  });
});

describe('the package check before the rename', () => {
  // Each row fails a different check. The first is 1000 bytes short of its announced length. The
  // error page is exactly 16 bytes, as announced, and fails on the archive header alone. The last
  // has fewer than the four header bytes, so it is rejected before the announced length matters.
  it.each([
    ['cut off before its announced length', PACKAGE_CONTENT, PACKAGE_CONTENT.length + 1000],
    ['an error page saved as the package', '<html>404</html>', 16],
    ['empty', '', null],
  ])('a download %s is not installed, and "更新" downloads anew', async (_what, body, announced) => {
    const dialog = await popDialog();
    await dialog.executeDownload();
    downloader.report('task-1', 'complete', 100, body, announced);
    await settle();
    expect(installer.installed).toEqual([]);
    expect(downloader.files.has(FILE)).toBe(false);
    expect(downloader.files.has(PART)).toBe(false);
    expect(toasts).toEqual(['下载失败，请重试']);
    expect(stackNames()).toEqual(['/HomePage', 'modal:KWUpdteWidget']);
    expect(dialog.progress).toBe(-1);
  });

  it('a whole package without an announced length is installed', async () => {
    const dialog = await popDialog();
    await dialog.executeDownload();
    // With no length to compare, the size floor and the archive header alone decide.
    downloader.report('task-1', 'complete', 100, PACKAGE_CONTENT, null);
    await settle();
    expect(installer.installed).toHaveLength(1);
  });
});

describe('start-up clean-up of the update folder', () => {
  // Build 12 is installed, so the packages of builds 11 and 12 go and 13 stays. Demo_old has no
  // build record, Demo_2.3 is unfinished, and the record of Demo_gone has no package beside it, so
  // these go too.
  it('deletes packages of the installed build or older, of unknown build, and unfinished downloads', async () => {
    setPlatformForTests({ os: 'android', appInfo: new BuildAppInfoSource({ appName: 'Demo', version: '2.1', buildNumber: '12' }) });
    const files: Record<string, string> = {
      'Demo_2.0.apk': PACKAGE_CONTENT,
      'Demo_2.0.apk.build': '11',
      'Demo_2.1.apk': PACKAGE_CONTENT,
      'Demo_2.1.apk.build': '12',
      'Demo_2.2.apk': PACKAGE_CONTENT,
      'Demo_2.2.apk.build': '13',
      'Demo_old.apk': PACKAGE_CONTENT,
      'Demo_2.3.apk.part': 'half',
      'Demo_gone.apk.build': '14',
    };
    for (const [name, content] of Object.entries(files)) downloader.files.set(name, content);
    await UpdateUtils.initializeDownloader();
    // initializeDownloader returns while the clean-up is still running; without this wait the
    // files would be compared too early.
    await UpdateUtils.cleanUp;
    expect(downloader.initialized).toBe(true);
    expect([...downloader.files.keys()].sort()).toEqual(['Demo_2.2.apk', 'Demo_2.2.apk.build']);
  });

  it('keeps everything when the installed build cannot be read', async () => {
    // A build number that is not all digits ends the clean-up before it lists the folder, so even
    // a package without a build record stays.
    setPlatformForTests({ os: 'android', appInfo: new BuildAppInfoSource({ appName: 'Demo', version: '2.1', buildNumber: '' }) });
    downloader.files.set('Demo_2.0.apk', PACKAGE_CONTENT);
    await UpdateUtils.initializeDownloader();
    await UpdateUtils.cleanUp;
    expect([...downloader.files.keys()]).toEqual(['Demo_2.0.apk']);
  });
});
