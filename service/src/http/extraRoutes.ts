import type { IncomingMessage, ServerResponse } from 'node:http';

import type { EdgeContext } from '../edgeContext';

export type ExtraRoutes = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

// Routes served beside GraphQL: uploads, the payment page, screenshots, web pages.
// Answers true when the request was handled.
export function createExtraRoutes(ctx: EdgeContext): ExtraRoutes {
  void ctx;
  return async () => false;
}
