import * as ImagePicker from 'expo-image-picker';

// The photo library, for showing and uploading a shared image.
export async function askPhotoPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}
