// The one check every outside address passes before the app opens or shares it: only absolute
// http and https addresses leave the app. Anything else (`javascript:`, `data:`, `file:`, app
// schemes, relative paths) would run in the app's own origin or reach what the person never meant
// to open.
const ALLOWED_SCHEMES = new Set(['http:', 'https:']);

/** The address as the app may open it, or null when it may not be opened. */
export function outsideAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // Only absolute addresses with a scheme the app allows; `new URL` also drops tabs and newlines
  // that could hide a scheme ("java\tscript:").
  if (!/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol) || !parsed.hostname) return null;
  return parsed.href;
}

/** The scheme of a refused address, for reports that must not carry the address itself. */
export function schemeOf(url: string | null | undefined): string {
  const match = typeof url === 'string' ? /^\s*([a-z][a-z0-9+.-]*):/i.exec(url) : null;
  return match ? match[1]!.toLowerCase() : 'none';
}

/**
 * The scheme of an address that names one other than http or https (null for web addresses and
 * for text without a scheme, such as the app's own paths when no site address is configured).
 */
export function refusedScheme(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme === 'none' && !/[\t\n\r]/.test(url)) return null;
  return scheme === 'http' || scheme === 'https' ? null : scheme;
}
