// `npm run seed`: rebuilds the store at DATABASE_PATH from scratch with the seeded world.
import fs from 'node:fs';

import { openDatabase } from './db/open';
import { DEMO_ACCOUNTS, demoPassword, seedDatabase } from './seed';
import { readSettings } from './settings';

const { databasePath } = readSettings();
for (const suffix of ['', '-wal', '-shm']) fs.rmSync(`${databasePath}${suffix}`, { force: true });
const started = Date.now();
const { db } = openDatabase(databasePath);
const summary = seedDatabase(db, process.env.SEED === 'small' ? 'small' : 'full');
db.close();
console.log(`Seeded ${databasePath}: ${summary} in ${Date.now() - started} ms`);
console.log(
  `Demo accounts (password "${demoPassword()}"): ${DEMO_ACCOUNTS.map((a) => a.email).join(', ')}`,
);
