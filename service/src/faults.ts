import type { IncomingMessage, ServerResponse } from 'node:http';

export type FaultFailure = 'graphql' | 'http500' | 'drop';

export interface FaultRule {
  operationName: string;
  latencyMs?: number;
  failure?: FaultFailure;
  message?: string;
  times?: number;
}

export interface FaultKnobs {
  // graphql-yoga plugin
  plugin: Record<string, unknown>;
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  set(rule: FaultRule): void;
  clear(): void;
}

export function createFaultKnobs(): FaultKnobs {
  const rules = new Map<string, FaultRule>();
  return {
    plugin: {},
    handle: async () => false,
    set: (rule) => {
      rules.set(rule.operationName, rule);
    },
    clear: () => rules.clear(),
  };
}
