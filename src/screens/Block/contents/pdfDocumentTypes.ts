// What the platform's PDF reader is given: the document's address and the size to fill.
export type PdfDocumentProps = { uri: string; width: number; height: number };
