import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { camera } from '../../../platform/device/camera/photos';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { showSheet } from '../widgets/picker/SheetModal';
import { PermissionUtils } from './PermissionUtils';

export const SELECT_PHOTO_OR_CAMERA_SHEET = 'SelectPhotoOrCameraAlertWidget';

/** The choice made on the album-or-camera sheet. */
export const SelectedType = {
  SelectedPhotoType: 'SelectedPhotoType',
  SelectedCameraType: 'SelectedCameraType',
  CancelType: 'CancelType',
} as const;
export type SelectedType = (typeof SelectedType)[keyof typeof SelectedType];

/** The most photos one album pick hands over. */
export const MAX_PICK = 15;

/** Shows the choice sheet and waits until it closes; closing it without a choice gives null. */
function askPhotoOrCamera(): Promise<SelectedType | null> {
  return new Promise((resolve) => {
    let choice: SelectedType | null = null;
    const handle = showSheet(SELECT_PHOTO_OR_CAMERA_SHEET, {}, (result) => {
      choice = result as SelectedType;
    });
    const stop = appNavigator.onRouteRemoved((entry) => {
      if (entry.key !== handle.routeKey) return;
      stop();
      // The result reaches the opener just after the route has gone.
      queueMicrotask(() => resolve(choice));
    });
  });
}

/** Photos from the album or the camera, through the platform's pickers. */
export class GalleryCameraPickUtils {
  /** The user picks the source, then the photos: at most `maxCount` (15); empty when nothing was picked. */
  static async selectPicture(maxCount: number = MAX_PICK): Promise<LocalFile[]> {
    const choice = await askPhotoOrCamera();
    if (choice === SelectedType.SelectedCameraType) {
      return (await PermissionUtils.checkCommPermission('camera')) ? GalleryCameraPickUtils.getImageByCamera() : [];
    }
    if (choice === SelectedType.SelectedPhotoType) {
      return (await PermissionUtils.checkCommPermission('storage')) ? GalleryCameraPickUtils.getImageOrVideoByGallery(maxCount) : [];
    }
    return [];
  }

  /** One still photo; empty when cancelled. */
  static getImageByCamera(): Promise<LocalFile[]> {
    return camera().takePhoto();
  }

  /** Up to `count` images from the album (GIFs left out); empty when cancelled. Only images are picked. */
  static getImageOrVideoByGallery(count: number): Promise<LocalFile[]> {
    return camera().pickImages(Math.min(count, MAX_PICK));
  }
}
