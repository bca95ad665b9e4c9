/*
 * Checks both versions of the save function: the device's passes the address on to the mocked
 * media library, and the browser's rejects.
 */
import { saveToPhotoLibrary as saveOnDevice } from '../photoLibrary.native';

/**
 * The mock below reaches this through an arrow function because the hoisted import loads that
 * module before this constant is set.
 */
const mockSaveToLibrary = jest.fn((_uri: string) => Promise.resolve());
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: (uri: string) => mockSaveToLibrary(uri),
}));

// The browser's module, named by its full file name (a plain import resolves to the device's).
const { saveToPhotoLibrary: saveInBrowser } =
  jest.requireActual<typeof import('../photoLibrary.native')>('../photoLibrary.ts');

describe('saveToPhotoLibrary', () => {
  it('hands the file to the device’s photo library', async () => {
    await saveOnDevice('file:///shot.jpg');
    expect(mockSaveToLibrary).toHaveBeenCalledWith('file:///shot.jpg');
  });

  it('fails in the browser, which has no photo library to write to', async () => {
    await expect(saveInBrowser('file:///other.jpg')).rejects.toThrow('no photo library');
    // A different address keeps the earlier test's call from matching.
    expect(mockSaveToLibrary).not.toHaveBeenCalledWith('file:///other.jpg');
  });
});
