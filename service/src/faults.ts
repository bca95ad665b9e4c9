// Fault knobs for tests: added latency and a forced failure per GraphQL operation name, set and
// cleared over HTTP at /__faults (loopback callers only) or directly through `set` and `clear`.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type ExecutionResult, GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const FAULTS_PATH = '/__faults';

/**
 * `drop` closes the connection before the request runs; `dropAnswer` runs it and then closes the
 * connection before the answer is sent (the work is done, the client never hears of it).
 */
export type FaultFailure = 'graphql' | 'http500' | 'drop' | 'dropAnswer' | 'malformed';

export interface FaultRule {
  /** The operation the rule applies to; "*" applies to every operation without a rule of its own. */
  operationName: string;
  latencyMs?: number;
  failure?: FaultFailure;
  /** Message of the forced error. */
  message?: string;
  /** How many requests the rule applies to; all of them until cleared when absent. */
  times?: number;
}

export interface FaultKnobs {
  /** graphql-yoga plugin applying the rules. */
  plugin: Plugin;
  /** Serves /__faults: POST sets a rule, DELETE clears them, GET lists them. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  set(rule: FaultRule): void;
  clear(operationName?: string): void;
  rules(): FaultRule[];
}

const FAILURES: FaultFailure[] = ['graphql', 'http500', 'drop', 'dropAnswer', 'malformed'];

/** The body of a `malformed` answer: JSON cut off partway, as a broken connection or proxy leaves it. */
export const MALFORMED_BODY = '{"data":{"me":{"__typename":"Me","id":';
const MAX_LATENCY_MS = 120_000;

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Checks a rule sent from outside; answers the rule or a reason it is refused. */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null) return 'The rule must be a JSON object.';
  const { operationName, latencyMs, failure, message, times } = input as Record<string, unknown>;
  if (typeof operationName !== 'string' || operationName === '')
    return 'operationName is required.';
  if (
    latencyMs !== undefined &&
    (typeof latencyMs !== 'number' || !(latencyMs >= 0 && latencyMs <= MAX_LATENCY_MS))
  ) {
    return `latencyMs must be a number from 0 to ${MAX_LATENCY_MS}.`;
  }
  if (failure !== undefined && !FAILURES.includes(failure as FaultFailure)) {
    return `failure must be one of ${FAILURES.join(', ')}.`;
  }
  if (message !== undefined && typeof message !== 'string') return 'message must be text.';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number.';
  }
  if (latencyMs === undefined && failure === undefined) return 'Give latencyMs, failure or both.';
  return {
    operationName,
    latencyMs: latencyMs as number | undefined,
    failure: failure as FaultFailure | undefined,
    message: message as string | undefined,
    times: times as number | undefined,
  };
}

function operationNameOf(params: { operationName?: string | null; query?: string }): string | null {
  if (params.operationName) return params.operationName;
  const match = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(
    params.query ?? '',
  );
  return match ? match[1] : null;
}

interface ServerContextWithNode {
  req?: IncomingMessage;
}

export function createFaultKnobs(
  options: {
    sleep?: (ms: number) => Promise<void>;
    /**
     * Why the knobs cannot be used here: every call is then refused with it. A rule must reach
     * every request, and with the service in several processes it would reach one in several.
     */
    refusal?: string;
  } = {},
): FaultKnobs {
  if (options.refusal !== undefined) return refusedFaultKnobs(options.refusal);
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  const rules = new Map<string, FaultRule>();
  // Requests whose answer is to be lost once they have run.
  const answersToDrop = new WeakSet<IncomingMessage>();

  /** The rule for this request, counting it against `times`. */
  function take(operationName: string | null): FaultRule | null {
    const key = operationName !== null && rules.has(operationName) ? operationName : '*';
    const rule = rules.get(key);
    if (!rule) return null;
    if (rule.times !== undefined) {
      if (rule.times <= 1) rules.delete(key);
      else rules.set(key, { ...rule, times: rule.times - 1 });
    }
    return rule;
  }

  const plugin: Plugin = {
    onExecute({ args }) {
      const req = (args.contextValue as ServerContextWithNode).req;
      if (!req || !answersToDrop.has(req)) return undefined;
      answersToDrop.delete(req);
      return { onExecuteDone: () => void req.socket.destroy() };
    },
    async onParams({ params, setResult, context }) {
      const rule = take(operationNameOf(params));
      if (!rule) return;
      if (rule.latencyMs) await sleep(rule.latencyMs);
      const message = rule.message ?? `Forced failure of ${rule.operationName}`;
      switch (rule.failure) {
        case 'graphql':
          setResult({ errors: [new GraphQLError(message)] });
          break;
        case 'http500':
          setResult({
            errors: [new GraphQLError(message, { extensions: { http: { status: 500 } } })],
          });
          break;
        case 'malformed':
          // An answer of status 200 whose body is not JSON.
          setResult({ data: null, stringify: () => MALFORMED_BODY } as ExecutionResult);
          break;
        case 'drop': {
          (context as ServerContextWithNode).req?.socket.destroy();
          setResult({ errors: [new GraphQLError(message)] });
          break;
        }
        case 'dropAnswer': {
          const req = (context as ServerContextWithNode).req;
          if (req) answersToDrop.add(req);
          break;
        }
        default:
          break;
      }
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== FAULTS_PATH) return false;
    // Not there for anyone but the machine itself.
    if (!isLoopbackAddress(req.socket.remoteAddress)) return false;

    const reply = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'GET') {
      reply(200, { rules: [...rules.values()] });
    } else if (req.method === 'DELETE') {
      req.resume();
      const name = url.searchParams.get('operationName');
      if (name) rules.delete(name);
      else rules.clear();
      reply(200, { rules: [...rules.values()] });
    } else if (req.method === 'POST') {
      // JSON only, so that no page in a browser can post a rule without asking first.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
        req.resume();
        reply(415, { error: 'Send the rule as application/json.' });
        return true;
      }
      const text = await readSmallBody(req);
      let parsed: FaultRule | string;
      try {
        parsed = text === null ? 'The rule is too large.' : parseFaultRule(JSON.parse(text));
      } catch {
        parsed = 'The rule is not valid JSON.';
      }
      if (typeof parsed === 'string') {
        reply(400, { error: parsed });
      } else {
        rules.set(parsed.operationName, parsed);
        reply(200, { rules: [...rules.values()] });
      }
    } else {
      req.resume();
      reply(405, { error: 'Use GET, POST or DELETE.' });
    }
    return true;
  }

  return {
    plugin,
    handle,
    set(rule) {
      const parsed = parseFaultRule(rule);
      if (typeof parsed === 'string') throw new Error(parsed);
      rules.set(parsed.operationName, parsed);
    },
    clear(operationName) {
      if (operationName) rules.delete(operationName);
      else rules.clear();
    },
    rules: () => [...rules.values()],
  };
}

/** Knobs that refuse every rule with `reason`, over HTTP (409) and directly (a thrown error). */
function refusedFaultKnobs(reason: string): FaultKnobs {
  return {
    plugin: {},
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== FAULTS_PATH || !isLoopbackAddress(req.socket.remoteAddress)) {
        return false;
      }
      req.resume();
      res.writeHead(409, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: reason }));
      return true;
    },
    set() {
      throw new Error(reason);
    },
    clear() {
      throw new Error(reason);
    },
    rules: () => [],
  };
}

function readSmallBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 16 * 1024) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > 16 * 1024 ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
