import { extractValidURL } from './sharedText';
import type { SharedEntry } from './shareHostTypes';

/** The web app's share target: the browser opens this address with what was shared. */
export const SHARE_TARGET_PATH = '/share';

/**
 * What the browser handed the share target in the query (`title`, `text`, `url`): the address, or
 * else a link found in the text, as a text entry holding the address; other text as a text entry.
 */
export function entriesOfShareTarget(search: string): SharedEntry[] {
  const params = new URLSearchParams(search);
  const url = params.get('url')?.trim();
  const text = params.get('text')?.trim();
  const title = params.get('title')?.trim();
  if (url) return [{ type: 'text/plain', value: url }];
  const link = text ? extractValidURL(text) : undefined;
  if (link) return [{ type: 'text/plain', value: link }];
  const shared = text || title;
  return shared ? [{ type: 'text/plain', value: shared }] : [];
}

/** An entry given outright as `type` and `value`, for trying the share sheet on its own. */
export function entriesOfDebugQuery(search: string): SharedEntry[] {
  const params = new URLSearchParams(search);
  const type = params.get('type');
  const value = params.get('value');
  return type && value ? [{ type, value }] : [];
}
