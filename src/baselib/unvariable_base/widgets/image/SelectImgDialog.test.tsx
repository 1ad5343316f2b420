import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '../../../../platform/device/files/AppFiles';
import { MemoryAppFiles } from '../../../../platform/device/files/MemoryAppFiles';
import { setAppFilesForTests } from '../../../../platform/device/files/currentAppFiles';
import { FakeCameraService } from '../../../../platform/device/camera/FakeCameraService';
import { setPhotoServicesForTests } from '../../../../platform/device/camera/photos';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { registerModalRenderer } from '../../../../platform/navigation/modalRenderers';
import { recordToasts } from '../../../../test/toasts';
import { renderApp } from '../../../../test/renderApp';
import { SELECT_PHOTO_OR_CAMERA_SHEET } from '../../utils/GalleryCameraPickUtils';
import { ADD_IMG_PATH } from './imageGrid';
import { SELECT_IMG_DIALOG, SelectImgDialog } from './SelectImgDialog';
import { SelectImgDialogView } from './SelectImgDialogView';
import { SelectPhotoOrCameraAlertWidget } from './SelectPhotoOrCameraAlertWidget';

const picked = (name: string): LocalFile => ({
  path: `/album/${name}.jpg`,
  blob: async () => new Blob([name]),
  open: async () => ({ src: `picked:${name}`, release: () => undefined }),
});

let camera: FakeCameraService;
/** Per picked name: what its compression waits for, or that it fails. */
let compressing: Map<string, Promise<void> | 'fail'>;

beforeEach(() => {
  camera = new FakeCameraService();
  compressing = new Map();
  setAppFilesForTests(new MemoryAppFiles());
  setPhotoServicesForTests({
    camera,
    compressor: async (source) => {
      const name = await source.text();
      const step = compressing.get(name);
      if (step === 'fail') throw new Error('unreadable');
      await step;
      return new Blob([`small ${name}`]);
    },
  });
});

type OnPositive = (files: LocalFile[]) => void;

/** Opens the dialog over the page; the page is rendered by the first call of a test. */
function openDialog(rendered = false) {
  const onPositive = vi.fn<OnPositive>();
  if (!rendered) {
    renderApp([['/voucher', () => <p>运输单</p>]], '/voucher');
    registerModalRenderer(SELECT_IMG_DIALOG, SelectImgDialogView);
    registerModalRenderer(SELECT_PHOTO_OR_CAMERA_SHEET, SelectPhotoOrCameraAlertWidget);
  }
  act(() => {
    SelectImgDialog.show({ title: '上传图片', negativeText: '取消', positiveText: '确定', onPositivePressEvent: onPositive });
  });
  return onPositive;
}

const dialog = () => screen.getByRole('dialog');
const photoCount = () => within(dialog()).queryAllByRole('button', { name: '删除图片' }).length;

/** Taps the add tile and picks from the album; returns once the step has shown its photos. */
async function addFromAlbum(user: UserEvent, names: string[], expectedCount: number) {
  camera.albumPicks.push(names.map(picked));
  await user.click(within(dialog()).getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await waitFor(() => expect(photoCount()).toBe(expectedCount));
}

async function confirm(user: UserEvent, onPositive: ReturnType<typeof openDialog>): Promise<string[]> {
  await user.click(within(dialog()).getByRole('button', { name: '确定' }));
  expect(appNavigator.entries).toHaveLength(1);
  const [files] = onPositive.mock.calls[0];
  return Promise.all(files.map(async (f) => (f.path === ADD_IMG_PATH ? 'add tile' : (await f.blob()).text())));
}

describe('SelectImgDialog', () => {
  it('hands over the compressed photos, newest first, then the add tile', async () => {
    const user = userEvent.setup();
    const onPositive = openDialog();
    expect(within(dialog()).getByText('上传图片')).toBeTruthy();
    await addFromAlbum(user, ['a', 'b'], 2);
    await addFromAlbum(user, ['c'], 3);
    expect(await confirm(user, onPositive)).toEqual(['small c', 'small b', 'small a', 'add tile']);
  });

  it('hands over the empty list when nothing was added, the add tile alone after adding and deleting', async () => {
    const user = userEvent.setup();
    let onPositive = openDialog();
    // a pick that gives nothing changes nothing
    await user.click(within(dialog()).getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相机'));
    expect(camera.calls).toEqual(['takePhoto']);
    expect(await confirm(user, onPositive)).toEqual([]);

    onPositive = openDialog(true);
    await addFromAlbum(user, ['a'], 1);
    await user.click(within(dialog()).getByRole('button', { name: '删除图片' }));
    expect(await confirm(user, onPositive)).toEqual(['add tile']);
  });

  it('holds 15 photos at most: the album is asked for the room left, and the add tile goes', async () => {
    const user = userEvent.setup();
    const onPositive = openDialog();
    await addFromAlbum(user, Array.from({ length: 14 }, (_, i) => `p${i}`), 14);
    await addFromAlbum(user, ['x', 'y', 'z'], 15); // a picker that hands over more than asked
    expect(camera.calls.filter((c) => c.startsWith('pickImages'))).toEqual(['pickImages(15)', 'pickImages(1)']);
    expect(within(dialog()).queryByRole('button', { name: '添加图片' })).toBeNull();
    const handed = await confirm(user, onPositive);
    expect(handed).toHaveLength(16);
    expect(handed.slice(0, 2)).toEqual(['small x', 'small p13']);
  });

  it('deletes the photo tapped while an add step runs, and skips a failed compression with a toast', async () => {
    const user = userEvent.setup();
    const toasts = recordToasts();
    const onPositive = openDialog();
    await addFromAlbum(user, ['a', 'b'], 2);
    let release = () => undefined as void;
    compressing.set('c', new Promise<void>((resolve) => (release = resolve)));
    compressing.set('d', 'fail');
    camera.albumPicks.push([picked('c'), picked('d')]);
    await user.click(within(dialog()).getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    // the grid reads b, a; the user deletes a while c is still being compressed
    await user.click(within(dialog()).getAllByRole('button', { name: '删除图片' })[1]);
    expect(photoCount()).toBe(1);
    act(() => release());
    await waitFor(() => expect(photoCount()).toBe(2));
    expect(toasts).toEqual(['1张图片处理失败，已跳过']);
    expect(await confirm(user, onPositive)).toEqual(['small c', 'small b', 'add tile']);
  });

  it('closes on a tap beside the card or the back key without calling back', async () => {
    const user = userEvent.setup();
    const onPositive = openDialog();
    await user.click(screen.getByTestId('dialog-outside'));
    expect(appNavigator.entries).toHaveLength(1);
    const again = openDialog(true);
    act(() => void appNavigator.handleBack());
    expect(again).not.toHaveBeenCalled();
    expect(appNavigator.entries).toHaveLength(1);
    expect(onPositive).not.toHaveBeenCalled();
  });
});
