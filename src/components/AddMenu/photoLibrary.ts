// Where the device has no photo library the app may write to (the browser), saving fails; the
// callers run the save without waiting for it and only log its failure.
export async function saveToPhotoLibrary(_uri: string): Promise<void> {
  throw new Error('There is no photo library to save to on this device');
}
