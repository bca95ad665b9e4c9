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
 * A key for one statement with its parameters (texts carry their length, so no two keys collide),
 * or null for parameters of other kinds, which are not remembered.
 */
function keyOf(text: string, params: unknown[]): string | null {
  let key = text;
  for (const param of params) {
    if (typeof param === 'string') key += `\ns${param.length}:${param}`;
    else if (typeof param === 'number' || param == null) key += `\nn${String(param)}`;
    else return null;
  }
  return key;
}

/**
 * The store for one request: a row read by its id, and a count, are read once and given again for
 * the rest of the request, until the request writes anything (then everything remembered is
 * forgotten). An answer reads the same users, blocks and channels many times over: a feed page
 * read 165 rows by id, 62 of them different, which made a quarter of its time. It also asks the
 * same counts again: whether the viewer belongs to a channel's group was counted about twenty
 * times a page for the same group, a tenth of the page's time.
 */
class RequestStore extends Store {
  private readonly rows = new Map<string, unknown>();
  private readonly counts = new Map<string, number>();

  override get<T>(text: string, ...params: unknown[]): T | undefined {
    if (params.length !== 1 || !BY_ID.test(text)) return super.get<T>(text, ...params);
    const key = `${text}\n${String(params[0])}`;
    if (this.rows.has(key)) return this.rows.get(key) as T | undefined;
    const row = super.get<T>(text, ...params);
    this.rows.set(key, row);
    return row;
  }

  override count(text: string, ...params: unknown[]): number {
    const key = keyOf(text, params);
    if (key === null) return super.count(text, ...params);
    let count = this.counts.get(key);
    if (count === undefined) {
      count = super.count(text, ...params);
      this.counts.set(key, count);
    }
    return count;
  }

  override run(text: string, ...params: unknown[]): Database.RunResult {
    this.forget();
    return super.run(text, ...params);
  }

  override transaction<T>(work: () => T): T {
    this.forget();
    try {
      return super.transaction(work);
    } finally {
      this.forget();
    }
  }

  private forget() {
    this.rows.clear();
    this.counts.clear();
  }
}
