// The store: prepared statements over the SQLite database, and the clock every stored time is
// read from. The domain modules beside this one hold the statements themselves.
import type Database from 'better-sqlite3';

export class Store {
  private statements = new Map<string, Database.Statement>();

  constructor(
    readonly db: Database.Database,
    /** The store's clock; tests move it to see time-dependent states. */
    readonly now: () => number = Date.now,
  ) {}

  /** A prepared statement, prepared once per text. */
  sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  get<T>(text: string, ...params: unknown[]): T | undefined {
    return this.sql(text).get(...params) as T | undefined;
  }

  all<T>(text: string, ...params: unknown[]): T[] {
    return this.sql(text).all(...params) as T[];
  }

  run(text: string, ...params: unknown[]): Database.RunResult {
    return this.sql(text).run(...params);
  }

  count(text: string, ...params: unknown[]): number {
    const row = this.sql(text)
      .raw()
      .get(...params) as [number] | undefined;
    return row ? Number(row[0]) : 0;
  }

  /** Runs `work` in one transaction. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
