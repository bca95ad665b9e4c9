import type { ReadFilePart } from './uploadTypes';

// On a phone the form carries the file's record; the platform's networking streams the file.
export const readFilePart: ReadFilePart = async ({ uri, name, type }) => ({
  value: type ? { uri, name, type } : { uri, name },
});
