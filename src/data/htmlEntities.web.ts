// Titles, names and texts from the service carry HTML character references ("&amp;", "&#8217;"):
// they are decoded before display the way a browser decodes them in body text (references
// without their semicolon included). An absent text decodes to the empty text.
//
// In the browser the page's own parser decodes them, so the start carries no entity tables: a
// detached text area reads its content as text with references (its markup is only its own end
// tag). No reference holds "<", a carriage return or NUL, which the parser would take as markup,
// turn into a line feed or replace: those stay as they are, and the text between them is decoded.
let field: HTMLTextAreaElement | undefined;

const KEPT_AS_IS = /([\0\r<])/;

function decodePiece(piece: string): string {
  if (!piece.includes('&')) return piece;
  field ??= document.createElement('textarea');
  field.innerHTML = piece;
  return field.textContent ?? '';
}

export function decode(text: string | null | undefined): string {
  if (!text) return '';
  if (!text.includes('&')) return text;
  return text
    .split(KEPT_AS_IS)
    .map((piece, index) => (index % 2 ? piece : decodePiece(piece)))
    .join('');
}
