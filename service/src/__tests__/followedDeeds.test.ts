import { openDatabase } from '../db/open';
import { type DeedRow, followedDeeds, recordDeed, Store } from '../model';

// Who follows what: one viewer many sources, another a single channel (whose own deeds are then
// the whole feed, up to the last one).
const FOLLOWS: Record<number, [string, number][]> = {
  1: [
    ['User', 2],
    ['User', 3],
    ['Channel', 10],
    ['Channel', 11],
    ['Group', 20],
  ],
  6: [['Channel', 12]],
};

/** A store with six people and many deeds, their times close enough together to tie often. */
function storeWithDeeds() {
  const { db } = openDatabase(':memory:');
  const store = new Store(db);
  for (let id = 1; id <= 6; id += 1) {
    db.prepare(
      `INSERT INTO users (id, slug, first_name, last_name, email, password_hash, created_at, updated_at)
       VALUES (?, ?, 'P', ?, ?, 'x', 0, 0)`,
    ).run(id, `p${id}`, String(id), `p${id}@example.com`);
  }
  for (const [viewer, follows] of Object.entries(FOLLOWS)) {
    for (const [type, id] of follows) {
      db.prepare(
        'INSERT INTO follows (user_id, followable_type, followable_id, created_at) VALUES (?, ?, ?, 0)',
      ).run(Number(viewer), type, id);
    }
  }
  // A fixed pseudo-random sequence, so that every run sees the same world.
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor(seed / 65536) % n;
  };
  const pick = <T>(values: T[]) => values[next(values.length)]!;
  for (let at = 0; at < 500; at += 1) {
    recordDeed(store, {
      user_id: pick([1, 2, 3, 4, 5, 6]),
      action: pick(['added', 'created', 'commented', 'is collaborating with']),
      item_type: 'Block',
      item_id: at,
      channel_id: pick([10, 11, 12, null]),
      group_id: pick([20, 21, null, null]),
      created_at: 1000 + next(80),
    });
  }
  return store;
}

/** The feed as it is meant: others' deeds in what the viewer follows, latest first. */
function expectedFeed(store: Store, viewer: number): DeedRow[] {
  const followed = (type: string, id: number | null) =>
    FOLLOWS[viewer]!.some(([kind, followedId]) => kind === type && followedId === id);
  return store
    .all<DeedRow>('SELECT * FROM deeds')
    .filter(
      (deed) =>
        deed.user_id !== viewer &&
        deed.action !== 'is collaborating with' &&
        (followed('User', deed.user_id) ||
          followed('Channel', deed.channel_id) ||
          followed('Group', deed.group_id)),
    )
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

describe("the deeds of a user's feed", () => {
  it('are the latest of all it follows, page by page, however far the page reaches', () => {
    const store = storeWithDeeds();
    for (const viewer of [1, 6]) {
      const all = expectedFeed(store, viewer);
      expect(all.length).toBeGreaterThan(80);
      const pages: [number, number][] = [
        [1, 0],
        [10, 0],
        [42, 0],
        [20, 14],
        [84, 42],
        [7, 93],
        [300, 0],
        [300, 200],
        [50, all.length - 20],
        [10, all.length + 5],
        [0, 0],
        ...Array.from({ length: 40 }, (_, at): [number, number] => [at + 1, 0]),
      ];
      for (const [limit, offset] of pages) {
        expect([viewer, limit, offset, followedDeeds(store, viewer, limit, offset)]).toEqual([
          viewer,
          limit,
          offset,
          all.slice(offset, offset + limit),
        ]);
      }
    }
  });
});
