// Reading what another app shared: whether a text is a web address, the first link in a text, and
// a page's title.

const DOMAIN = '(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}';
const IPV4 = '\\d{1,3}(?:\\.\\d{1,3}){3}';
const VALID_URL = new RegExp(
  '^(?:https?:\\/\\/)?' +
    `(?:${DOMAIN}|${IPV4})` +
    '(?::\\d+)?' +
    '(?:\\/[a-z0-9\\-%_.!#~+]*)*' +
    '(?:\\?[a-z0-9;&%_.!#~+=\\-]*)?' +
    '(?:#[a-z0-9\\-_]*)?$',
  'i',
);

/** Whether the whole text is a web address (an optional http(s) prefix, a host, port, path, query, fragment). */
export function isValidURL(text: string): boolean {
  return VALID_URL.test(text);
}

/**
 * The first link in a text: from where "http://" or "https://" (lower case) first starts, up to the
 * next space (a line break does not end it); undefined when there is none.
 */
export function extractValidURL(text: string): string | undefined {
  const starts = [text.indexOf('http://'), text.indexOf('https://')].filter((at) => at !== -1);
  if (starts.length === 0) return undefined;
  const start = Math.min(...starts);
  const end = text.indexOf(' ', start);
  return end === -1 ? text.slice(start) : text.slice(start, end);
}

const TITLE_START = /<title(?:\s[^>]*)?>/;
const TITLE_END = '</title>';

/**
 * A page's title: what stands between the end of the first `<title>` tag and the last `</title>` on
 * the same line (both in lower case), with its percent-escapes decoded as in a whole address.
 * Character references stay as they are. Throws when there is no title on one line, or when an
 * escape cannot be decoded.
 */
export function pageTitleOf(html: string): string {
  const start = TITLE_START.exec(html);
  if (!start) throw new Error('The page has no title');
  const from = start.index + start[0].length;
  const lineEnd = html.slice(from).search(/\r|\n/);
  const line = lineEnd === -1 ? html.slice(from) : html.slice(from, from + lineEnd);
  const end = line.lastIndexOf(TITLE_END);
  if (end === -1) throw new Error('The page title is not on one line');
  return decodeURI(line.slice(0, end));
}
