// Text helpers: Markdown to safe HTML, relative times, date formats, truncation.
import MarkdownIt from 'markdown-it';
import sanitizeHtml from 'sanitize-html';

const markdown = new MarkdownIt({ html: false, linkify: true, breaks: false });

const SANITIZE: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'h1', 'h2', 'del', 's'],
  allowedAttributes: { a: ['href', 'title'], img: ['src', 'alt', 'title'] },
  allowedSchemes: ['http', 'https', 'mailto'],
};

export type TextFormat = 'HTML' | 'MARKDOWN' | 'PLAIN';

/**
 * A function of one text remembered for the texts most recently given: rendering and sanitising
 * Markdown was a tenth of an answer's time and allocations, for texts that seldom change. At most
 * `size` results are kept; the one least recently used goes first.
 */
export function rememberedText(render: (source: string) => string, size = 2000) {
  const results = new Map<string, string>();
  return (source: string): string => {
    const known = results.get(source);
    if (known !== undefined) {
      results.delete(source);
      results.set(source, known);
      return known;
    }
    const result = render(source);
    results.set(source, result);
    if (results.size > size) results.delete(results.keys().next().value!);
    return result;
  };
}

const renderHtml = rememberedText((source) =>
  sanitizeHtml(markdown.render(source), SANITIZE).trim(),
);

const renderPlain = rememberedText((source) =>
  sanitizeHtml(markdown.render(source), { allowedTags: [], allowedAttributes: {} })
    .replace(/\s+/g, ' ')
    .trim(),
);

export function markdownToHtml(source: string): string {
  if (!source) return '';
  return renderHtml(source);
}

export function markdownToPlain(source: string): string {
  return renderPlain(source ?? '');
}

/** A stored Markdown text in the asked format (Markdown when none is asked for). */
export function formatText(source: string | null | undefined, format?: TextFormat | null): string {
  const text = source ?? '';
  if (format === 'HTML') return markdownToHtml(text);
  if (format === 'PLAIN') return markdownToPlain(text);
  return text;
}

export function truncate(text: string | null | undefined, length?: number | null): string | null {
  if (text == null) return null;
  if (!length || text.length <= length) return text;
  if (length <= 3) return text.slice(0, length);
  return `${text.slice(0, length - 3).trimEnd()}...`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** Wording of how long ago a moment was, e.g. "5 minutes ago", "about 2 hours ago". */
export function relativeTime(at: number, now: number = Date.now()): string {
  const elapsed = Math.max(0, now - at);
  if (elapsed < MINUTE) return 'less than a minute ago';
  if (elapsed < HOUR) return `${plural(Math.round(elapsed / MINUTE) || 1, 'minute')} ago`;
  if (elapsed < DAY) return `about ${plural(Math.round(elapsed / HOUR) || 1, 'hour')} ago`;
  if (elapsed < MONTH) return `${plural(Math.round(elapsed / DAY) || 1, 'day')} ago`;
  if (elapsed < YEAR) return `about ${plural(Math.round(elapsed / MONTH) || 1, 'month')} ago`;
  const years = Math.floor(elapsed / YEAR);
  return `${elapsed % YEAR > 3 * MONTH ? 'over' : 'about'} ${plural(years, 'year')} ago`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number) => String(value).padStart(2, '0');

/** strftime-style formatting (UTC) of the directives clients ask for. */
export function formatDate(at: number, format: string): string {
  const date = new Date(at);
  const map: Record<string, string> = {
    Y: String(date.getUTCFullYear()),
    y: pad(date.getUTCFullYear() % 100),
    m: pad(date.getUTCMonth() + 1),
    '-m': String(date.getUTCMonth() + 1),
    d: pad(date.getUTCDate()),
    '-d': String(date.getUTCDate()),
    e: String(date.getUTCDate()).padStart(2, ' '),
    B: MONTHS[date.getUTCMonth()],
    b: MONTHS[date.getUTCMonth()].slice(0, 3),
    H: pad(date.getUTCHours()),
    M: pad(date.getUTCMinutes()),
    S: pad(date.getUTCSeconds()),
    D: `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${pad(date.getUTCFullYear() % 100)}`,
    F: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`,
    '%': '%',
  };
  return format.replace(/%(-?[a-zA-Z%])/g, (whole, key: string) => map[key] ?? whole);
}

/** A timestamp as the date fields give it: relative, formatted, or ISO 8601. */
export function timeField(
  at: number | null | undefined,
  args: { relative?: boolean | null; format?: string | null },
): string | null {
  if (at == null) return null;
  if (args.relative) return relativeTime(at);
  if (args.format) return formatDate(at, args.format);
  return new Date(at).toISOString();
}

export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

export function slugify(text: string): string {
  const slug = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return slug || 'untitled';
}
