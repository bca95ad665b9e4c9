import { decodeHTML } from 'entities/decode';

// Titles, names and texts from the service carry HTML character references ("&amp;", "&#8217;"):
// they are decoded before display the way a browser decodes them in body text (references
// without their semicolon included). An absent text decodes to the empty text. The HTML
// renderer's parser uses the same library, so the app carries one set of entity tables.
export function decode(text: string | null | undefined): string {
  return text ? decodeHTML(text) : '';
}
