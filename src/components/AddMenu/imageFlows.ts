import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import {
  type MediaPermission,
  pickFromLibrary,
  readPermission,
  saveToPhotoLibrary,
  takePhoto,
} from './deviceMedia';

// What the user wanted when the permissions screen was opened.
export enum EMenuPermissionsScreenModeParam {
  CAMERA = 'CAMERA',
  CAMERA_ROLL = 'CAMERA_ROLL',
}

export function permissionFor(mode: EMenuPermissionsScreenModeParam): MediaPermission {
  return mode === EMenuPermissionsScreenModeParam.CAMERA ? 'camera' : 'photoLibrary';
}

// Takes a photo or picks one from the library, by mode; null when the user cancels. A new photo
// is also handed to the photo library, without waiting: the outcome of that save is only logged.
export async function captureImage(mode: EMenuPermissionsScreenModeParam): Promise<string | null> {
  if (mode !== EMenuPermissionsScreenModeParam.CAMERA) return pickFromLibrary();
  const uri = await takePhoto();
  if (uri) {
    saveToPhotoLibrary(uri).catch((error: unknown) =>
      console.warn('The photo was not saved to the photo library', error),
    );
  }
  return uri;
}

// Opens the new-image form with the image at a local address.
export function openNewImage(uri: string): void {
  NavigationService.navigate({
    name: ELoggedInScreens.NEW_IMAGE,
    params: { block: { image_url: uri } },
  });
}

// The add menu's image options: without the permission, the permissions screen; with it, the
// picker or camera while the menu stays open, and the new-image form once there is an image.
export async function startImageFlow(
  mode: EMenuPermissionsScreenModeParam,
  close: () => void,
): Promise<void> {
  if (!(await readPermission(permissionFor(mode)))) {
    close();
    NavigationService.navigate({ name: ELoggedInScreens.MENU_PERMISSIONS, params: { mode } });
    return;
  }
  const uri = await captureImage(mode);
  if (!uri) return;
  close();
  openNewImage(uri);
}
