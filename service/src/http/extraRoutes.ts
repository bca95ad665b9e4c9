// Routes served beside GraphQL: S3-style uploads, the payment page, page screenshots, the web site
// pages, the reverse image search and the analytics sink.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceContext } from '../context';
import { ANALYTICS_PATH, createAnalyticsRoutes, type EventLog } from '../standins/analytics';
import { createPaymentRoutes } from '../standins/payment';
import { createScreenshotRoutes } from '../standins/screenshot';
import { readStandinSettings, type StandinSettings } from '../standins/settings';
import { createSiteRoutes } from '../standins/site';
import { createUploadRoutes } from '../uploads/s3Routes';

export type ExtraRoutes = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

/** What these routes read of the service context. */
export type EdgeContext = Pick<ServiceContext, 'settings' | 'dataDir'> &
  Partial<Pick<ServiceContext, 'blocks'>>;

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_FRAME_ANCESTORS = ['http://127.0.0.1:*', 'http://localhost:*', 'http://[::1]:*'];
const ALLOWED_REQUEST_HEADERS = new Set(['content-type', 'x-api-key', 'authorization']);

/** The app's origins: loopback on any port, and the configured web origins. */
export function isAllowedOrigin(origin: string, webOrigins: string[]): boolean {
  return LOOPBACK_ORIGIN.test(origin) || webOrigins.includes(origin);
}

/** Answers true when the request was handled. */
export function createExtraRoutes(
  ctx: EdgeContext,
  standins: StandinSettings = readStandinSettings(),
  /** Where the analytics stand-in keeps what it receives (this process's memory by default). */
  analyticsEvents?: EventLog,
): ExtraRoutes {
  // Read settings per request: the service fills in its port and address once it listens.
  const { settings } = ctx;
  const uploads = createUploadRoutes({
    credentials: settings.s3,
    publicUrl: () => settings.publicUrl,
    dataDir: ctx.dataDir,
  });
  const payment = createPaymentRoutes({
    stripeKey: standins.stripeKey,
    stripeScriptUrl: standins.stripeScriptUrl,
    frameAncestors: [...LOOPBACK_FRAME_ANCESTORS, ...settings.webOrigins],
  });
  const screenshot = createScreenshotRoutes({
    apiKey: standins.screenshotKey,
    publicUrl: () => settings.publicUrl,
  });
  const site = createSiteRoutes({ imageUrl: (id) => ctx.blocks?.imageUrl(id) ?? null });
  const analytics = createAnalyticsRoutes(analyticsEvents);
  const prefixes = [
    '/s3',
    '/payment',
    '/screenshot',
    '/site',
    '/reverse-image-search',
    ANALYTICS_PATH,
  ];

  return async function extraRoutes(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    if (!prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`))) {
      return false;
    }

    const origin = req.headers.origin;
    const corsAllowed = typeof origin === 'string' && isAllowedOrigin(origin, settings.webOrigins);
    if (corsAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Expose-Headers', 'Location, ETag');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      const requested = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean);
      if (!corsAllowed || requested.some((name) => !ALLOWED_REQUEST_HEADERS.has(name))) {
        res.removeHeader('Access-Control-Allow-Origin');
        res.writeHead(403);
        res.end();
        return true;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
        'Access-Control-Allow-Headers': requested.join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return true;
    }

    // The screenshot request carries a page address unencoded: read its query as sent.
    const rawUrl = req.url ?? '';
    const rawQuery = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
    return (
      (await analytics(req, res, pathname)) ||
      (await uploads(req, res, pathname)) ||
      (await payment(req, res, pathname)) ||
      (await screenshot(req, res, pathname, rawQuery)) ||
      (await site(req, res, pathname, url.searchParams))
    );
  };
}
