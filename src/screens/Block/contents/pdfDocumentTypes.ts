// What the platform's PDF reader is given: the document's address and the size to fill.
export type PdfDocumentProps = { uri: string; width: number; height: number };

// Only web pages are drawn inside the app's own page; any other scheme (javascript:, data:) would
// run in its place.
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}
