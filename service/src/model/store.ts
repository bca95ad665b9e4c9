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

  /**
   * Runs `work` in one transaction, which takes the database's write lock as it begins (waiting
   * for it up to the busy timeout). With the service in several processes, a transaction that
   * read before it wrote would otherwise fail at once when another process wrote in between.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work).immediate();
  }

  /**
   * Tells that the rows of `table` with these ids are likely to be read one by one with `get`
   * (`SELECT * FROM <table> WHERE id = ?`): a request's store then reads them all in one statement
   * when the first of them is asked for. Elsewhere nothing is remembered, and nothing read ahead.
   */
  expectRows(_table: string, _ids: Iterable<number>): void {}

  /**
   * Tells that `count(text, param)` is likely to be asked for each of `params` (`text` being a count
   * with one parameter): a request's store then counts them all in one statement when the first is
   * asked. `grouped` gives the same counts as rows of [parameter, count] for a JSON array of the
   * parameters (its one placeholder), leaving out those that count none.
   */
  expectCounts(_text: string, _grouped: string, _params: Iterable<number>): void {}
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
  /** Ids expected to be read, per by-id statement. */
  private readonly expectedRows = new Map<string, Set<number>>();
  /** Parameters expected to be counted, per count statement, with the statement counting them all. */
  private readonly expectedCounts = new Map<string, { grouped: string; params: Set<number> }>();

  override get<T>(text: string, ...params: unknown[]): T | undefined {
    if (params.length !== 1 || !BY_ID.test(text)) return super.get<T>(text, ...params);
    const key = `${text}\n${String(params[0])}`;
    if (this.rows.has(key)) return this.rows.get(key) as T | undefined;
    const expected = this.expectedRows.get(text);
    if (expected?.has(params[0] as number)) {
      this.expectedRows.delete(text);
      this.readRows(text, expected);
      if (this.rows.has(key)) return this.rows.get(key) as T | undefined;
    }
    const row = super.get<T>(text, ...params);
    this.rows.set(key, row);
    return row;
  }

  override count(text: string, ...params: unknown[]): number {
    const key = keyOf(text, params);
    if (key === null) return super.count(text, ...params);
    let count = this.counts.get(key);
    if (count === undefined) {
      const expected = this.expectedCounts.get(text);
      if (expected?.params.has(params[0] as number)) {
        this.expectedCounts.delete(text);
        this.countAll(text, expected.grouped, expected.params);
        count = this.counts.get(key);
      }
    }
    if (count === undefined) {
      count = super.count(text, ...params);
      this.counts.set(key, count);
    }
    return count;
  }

  override expectRows(table: string, ids: Iterable<number>): void {
    if (!/^\w+$/.test(table)) throw new Error(`Not a table name: ${table}`);
    const text = `SELECT * FROM ${table} WHERE id = ?`;
    const expected = this.expectedRows.get(text) ?? new Set<number>();
    for (const id of ids) expected.add(id);
    this.expectedRows.set(text, expected);
  }

  override expectCounts(text: string, grouped: string, params: Iterable<number>): void {
    const expected = this.expectedCounts.get(text);
    const all = expected?.grouped === grouped ? expected.params : new Set<number>();
    for (const param of params) all.add(param);
    this.expectedCounts.set(text, { grouped, params: all });
  }

  /** Reads, in one statement, the expected rows not remembered yet; missing ones as missing. */
  private readRows(text: string, ids: Set<number>) {
    const wanted = [...ids].filter((id) => !this.rows.has(`${text}\n${String(id)}`));
    if (wanted.length === 0) return;
    const found = new Map<number, unknown>();
    for (const row of super.all<{ id: number }>(
      `${text.slice(0, -'= ?'.length)}IN (SELECT value FROM json_each(?))`,
      JSON.stringify(wanted),
    )) {
      found.set(row.id, row);
    }
    for (const id of wanted) this.rows.set(`${text}\n${String(id)}`, found.get(id));
  }

  /** Counts, in one statement, the expected parameters not counted yet. */
  private countAll(text: string, grouped: string, params: Set<number>) {
    const wanted = [...params].filter((param) => !this.counts.has(keyOf(text, [param])!));
    if (wanted.length === 0) return;
    const found = new Map<number, number>();
    for (const [param, count] of this.sql(grouped).raw().all(JSON.stringify(wanted)) as [
      number,
      number,
    ][]) {
      found.set(param, Number(count));
    }
    for (const param of wanted) this.counts.set(keyOf(text, [param])!, found.get(param) ?? 0);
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
    this.expectedRows.clear();
    this.expectedCounts.clear();
  }
}
