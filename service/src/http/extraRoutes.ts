import type { IncomingMessage, ServerResponse } from 'node:http';

// The part of the service context the edge routes read (uploads, stand-ins).
export interface EdgeSettings {
  port: number;
  host: string;
  databasePath: string;
  appToken: string;
  publicUrl: string;
  s3: { bucket: string; accessKey: string; secretKey: string; region: string };
  webOrigins: string[];
}

export interface EdgeContext {
  settings: EdgeSettings;
  dataDir: string;
}

export type ExtraRoutes = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

// Routes served beside GraphQL: uploads, the payment page, screenshots, web pages.
// Answers true when the request was handled.
export function createExtraRoutes(ctx: EdgeContext): ExtraRoutes {
  void ctx;
  return async () => false;
}
