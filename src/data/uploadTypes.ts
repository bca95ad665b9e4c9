// The file handed to an upload, read from its local address.
export type UploadFile = {
  uri: string;
  // The address's last segment.
  name: string;
  // The MIME type for the name's extension; absent when the extension is not in the table.
  type?: string;
};

// What goes into the form's file field: a blob in the browser, the platform's file record on a
// phone (its networking reads the file at `uri` itself). `type` is the browser's own type for a
// blob whose address has no extension (a picked file's blob: URL never has one).
export type FormFilePart =
  | { value: Blob; fileName: string; type?: string }
  | { value: { uri: string; name: string; type?: string }; fileName?: undefined; type?: undefined };

export type ReadFilePart = (file: UploadFile) => Promise<FormFilePart>;
