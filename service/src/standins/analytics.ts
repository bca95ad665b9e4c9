// The analytics stand-in: a sink that accepts the app's events (POST /analytics/events, one JSON
// event a request) and keeps the latest ones in memory, so tests can read what the app reported
// (GET /analytics/events, from the machine itself only) or forget it (DELETE).
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopbackAddress } from '../faults';
import { readText, sendJson } from './http';

export const ANALYTICS_PATH = '/analytics';
export const ANALYTICS_EVENTS_PATH = `${ANALYTICS_PATH}/events`;

const MAX_EVENT_BYTES = 16 * 1024;
// Enough for every event of a whole journey run; the oldest go first beyond it.
const MAX_KEPT_EVENTS = 20_000;

export interface ReceivedEvent {
  /** When the sink received it (ms since the epoch). */
  receivedAt: number;
  /** The event as sent, unparsed, so a test sees exactly what travelled. */
  body: string;
}

/**
 * Where the received events are kept: in this process, or, with the service in several processes,
 * in the primary one (so that every worker sees every event).
 */
export interface EventLog {
  add(event: ReceivedEvent): Promise<void>;
  list(): Promise<ReceivedEvent[]>;
  clear(): Promise<void>;
}

/** The latest events in memory; the oldest go first beyond MAX_KEPT_EVENTS. */
export function createEventLog(): EventLog {
  const events: ReceivedEvent[] = [];
  return {
    add(event) {
      events.push(event);
      if (events.length > MAX_KEPT_EVENTS) events.splice(0, events.length - MAX_KEPT_EVENTS);
      return Promise.resolve();
    },
    list: () => Promise.resolve([...events]),
    clear() {
      events.length = 0;
      return Promise.resolve();
    },
  };
}

export function createAnalyticsRoutes(events: EventLog = createEventLog()) {
  return async function analytics(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> {
    if (pathname !== ANALYTICS_EVENTS_PATH) return false;
    if (req.method === 'POST') {
      const text = await readText(req, MAX_EVENT_BYTES);
      if (text === null) {
        sendJson(res, 413, { error: 'The event is too large.' });
        return true;
      }
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          throw new Error('not an object');
        }
      } catch {
        sendJson(res, 400, { error: 'Send one event as a JSON object.' });
        return true;
      }
      await events.add({ receivedAt: Date.now(), body: text });
      res.writeHead(204);
      res.end();
      return true;
    }
    // Reading and forgetting are for the machine's own tests, never for a page or a visitor.
    if (!isLoopbackAddress(req.socket.remoteAddress) || req.headers.origin !== undefined) {
      req.resume();
      sendJson(res, 403, { error: 'Not available.' });
      return true;
    }
    if (req.method === 'GET') {
      sendJson(res, 200, { events: await events.list() });
    } else if (req.method === 'DELETE') {
      req.resume();
      await events.clear();
      sendJson(res, 200, { events: [] });
    } else {
      req.resume();
      sendJson(res, 405, { error: 'Use POST, GET or DELETE.' });
    }
    return true;
  };
}
