// The store: prepared statements over the SQLite database, and the clock every stored time is
// read from. The domain modules beside this one hold the statements themselves.
import type Database from 'better-sqlite3';

export class Store {
  constructor(
    readonly db: Database.Database,
    /** The store's clock; tests move it to see time-dependent states. */
    readonly now: () => number = Date.now,
    protected readonly statements = new Map<string, Database.Statement>(),
  ) {}

  /** The store as one request sees it (see `RequestStore`), sharing the prepared statements. */
  forRequest(): Store {
    return new RequestStore(this.db, this.now, this.statements);
  }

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

// A row read by its id: `SELECT * FROM <table> WHERE id = ?`.
const BY_ID = /^SELECT \* FROM \w+ WHERE id = \?$/;

/**
 * The store for one request: a row read by its id is read once and given again for the rest of
 * the request, until the request writes anything (then every remembered row is forgotten). An
 * answer reads the same users, blocks and channels many times over: a feed page read 165 rows by
 * id, 62 of them different, which made a quarter of its time.
 */
class RequestStore extends Store {
  private readonly rows = new Map<string, unknown>();

  override get<T>(text: string, ...params: unknown[]): T | undefined {
    if (params.length !== 1 || !BY_ID.test(text)) return super.get<T>(text, ...params);
    const key = `${text}\n${String(params[0])}`;
    if (this.rows.has(key)) return this.rows.get(key) as T | undefined;
    const row = super.get<T>(text, ...params);
    this.rows.set(key, row);
    return row;
  }

  override run(text: string, ...params: unknown[]): Database.RunResult {
    this.rows.clear();
    return super.run(text, ...params);
  }

  override transaction<T>(work: () => T): T {
    this.rows.clear();
    try {
      return super.transaction(work);
    } finally {
      this.rows.clear();
    }
  }
}
