// Stand-ins for the product's web site (/site/about, /site/faqs, /site/terms, /site/privacy and the
// public pages of objects by their href) and for the reverse image search page.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './http';

export const SITE_PATH = '/site';
export const REVERSE_IMAGE_SEARCH_PATH = '/reverse-image-search';

/**
 * Blocks everything but inline styles and images. Images may come from any host, because block
 * pictures and searched images can have outside addresses.
 */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src * data:";

/**
 * Keyed by the single path segment after `/site/`. The bodies are HTML and go into the page
 * unescaped, so they must stay fixed text.
 */
const STATIC_PAGES: Record<string, { title: string; body: string }> = {
  about: {
    title: 'About Nubrio',
    body: `<h1>About Nubrio</h1>
<p>Nubrio is a place to collect what you find: texts, images, links, media and files become
<em>blocks</em>, which you keep in <em>channels</em> and connect into as many other channels as you like.</p>
<p>Channels can be open, closed or private, and you can invite collaborators to build them with you.
Follow people and channels to see their work in your feed.</p>`,
  },
  faqs: {
    title: 'Frequently Asked Questions',
    body: `<h1>Frequently Asked Questions</h1>
<h2>What is a block?</h2><p>Anything you save: a text, an image, a link, an embedded video or a file.</p>
<h2>What is a channel?</h2><p>A collection of blocks. A block can be connected to many channels.</p>
<h2>Who can see my channels?</h2><p>Open and closed channels are visible to everyone; only you and your
collaborators can add to a closed channel. Private channels are visible only to you and your collaborators.</p>
<h2>How many blocks can I save?</h2><p>Free accounts can save up to 200 blocks. Premium accounts have no limit.</p>`,
  },
  terms: {
    title: 'Terms of Service',
    body: `<h1>Terms of Service</h1>
<p>By using Nubrio you agree to use it lawfully, to respect the rights of others in what you save and
share, and to keep your account details safe. You keep the rights to your own content; you give Nubrio
the permission it needs to store and show it as your privacy settings allow.</p>
<p>Paid plans renew until cancelled; a cancelled plan runs until the end of its period.</p>`,
  },
  privacy: {
    title: 'Privacy Policy',
    body: `<h1>Privacy Policy</h1>
<p>Nubrio stores your account details and the content you save in order to provide the service. Private
channels are shown only to you and your collaborators. Payment cards are handled by the payment provider;
Nubrio keeps only the brand, the last four digits and the expiry of a card.</p>
<p>You can change your email settings at any time, and ask for your account to be deleted.</p>`,
  },
};

/** Path segments of an href, decoded; null when one cannot be decoded. */
function hrefSegments(path: string): string[] | null {
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment: `/a%2Fb/c`
    // gives "a/b" and "c". Empty parts are dropped, which makes a trailing slash harmless. A
    // malformed escape such as `%zz` throws and leads to null.
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/**
 * Describes the object from its address alone, without looking it up. ["block", "12"] gives "Block
 * 12", ["user"] a profile, and ["user", "notes"] "The channel notes of user". It needs at least
 * one segment, which the handler ensures by redirecting empty paths first.
 */
function objectPage(segments: string[], imageUrl: string | null): string {
  const href = `/${segments.join('/')}`;
  const [first, second] = segments;
  const what =
    first === 'block' && second
      ? `Block ${second}`
      : segments.length === 1
        ? `The profile of ${first}`
        : `The channel ${segments.slice(1).join('/')} of ${first}`;
  // Segments were decoded earlier, so each is encoded again on its own; a slash inside one becomes
  // `%2F` and does not split the app link.
  const appLink = `nubrio://${segments.map(encodeURIComponent).join('/')}`;
  const image = imageUrl
    ? `<p><img src="${escapeHtml(imageUrl)}" alt="${escapeHtml(what)}"></p>\n`
    : '';
  return page(
    `${what} on Nubrio`,
    `<h1>${escapeHtml(what)}</h1>
${image}<p class="muted">${escapeHtml(href)}</p>
<p><a href="${escapeHtml(appLink)}">Open in the Nubrio app</a></p>`,
  );
}

function reverseImageSearchPage(imageUrl: string | null): string {
  if (!imageUrl) {
    return page(
      'Search by image',
      `<h1>Search by image</h1><p class="muted">Give an image address to find where else it appears.</p>`,
    );
  }
  // Stays null unless the address parses and uses http or https, so a relative address or a
  // `data:` one gets the refusal page.
  let shown: string | null = null;
  try {
    const parsed = new URL(imageUrl);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') shown = parsed.toString();
  } catch {
    shown = null;
  }
  if (!shown) {
    return page('Search by image', `<h1>Search by image</h1><p>That is not an image address.</p>`);
  }
  // The server neither fetches the image nor searches for it: the browser loads it, without
  // sending a referrer, and the answer is the same for every valid address.
  return page(
    'Search by image',
    `<h1>Search by image</h1>
<p><img src="${escapeHtml(shown)}" alt="The image searched for" referrerpolicy="no-referrer"></p>
<p class="muted">${escapeHtml(shown)}</p>
<p>No other pages with this image were found.</p>`,
  );
}

export interface SiteOptions {
  /** Address of an available image block's picture, for its public page. */
  imageUrl?: (blockId: number) => string | null;
}

export function createSiteRoutes(options: SiteOptions = {}) {
  const blockImage = (segments: string[]) => {
    // Fifteen digits at most keeps the id below 9,007,199,254,740,991, the largest integer up to
    // which `Number` is exact.
    if (segments.length !== 2 || segments[0] !== 'block' || !/^\d{1,15}$/.test(segments[1]))
      return null;
    return options.imageUrl?.(Number(segments[1])) ?? null;
  };

  return async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    searchParams: URLSearchParams,
  ): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const headers = { 'Content-Security-Policy': PAGE_CSP };

    if (
      pathname === REVERSE_IMAGE_SEARCH_PATH ||
      pathname.startsWith(`${REVERSE_IMAGE_SEARCH_PATH}/`)
    ) {
      // Accepts the bare path, a trailing slash or `/searchbyimage`; any other ending is left to
      // the caller.
      const rest = pathname.slice(REVERSE_IMAGE_SEARCH_PATH.length);
      if (rest !== '' && rest !== '/' && rest !== '/searchbyimage') return false;
      sendHtml(res, 200, reverseImageSearchPage(searchParams.get('image_url')), headers);
      return true;
    }

    // Requiring the slash keeps paths such as `/sitemap` out.
    if (pathname !== SITE_PATH && !pathname.startsWith(`${SITE_PATH}/`)) return false;
    const segments = hrefSegments(pathname.slice(SITE_PATH.length));
    if (segments === null) {
      sendHtml(res, 400, page('Bad address', '<h1>Bad address</h1>'), headers);
      return true;
    }
    // Both `/site` and `/site/` have no segments and go to the about page.
    if (segments.length === 0) {
      res.writeHead(302, { Location: `${SITE_PATH}/about` });
      res.end();
      return true;
    }
    const staticPage =
      segments.length === 1 && Object.hasOwn(STATIC_PAGES, segments[0])
        ? STATIC_PAGES[segments[0]]
        : undefined;
    if (staticPage) {
      sendHtml(res, 200, page(staticPage.title, staticPage.body), headers);
    } else {
      // Any other href gets status 200, whether or not such an object exists.
      sendHtml(res, 200, objectPage(segments, blockImage(segments)), headers);
    }
    return true;
  };
}
