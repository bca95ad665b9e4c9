import * as ImagePicker from 'expo-image-picker';

export { saveToPhotoLibrary } from './photoLibrary';

// The two device permissions the image options need.
export type MediaPermission = 'camera' | 'photoLibrary';

// Reads whether a permission is granted; reading never prompts.
export async function readPermission(permission: MediaPermission): Promise<boolean> {
  const answer =
    permission === 'camera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  return answer.granted;
}

// Asks the user for a permission; gives whether the answer is a grant.
export async function askPermission(permission: MediaPermission): Promise<boolean> {
  const answer =
    permission === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

function uriOf(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

// The local address of an image chosen from the photo library, or null when cancelled.
export async function pickFromLibrary(): Promise<string | null> {
  return uriOf(await ImagePicker.launchImageLibraryAsync());
}

// The local address of a new photo from the camera, or null when cancelled.
export async function takePhoto(): Promise<string | null> {
  return uriOf(await ImagePicker.launchCameraAsync());
}
