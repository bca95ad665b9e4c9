import type { ReadFilePart } from './uploadTypes';

// In the browser a picked file's address is a blob: (or data:) URL; its bytes are read into a blob.
// The blob keeps the table's type, or the browser's own when the name has no known extension.
export const readFilePart: ReadFilePart = async (file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
  const read = await response.blob();
  const type = file.type ?? (read.type || undefined);
  const value = type && type !== read.type ? new Blob([read], { type }) : read;
  return type ? { value, fileName: file.name, type } : { value, fileName: file.name };
};
