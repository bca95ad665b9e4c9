import { saveToLibraryAsync } from 'expo-media-library/legacy';

// Saves a local image or video file into the device's photo library.
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  await saveToLibraryAsync(uri);
}
