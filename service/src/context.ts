// What every part of the service shares: the store, the settings and a few hooks between modules.
import type Database from 'better-sqlite3';

import type { ServiceSettings } from './settings';

export type { ServiceSettings } from './settings';

export interface BlockHooks {
  /**
   * Called when an uploaded image is stored: turns the image block with this id (pending) into an
   * available image served from `url`. Returns false when no such block exists.
   */
  resolveImage(blockId: number, url: string): boolean;
  /** Image URL of an available image block, or null. */
  imageUrl(blockId: number): string | null;
}

export interface ServiceContext {
  db: Database.Database;
  settings: ServiceSettings;
  /** Directory for stored objects (uploads); created on start. */
  dataDir: string;
  blocks: BlockHooks;
}
