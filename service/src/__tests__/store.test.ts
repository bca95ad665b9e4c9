/*
 * Checks what the store of one request remembers between reads, and when it forgets. Each test
 * uses two views of one in-memory database: the plain store, which plays the part of other
 * requests, and the one from forRequest, whose memory is under test. Writes through the plain
 * store must leave the request's remembered rows and counts as they were, while a write through
 * the request itself, alone or in a transaction, must clear them. The same rule is then checked
 * for rows and counts announced beforehand and read together.
 */
import Database from 'better-sqlite3';

import { Store } from '../model/store';

type Thing = { id: number; name: string };

/**
 * Each call opens a database of its own with the single row (1, 'one'), so no test sees another's
 * writes.
 */
function storeWithThings() {
  const db = new Database(':memory:');
  db.exec(
    "CREATE TABLE things (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO things VALUES (1, 'one');",
  );
  return new Store(db);
}

/**
 * Rows asked for in this form, by id, are remembered. The query by name below goes to the database
 * each time it is used here.
 */
const BY_ID = 'SELECT * FROM things WHERE id = ?';
const BY_NAME = 'SELECT * FROM things WHERE name = ?';

describe('the store of one request', () => {
  it('reads a row by id once and gives it again until the request writes', () => {
    const store = storeWithThings();
    const request = store.forRequest();
    const first = request.get<Thing>(BY_ID, 1);
    // Written by another request: this one keeps the row it read, as from one snapshot.
    store.run("UPDATE things SET name = 'uno' WHERE id = 1");
    // toBe asks for the very same object, so callers within a request share the row and a change
    // one makes to it shows to the others.
    expect(request.get<Thing>(BY_ID, 1)).toBe(first);
    // Shows that the update did reach the database: only the remembered row is old.
    expect(request.get<Thing>(BY_NAME, 'uno')).toEqual({ id: 1, name: 'uno' });
    // Its own write makes it read again.
    request.run("UPDATE things SET name = 'eins' WHERE id = 1");
    expect(request.get<Thing>(BY_ID, 1)).toEqual({ id: 1, name: 'eins' });
    request.transaction(() => request.run("UPDATE things SET name = 'un' WHERE id = 1"));
    expect(request.get<Thing>(BY_ID, 1)).toEqual({ id: 1, name: 'un' });
    // A missing row is remembered as missing, and the next request reads afresh.
    expect(request.get<Thing>(BY_ID, 2)).toBeUndefined();
    // The row exists from here on, but the request has already learned that it is missing and
    // keeps to that.
    store.run("INSERT INTO things VALUES (2, 'two')");
    expect(request.get<Thing>(BY_ID, 2)).toBeUndefined();
    expect(store.forRequest().get<Thing>(BY_ID, 2)).toEqual({ id: 2, name: 'two' });
  });

  it('counts once per statement and parameters, and counts again after its own write', () => {
    const store = storeWithThings();
    const request = store.forRequest();
    // With the one row (1, 'one'), id > 0 counts 1 and id > 1 counts 0. The text '0' becomes a
    // number when compared with an INTEGER column and counts 1, and a comparison with null is not
    // true for any row.
    const COUNT = 'SELECT COUNT(*) FROM things WHERE name = ? AND id > ?';
    // Parameters that print alike are told apart.
    const cases: [unknown[], number][] = [
      [['one', 0], 1],
      [['one', 1], 0],
      [['one', '0'], 1],
      [['one', null], 0],
    ];
    for (const [params, count] of cases) expect(request.count(COUNT, ...params)).toBe(count);
    // Another request's write: this one keeps the counts it read.
    store.run("INSERT INTO things VALUES (2, 'one')");
    // Counted afresh, ['one', 0] would now give 2 and ['one', 1] would give 1.
    for (const [params, count] of cases) expect(request.count(COUNT, ...params)).toBe(count);
    expect(store.forRequest().count(COUNT, 'one', 1)).toBe(1);
    // Its own writes, alone or in a transaction, make it count afresh.
    request.run("INSERT INTO things VALUES (3, 'one')");
    expect(request.count(COUNT, 'one', 0)).toBe(3);
    request.transaction(() => {
      // Rows 1, 2 and 3 were named 'one', so two are left. The memory has to go at the write, not
      // only when the transaction ends.
      request.run('DELETE FROM things WHERE id = 3');
      // Within the transaction, after its write, it sees the write too.
      expect(request.count(COUNT, 'one', 0)).toBe(2);
    });
    request.transaction(() => request.run('DELETE FROM things WHERE id = 2'));
    expect(request.count(COUNT, 'one', 0)).toBe(1);
  });

  describe('reading ahead what a request expects to read', () => {
    // The single count and its grouped form have to agree. For [1, 2, 3] the grouped one gives (1,
    // 2) and (3, 1) but no row for 2, which has no tags and must still count as 0.
    const COUNT = 'SELECT COUNT(*) FROM tags WHERE thing_id = ?';
    const GROUPED =
      'SELECT thing_id, COUNT(*) FROM tags WHERE thing_id IN (SELECT value FROM json_each(?)) GROUP BY thing_id';

    function storeWithTags() {
      const store = storeWithThings();
      store.db.exec(`
        INSERT INTO things VALUES (2, 'two'), (3, 'three');
        CREATE TABLE tags (thing_id INTEGER, name TEXT);
        INSERT INTO tags VALUES (1, 'a'), (1, 'b'), (3, 'c');`);
      return store;
    }

    it('gives what reading one by one gives, read in one go when the first is asked', () => {
      const store = storeWithTags();
      const request = store.forRequest();
      // Thing 4 does not exist yet: an expected id without a row is remembered as missing.
      request.expectRows('things', [1, 2, 4]);
      request.expectCounts(COUNT, GROUPED, [1, 2, 3]);
      // Asking for one expected row reads 1 and 4 along with it, and the count for 3 likewise
      // brings those for 1 and 2.
      expect(request.get<Thing>(BY_ID, 2)).toEqual({ id: 2, name: 'two' });
      expect(request.count(COUNT, 3)).toBe(1);
      // Changed meanwhile by another request: the expected ones were read with the first.
      store.run("UPDATE things SET name = 'uno' WHERE id = 1");
      store.run("INSERT INTO things VALUES (4, 'four')");
      store.run("INSERT INTO tags VALUES (2, 'd'), (1, 'e')");
      const cases: [number, Thing | undefined, number][] = [
        [1, { id: 1, name: 'one' }, 2],
        [2, { id: 2, name: 'two' }, 0],
        [4, undefined, 0],
      ];
      for (const [id, row, count] of cases) {
        expect(request.get<Thing>(BY_ID, id)).toEqual(row);
        // Thing 4 was expected as a row but not as a count, so its count is checked separately
        // below.
        if (id !== 4) expect(request.count(COUNT, id)).toBe(count);
      }
      // Not expected: read when asked.
      expect(request.get<Thing>(BY_ID, 3)).toEqual({ id: 3, name: 'three' });
      expect(request.count(COUNT, 4)).toBe(0);
      // The store outside requests remembers nothing and reads nothing ahead.
      store.expectRows('things', [1]);
      expect(store.get<Thing>(BY_ID, 1)).toEqual({ id: 1, name: 'uno' });
    });

    it('forgets what it expected, and what it read ahead, when the request writes', () => {
      const store = storeWithTags();
      const request = store.forRequest();
      request.expectRows('things', [1, 2]);
      request.expectCounts(COUNT, GROUPED, [1, 2]);
      // These two reads also bring in row 2 and its count of 0, which the writes below make out of
      // date.
      expect(request.get<Thing>(BY_ID, 1)).toEqual({ id: 1, name: 'one' });
      expect(request.count(COUNT, 1)).toBe(2);
      request.run("UPDATE things SET name = 'zwei' WHERE id = 2");
      request.run("INSERT INTO tags VALUES (2, 'd')");
      expect(request.get<Thing>(BY_ID, 2)).toEqual({ id: 2, name: 'zwei' });
      expect(request.count(COUNT, 2)).toBe(1);
      request.expectRows('things', [1, 3]);
      store.run("UPDATE things SET name = 'drei' WHERE id = 3");
      // The write to row 1 also drops the expectation for row 3, which is then read when asked for
      // and shows 'drei'.
      request.transaction(() => request.run("UPDATE things SET name = 'eins' WHERE id = 1"));
      expect(request.get<Thing>(BY_ID, 3)).toEqual({ id: 3, name: 'drei' });
      expect(request.get<Thing>(BY_ID, 1)).toEqual({ id: 1, name: 'eins' });
    });

    it('refuses a table name that is not one', () => {
      // A table name cannot be bound as a parameter, so it has to be checked before it goes into a
      // statement. The error comes from expectRows itself, before any row is read.
      expect(() =>
        storeWithThings().forRequest().expectRows('things; DROP TABLE things', [1]),
      ).toThrow('Not a table name');
    });
  });
});
