/*
 * Checks that the store survives being reopened, using real files in a temporary directory made
 * afresh for each test. One test calls openDatabase directly and looks at the migration records;
 * the other goes through startService twice on one path, so seeding is covered too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService } from '../../server';
import { migrations } from '../migrations';
import { openDatabase } from '../open';

let directory: string;

beforeEach(() => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-store-test-'));
});
afterEach(() => {
  fs.rmSync(directory, { recursive: true, force: true });
});

describe('the store', () => {
  it('migrates a new file once, in WAL mode', () => {
    // The `nested` directory does not exist yet, so this also relies on openDatabase creating
    // parent directories.
    const file = path.join(directory, 'nested', 'store.db');
    const first = openDatabase(file);
    expect(first.fresh).toBe(true);
    expect(first.db.pragma('journal_mode', { simple: true })).toBe('wal');
    const versions = first.db.prepare('SELECT version FROM schema_migrations').pluck().all();
    // The query has no ORDER BY: the match relies on SQLite scanning by the integer primary key,
    // so migrations must be listed in ascending version order.
    expect(versions).toEqual(migrations.map((step) => step.version));
    first.db.close();
    const again = openDatabase(file);
    // The versions recorded by the first opening make `applied` non-empty, hence not fresh.
    expect(again.fresh).toBe(false);
    again.db.close();
  });

  it('seeds a new path on first start and keeps what was added on the next', async () => {
    const databasePath = path.join(directory, 'service.db');
    const first = await startService({ port: 0, databasePath, seed: 'small', quiet: true });
    const users = () => first.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
    const seeded = users();
    expect(seeded).toBeGreaterThan(20);
    first.db.prepare("UPDATE users SET bio = 'kept' WHERE email = 'nina@nubrio.local'").run();
    await first.close();

    const second = await startService({ port: 0, databasePath, seed: 'small', quiet: true });
    // Seeding again would show up as a changed count or a lost bio.
    expect(second.db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(seeded);
    expect(
      second.db.prepare("SELECT bio FROM users WHERE email = 'nina@nubrio.local'").pluck().get(),
    ).toBe('kept');
    await second.close();
  });
});
