// What each GraphQL request carries: the store, the signed-in user (if any) and their token.
import type { Store, UserRow } from '../model';
import type { ServiceSettings } from '../settings';
import { authenticationError } from './errors';

export interface RequestContext {
  store: Store;
  settings: ServiceSettings;
  viewer: UserRow | null;
  /** The token the request was made with, or the one a sign-in just made. */
  token: string | null;
  /** The client's network address (sign-in attempts are limited per address). */
  address: string;
  /** The request's `Idempotency-Key`, when it sent one (see ./idempotency). */
  idempotencyKey: string | null;
}

export function requireViewer(ctx: RequestContext): UserRow {
  if (!ctx.viewer) throw authenticationError();
  return ctx.viewer;
}

export function viewerId(ctx: RequestContext): number | null {
  return ctx.viewer ? ctx.viewer.id : null;
}
