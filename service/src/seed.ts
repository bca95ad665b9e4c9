// The seeded world: a deterministic set of people, groups, channels, blocks of every kind,
// connections, follows, comments, deeds (feeds and notifications) and named demo accounts.
// Everything is written in one transaction with prepared statements, so seeding takes seconds.
import type Database from 'better-sqlite3';

import { hashPassword } from './auth';
import { markdownToPlain } from './text';

/**
 * Fills a database with an invented world drawn from one seeded generator. Each draw depends on
 * how many came before it, so adding, removing or reordering a draw changes everything generated
 * afterwards. One transaction writes people first, then groups, channels, blocks, connections,
 * follows and comments, because each step picks from the rows of earlier ones. Those rows are
 * mirrored in arrays and maps, which later steps read instead of querying. Block visibility and
 * channel times may still change along the way and are written back at the end.
 */
export type SeedSize = 'full' | 'small';

/**
 * The key selects the plan, banner and special treatment in seedDatabase. The description is for
 * readers of this list: it is not written to the user's row, whose bio is drawn like everyone
 * else's.
 */
export interface DemoAccount {
  key: 'free' | 'premium' | 'lifetime' | 'newcomer' | 'member' | 'quota';
  first_name: string;
  last_name: string;
  email: string;
  description: string;
}

/**
 * The order here fixes the ids: Fern gets 1 and Quinn 6, and the filler people follow from 7. Demo
 * slugs are built from the name without an id, so two entries must not share a name.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    key: 'free',
    first_name: 'Fern',
    last_name: 'Free',
    email: 'fern@nubrio.local',
    description: 'free plan, follows many people and channels: a full feed and notifications',
  },
  {
    key: 'premium',
    first_name: 'Priya',
    last_name: 'Premium',
    email: 'priya@nubrio.local',
    description: 'monthly Premium with a saved Visa card',
  },
  {
    key: 'lifetime',
    first_name: 'Leo',
    last_name: 'Lifetime',
    email: 'leo@nubrio.local',
    description: 'lifetime Premium customer',
  },
  {
    key: 'newcomer',
    first_name: 'Nina',
    last_name: 'New',
    email: 'nina@nubrio.local',
    description: 'new account that follows nothing and has no blocks',
  },
  {
    key: 'member',
    first_name: 'Gus',
    last_name: 'Group',
    email: 'gus@nubrio.local',
    description: 'member of two groups and collaborator on channels',
  },
  {
    key: 'quota',
    first_name: 'Quinn',
    last_name: 'Quota',
    email: 'quinn@nubrio.local',
    description: 'free plan at its limits: 200 blocks, 100 of them private',
  },
];

/** The demo accounts' password: a local setting, documented in the service's README. */
export function demoPassword(env: Record<string, string | undefined> = process.env): string {
  // Uses || so that an empty DEMO_PASSWORD counts as unset too.
  return env.DEMO_PASSWORD || 'nubrio-demo';
}

// --- deterministic randomness -------------------------------------------------------------------

function mulberry32(seed: number) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range the steps below
  // work in.
  let state = seed >>> 0;
  return () => {
    // Only this sum carries over from call to call; the mixing below works on a copy. That is why
    // the same seed replays the same sequence.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could exceed what a
    // double holds exactly and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Divides by 2 to the power 32, so the result runs from 0 up to but not including 1. The pick
    // helper relies on that upper bound to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Filler people take their names from here and from LAST by position, not by a draw. The lengths,
 * 40 and 26, enter that calculation, so adding a name renames most of the people.
 */
const FIRST = [
  'Ada',
  'Bruno',
  'Chloé',
  'Dmitri',
  'Esi',
  'Farah',
  'Goran',
  'Hana',
  'Ines',
  'Jonas',
  'Kwame',
  'Lena',
  'Mateo',
  'Noor',
  'Oskar',
  'Paula',
  'Rafael',
  'Sana',
  'Tomás',
  'Uma',
  'Viktor',
  'Wen',
  'Xavier',
  'Yara',
  'Zeno',
  'Amara',
  'Bea',
  'Cyrus',
  'Dalia',
  'Emil',
  'Freya',
  'Gael',
  'Hugo',
  'Ivy',
  'Jun',
  'Kai',
  'Lucía',
  'Milo',
  'Nia',
  'Otto',
];
const LAST = [
  'Abara',
  'Berg',
  'Costa',
  'Dubois',
  'Eriksen',
  'Fischer',
  'García',
  'Haddad',
  'Ito',
  'Jensen',
  'Kowalski',
  'Lindqvist',
  'Moreau',
  'Nakamura',
  'Okafor',
  'Petrov',
  'Quinn',
  'Rossi',
  'Silva',
  'Tanaka',
  'Ueda',
  'Varga',
  'Weber',
  'Xu',
  'Yilmaz',
  'Zhou',
];
/**
 * With 20 adjectives and 20 nouns there are 400 possible titles, so titles repeat. Channel slugs
 * carry the id for that reason.
 */
const ADJECTIVES = [
  'Quiet',
  'Brutalist',
  'Soft',
  'Analog',
  'Tidal',
  'Forgotten',
  'Radical',
  'Small',
  'Open',
  'Slow',
  'Urban',
  'Botanical',
  'Archival',
  'Folk',
  'Concrete',
  'Luminous',
  'Modular',
  'Wild',
  'Careful',
  'Shared',
];
const NOUNS = [
  'Architecture',
  'Typography',
  'Gardens',
  'Interfaces',
  'Maps',
  'Textiles',
  'Ceramics',
  'Libraries',
  'Sound',
  'Rituals',
  'Tools',
  'Letters',
  'Photographs',
  'Kitchens',
  'Machines',
  'Islands',
  'Pamphlets',
  'Color',
  'Weather',
  'Bridges',
];
/**
 * Plain lowercase words: sentence capitalises the first one itself, and block slugs join two of
 * them with a hyphen without further cleaning.
 */
const WORDS = [
  'design',
  'research',
  'memory',
  'material',
  'practice',
  'archive',
  'reading',
  'network',
  'drawing',
  'notes',
  'pattern',
  'surface',
  'shelter',
  'language',
  'garden',
  'signal',
  'light',
  'paper',
  'system',
  'collective',
  'image',
  'texture',
  'city',
  'ritual',
  'form',
  'craft',
  'studio',
  'process',
  'community',
  'landscape',
];
const SITES = [
  'en.wikipedia.org',
  'www.nytimes.com',
  'github.com',
  'medium.com',
  'archive.org',
  'www.nasa.gov',
  'www.theguardian.com',
  'www.bbc.co.uk',
  'aeon.co',
  'publicdomainreview.org',
  'www.smithsonianmag.com',
  'www.moma.org',
];
/**
 * Group slugs come from the name alone, without an id, so these names must differ. The 30 entries
 * just cover the full size; a group beyond them would get its number appended.
 */
const GROUP_NAMES = [
  'Reading Room',
  'Field Notes Collective',
  'Studio Commons',
  'Type Club',
  'Garden Society',
  'Map Makers',
  'Sound Walkers',
  'Paper Guild',
  'Slow Web',
  'Archive Friends',
  'Color Lab',
  'Bridge Builders',
  'Kitchen Table',
  'Night School',
  'Small Press',
  'Tool Library',
  'Weather Watch',
  'Island Studies',
  'Folk Futures',
  'Concrete Poets',
  'Loom Circle',
  'Pamphlet Press',
  'Photo Walk',
  'Machine Shop',
  'Letter Office',
  'Ceramics Bench',
  'Ritual Studies',
  'Open Shelf',
  'Careful Readers',
  'Shared Maps',
];

const DAY = 24 * 60 * 60 * 1000;

/**
 * Ids are counted from 1 and inserted plainly, so the tables are expected not to hold those ids
 * yet. If any statement throws, the transaction rolls back and the error reaches the caller. Times
 * are set relative to `now`, so passing a fixed value makes them repeatable as well. Returns a
 * one-line summary of the counts.
 */
export function seedDatabase(
  db: Database.Database,
  size: SeedSize = 'full',
  now: number = Date.now(),
): string {
  // Each size has its own seed, so the small world is a different one, not a subset of the full
  // one.
  const random = mulberry32(size === 'full' ? 20261223 : 424242);
  // An empty list yields undefined despite the `!`, so callers with a list that may be empty check
  // its length first.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  // Both ends are included: between(3, 8) gives 3 for a draw of 0, and 3 + floor(0.99 * 6) = 8 for
  // a draw of 0.99.
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const chance = (p: number) => random() < p;
  const sentence = (min = 6, max = 14) => {
    const words = Array.from({ length: between(min, max) }, () => pick(WORDS));
    const text = words.join(' ');
    return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
  };
  const paragraph = () => Array.from({ length: between(2, 4) }, () => sentence()).join(' ');
  const title = () => `${pick(ADJECTIVES)} ${pick(NOUNS)}`;
  // Starts from one paragraph, puts an optional heading in front and optional parts behind. The
  // blank lines between parts are what makes Markdown read them as separate blocks.
  const markdownText = () => {
    const parts = [paragraph()];
    if (chance(0.4)) parts.unshift(`## ${title()}`);
    if (chance(0.35))
      parts.push(['- ' + sentence(3, 6), '- ' + sentence(3, 6), '- ' + sentence(3, 6)].join('\n'));
    if (chance(0.3))
      parts.push(
        `Some **${pick(WORDS)}** and _${pick(WORDS)}_, see [${pick(SITES)}](https://${pick(SITES)}/).`,
      );
    if (chance(0.2)) parts.push(`> ${sentence()}`);
    return parts.join('\n\n');
  };
  // Picks a moment between the two ages, in days: timeAgo(200, 1) with a draw of 0.5 gives 1 + 0.5
  // * 199 = 100.5 days ago.
  const timeAgo = (maxDays: number, minDays = 0) =>
    now - Math.floor((minDays + random() * (maxDays - minDays)) * DAY);

  // The users figure includes the six demo accounts, so the sizes hold 294 and 18 filler people.
  // The pairs are lowest and highest values, both included, as between expects.
  const counts =
    size === 'full'
      ? {
          users: 300,
          groups: 30,
          channelsPerUser: [0, 4] as const,
          blocksPerChannel: [0, 14] as const,
        }
      : {
          users: 24,
          groups: 4,
          channelsPerUser: [0, 2] as const,
          blocksPerChannel: [0, 5] as const,
        };

  const insert = {
    user: db.prepare(`INSERT INTO users (id, slug, first_name, last_name, email, password_hash, bio, avatar_url,
      receive_email, receive_newsletter, banner, plan, is_canceled, period_end_at, default_card_id, created_at, updated_at)
      VALUES (@id, @slug, @first_name, @last_name, @email, @password_hash, @bio, @avatar_url, @receive_email,
      @receive_newsletter, @banner, @plan, 0, @period_end_at, @default_card_id, @created_at, @created_at)`),
    userFts: db.prepare('INSERT INTO users_fts (rowid, name, slug) VALUES (?, ?, ?)'),
    group:
      db.prepare(`INSERT INTO groups (id, slug, name, description, visibility, user_id, avatar_url, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    groupFts: db.prepare('INSERT INTO groups_fts (rowid, name, description) VALUES (?, ?, ?)'),
    member: db.prepare(
      'INSERT OR IGNORE INTO group_members (group_id, user_id, created_at) VALUES (?, ?, ?)',
    ),
    channel:
      db.prepare(`INSERT INTO channels (id, slug, title, description, visibility, user_id, owner_type, owner_id, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    channelFts: db.prepare('INSERT INTO channels_fts (rowid, title, description) VALUES (?, ?, ?)'),
    collaborator: db.prepare(
      'INSERT OR IGNORE INTO channel_members (channel_id, member_type, member_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    block:
      db.prepare(`INSERT INTO blocks (id, type, state, title, description, content, source_url, source_title, provider_name,
      image_url, width, height, file_url, file_extension, file_size, file_content_type, embed_html, visibility, user_id,
      available_at, created_at, updated_at)
      VALUES (@id, @type, @state, @title, @description, @content, @source_url, @source_title, @provider_name, @image_url,
      @width, @height, @file_url, @file_extension, @file_size, @file_content_type, @embed_html, @visibility, @user_id,
      @available_at, @created_at, @created_at)`),
    blockFts: db.prepare(
      'INSERT INTO blocks_fts (rowid, title, description, content, source) VALUES (?, ?, ?, ?, ?)',
    ),
    connection:
      db.prepare(`INSERT OR IGNORE INTO connections (channel_id, connectable_type, connectable_id, user_id, position, created_at)
      VALUES (?, ?, ?, ?, ?, ?)`),
    follow: db.prepare(
      'INSERT OR IGNORE INTO follows (user_id, followable_type, followable_id, created_at) VALUES (?, ?, ?, ?)',
    ),
    comment: db.prepare(
      'INSERT INTO comments (id, block_id, user_id, body, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    deed: db.prepare(`INSERT INTO deeds (user_id, owner_type, owner_id, action, item_type, item_id, target_type, target_id,
      channel_id, group_id, is_private, created_at) VALUES (?, 'User', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    notification: db.prepare(
      'INSERT INTO notifications (user_id, deed_id, is_read, created_at) VALUES (?, ?, ?, ?)',
    ),
    canonical:
      db.prepare(`INSERT INTO canonical_links (block_id, state, title, content, provider_name, authors, published_at,
      requested_at, outcome, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`),
    card: db.prepare(
      'INSERT INTO credit_cards (id, user_id, brand, last4, exp_month, exp_year, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    coupon: db.prepare('INSERT OR REPLACE INTO coupons (code, percent_off) VALUES (?, ?)'),
  };

  interface SeedUser {
    id: number;
    name: string;
    slug: string;
    created_at: number;
  }
  interface SeedChannel {
    id: number;
    title: string;
    visibility: string;
    owner_type: 'User' | 'Group';
    owner_id: number;
    user_id: number;
    /**
     * The last position handed out in this channel; connect raises it before each insert.
     */
    position: number;
    created_at: number;
    /**
     * Moves forward in memory as things are connected, and reaches the table only in the last
     * step.
     */
    updated_at: number;
    /**
     * User ids of collaborators, without the owner. Groups that collaborate are not listed here.
     */
    members: number[];
  }
  interface SeedBlock {
    id: number;
    type: string;
    user_id: number;
    /**
     * The visibility at creation. Later raises are kept in blockVisibility, not here.
     */
    visibility: string;
    created_at: number;
  }

  const users: SeedUser[] = [];
  const demo = new Map<DemoAccount['key'], SeedUser>();
  const channels: SeedChannel[] = [];
  const blocks: SeedBlock[] = [];
  // Keyed by the creator, not the owner, so a group's channel is listed under the member who made
  // it.
  const userChannels = new Map<number, SeedChannel[]>();
  const groupMembers = new Map<number, number[]>();
  let deedCount = 0;
  let notificationCount = 0;
  let commentCount = 0;
  let connectionCount = 0;

  // Orders visibilities from narrowest to widest, so that a block's visibility can be compared and
  // only ever raised.
  const rank: Record<string, number> = { private: 0, closed: 1, public: 2 };

  // Records one action and notifies its recipients. `target` is what the item was put into or
  // written on, while `channel` only supplies the context columns: channel, owning group and the
  // private flag. Comments and follows pass null for it, which leaves the first two empty and the
  // flag 0.
  const deed = (
    actor: number,
    action: string,
    itemType: string,
    itemId: number,
    target: SeedChannel | { type: 'Block'; id: number } | null,
    at: number,
    recipients: number[],
    channel: SeedChannel | null,
  ) => {
    // The actor goes in twice, as user_id and as owner_id. A target is told apart by its `type`
    // property, which SeedChannel does not have; adding one there would turn channel targets into
    // blocks.
    const result = insert.deed.run(
      actor,
      actor,
      action,
      itemType,
      itemId,
      target ? ('type' in target ? 'Block' : 'Channel') : null,
      target ? target.id : null,
      channel ? channel.id : null,
      channel && channel.owner_type === 'Group' ? channel.owner_id : null,
      channel && channel.visibility === 'private' ? 1 : 0,
      at,
    );
    deedCount += 1;
    // The Set keeps someone listed twice from being notified twice, and the check below drops the
    // actor, so callers can pass an owner without comparing first.
    for (const recipient of new Set(recipients)) {
      if (recipient === actor) continue;
      // About half of the notifications older than three days are marked read; newer ones are all
      // unread. The draw comes before the age test, so it is used up in both cases.
      insert.notification.run(
        recipient,
        Number(result.lastInsertRowid),
        chance(0.5) && at < now - 3 * DAY ? 1 : 0,
        at,
      );
      notificationCount += 1;
    }
  };

  // Returns whether a row was written. Callers that connect existing things record a deed only on
  // true, so an ignored duplicate leaves no feed entry.
  const connect = (
    channel: SeedChannel,
    type: 'Block' | 'Channel',
    id: number,
    actor: number,
    at: number,
  ) => {
    // The position rises even if the insert is then ignored, so positions grow but may have gaps:
    // after 4, an ignored pair uses up 5 and the next row gets 6.
    channel.position += 1;
    const result = insert.connection.run(channel.id, type, id, actor, channel.position, at);
    if (result.changes > 0) connectionCount += 1;
    // Connections are not made in order of time, so the later of the two times is kept.
    channel.updated_at = Math.max(channel.updated_at, at);
    return result.changes > 0;
  };

  const run = db.transaction(() => {
    for (const [code, percent] of [
      ['LOCAL20', 20],
      ['NUBRIO50', 50],
      ['WELCOME10', 10],
    ] as const) {
      insert.coupon.run(code, percent);
    }

    // People: the demo accounts first, then the rest of the world.
    const password = demoPassword();
    let nextUserId = 1;
    const addUser = (
      first: string,
      last: string,
      email: string,
      options: { demo?: DemoAccount; hash?: string } = {},
    ) => {
      // Ids are counted here, not left to SQLite, because the slug and the avatar path need the id
      // before the row exists.
      const id = nextUserId++;
      // NFKD splits an accented letter into the letter and a mark, and the mark is then removed.
      // Without that step the accented letter would become a hyphen. Chloé Rossi with id 43
      // becomes chloe-rossi-43; demo accounts get no id, as in fern-free.
      const slug =
        `${first}-${last}`
          .toLowerCase()
          .normalize('NFKD')
          .replace(/[\u0300-\u036f]/g, '')
          .replace(/[^a-z0-9]+/g, '-') + (options.demo ? '' : `-${id}`);
      const created = options.demo?.key === 'newcomer' ? now - 2 * DAY : timeAgo(900, 200);
      const plan =
        options.demo?.key === 'premium'
          ? 'monthly'
          : options.demo?.key === 'lifetime'
            ? 'lifetime'
            : 'basic';
      // Demo accounts have fixed banners, looked up by key, so a new key needs an entry here.
      // About one filler person in ten gets one.
      const banner = options.demo
        ? {
            free: 'PROPOSE_PREMIUM',
            premium: null,
            lifetime: null,
            newcomer: 'CONFIRM',
            member: 'INVITE',
            quota: null,
          }[options.demo.key]
        : chance(0.1)
          ? 'BOOKMARKLET'
          : null;
      // The chance stands before options.demo, so a draw is made for demo accounts too, although
      // they get a bio and an avatar whatever it gives. Only the monthly plan has a period end.
      // The card ids named here belong to rows inserted after all the people, and the two places
      // must agree.
      insert.user.run({
        id,
        slug,
        first_name: first,
        last_name: last,
        email,
        // Filler people cannot sign in; only the demo accounts have a password.
        password_hash: options.hash ?? '!',
        bio:
          chance(0.7) || options.demo
            ? `${sentence(8, 16)}\n\nCollecting *${pick(WORDS)}* and ${pick(WORDS)}.`
            : '',
        avatar_url: chance(0.6) || options.demo ? `/seed-images/avatar-${id}.png` : null,
        receive_email: pick(['digest', 'notifications', 'none']),
        receive_newsletter: chance(0.5) ? 1 : 0,
        banner,
        plan,
        period_end_at: plan === 'monthly' ? now + 20 * DAY : null,
        default_card_id:
          plan === 'monthly' ? 'card_seed_priya' : plan === 'lifetime' ? 'card_seed_leo' : null,
        created_at: created,
      });
      // Same form as indexUser writes: first and last name in one column.
      insert.userFts.run(id, `${first} ${last}`, slug);
      const user = { id, name: `${first} ${last}`, slug, created_at: created };
      users.push(user);
      if (options.demo) demo.set(options.demo.key, user);
      return user;
    };
    for (const account of DEMO_ACCOUNTS) {
      addUser(account.first_name, account.last_name, account.email, {
        demo: account,
        hash: hashPassword(password),
      });
    }
    // Starts at users.length, which is 6 by now, so the demo accounts count towards the total.
    for (let n = users.length; n < counts.users; n += 1) {
      const first = FIRST[n % FIRST.length]!;
      // Adds one more step for every full round of first names, so a first name meets a different
      // last name next time. For n = 6 it gives Goran García; for n = 46 the first name is Goran
      // again, but the last is at (1 + 46) % 26 = 21, Varga.
      const last = LAST[Math.floor(n / FIRST.length + n) % LAST.length]!;
      // The address contains n, so it stays unique even where a pair of names comes round again.
      addUser(
        first,
        last,
        `${first}.${last}.${n}@people.nubrio.local`
          .toLowerCase()
          .normalize('NFKD')
          .replace(/[\u0300-\u036f]/g, ''),
      );
    }
    const priya = demo.get('premium')!;
    const leo = demo.get('lifetime')!;
    // The expiry year is counted from `now`, so the card is still valid whenever the seed is run.
    insert.card.run(
      'card_seed_priya',
      priya.id,
      'Visa',
      '4242',
      12,
      new Date(now).getUTCFullYear() + 3,
      now - 60 * DAY,
    );
    insert.card.run(
      'card_seed_leo',
      leo.id,
      'MasterCard',
      '4444',
      8,
      new Date(now).getUTCFullYear() + 2,
      now - 400 * DAY,
    );

    // Group owners and drawn members come from this list, so a demo account joins a group only
    // where it is added by name.
    const fillers = users.filter((user) => ![...demo.values()].includes(user));
    const newcomer = demo.get('newcomer')!;
    // The people who act from here on. The newcomer is left out because that account must follow
    // nothing and own no blocks, and the quota account because its block count must stay exactly
    // 200.
    const active = users.filter((user) => user !== newcomer && user !== demo.get('quota'));

    // Groups with their members.
    const groups: { id: number; name: string; owner: number; visibility: string }[] = [];
    for (let n = 0; n < counts.groups; n += 1) {
      const id = n + 1;
      const owner = pick(fillers);
      const name = GROUP_NAMES[n % GROUP_NAMES.length]! + (n >= GROUP_NAMES.length ? ` ${n}` : '');
      // Every fifth group is private: n = 4, 9 and so on, six of the 30. The small size stops at n
      // = 3 and has none.
      const visibility = n % 5 === 4 ? 'private' : 'public';
      const slug = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-group`;
      const description = `${sentence(8, 14)} A group for ${pick(WORDS)} and ${pick(WORDS)}.`;
      insert.group.run(
        id,
        slug,
        name,
        description,
        visibility,
        owner.id,
        chance(0.6) ? `/seed-images/group-${id}.png` : null,
        timeAgo(700, 100),
        now,
      );
      insert.groupFts.run(id, name, description);
      const members = new Set<number>([owner.id]);
      // The owner is in the members set too, and the loop below inserts them again. That second
      // insert is ignored, so the owner keeps this date of 300 days ago.
      insert.member.run(id, owner.id, now - 300 * DAY);
      // The limit is drawn again at every check, so there are at least 3 and at most 8 picks, with
      // low numbers more likely. The Set drops repeats, so a group can end up smaller. Other loops
      // below draw their limit in the same way; moving the call out of the condition would change
      // all later data.
      for (let m = 0; m < between(3, 8); m += 1) members.add(pick(fillers).id);
      if (n < 2) members.add(demo.get('member')!.id);
      for (const member of members) insert.member.run(id, member, timeAgo(300));
      groupMembers.set(id, [...members]);
      groups.push({ id, name, owner: owner.id, visibility });
    }

    // Channels of people and groups.
    let nextChannelId = 1;
    // Owner and creator are separate: a group's channel belongs to the group but is credited to
    // one member. A visibility or title passed in skips the draws for it.
    const addChannel = (
      ownerType: 'User' | 'Group',
      ownerId: number,
      creator: number,
      visibility?: string,
      fixedTitle?: string,
    ) => {
      const id = nextChannelId++;
      const channelTitle = fixedTitle ?? title();
      // Gives 60% public, 0.4 * 0.75 = 30% closed and the remaining 10% private.
      const vis = visibility ?? (chance(0.6) ? 'public' : chance(0.75) ? 'closed' : 'private');
      // At least five days old, which leaves room for collaborators to join a day later and still
      // be in the past.
      const created = timeAgo(400, 5);
      const description = chance(0.8)
        ? `${sentence(6, 18)}${chance(0.3) ? `\n\nSee also **${pick(WORDS)}**.` : ''}`
        : '';
      insert.channel.run(
        id,
        `${channelTitle.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
        channelTitle,
        description,
        vis,
        creator,
        ownerType,
        ownerId,
        created,
        created,
      );
      insert.channelFts.run(id, channelTitle, description);
      const channel: SeedChannel = {
        id,
        title: channelTitle,
        visibility: vis,
        owner_type: ownerType,
        owner_id: ownerId,
        user_id: creator,
        position: 0,
        created_at: created,
        updated_at: created,
        members: [],
      };
      channels.push(channel);
      const list = userChannels.get(creator) ?? [];
      list.push(channel);
      userChannels.set(creator, list);
      // No recipients: creating a channel appears as a deed but notifies nobody.
      deed(creator, 'created', 'Channel', id, null, created, [], channel);
      return channel;
    };
    // The four demo accounts in this list get five channels each, so none of them depends on luck;
    // a filler person may get none.
    for (const user of active) {
      const wanted = [...demo.values()].includes(user)
        ? 5
        : between(counts.channelsPerUser[0], counts.channelsPerUser[1]);
      for (let n = 0; n < wanted; n += 1) addChannel('User', user.id, user.id);
    }
    for (const group of groups) {
      const members = groupMembers.get(group.id)!;
      // A private group has only private channels. For other groups undefined is passed, so each
      // channel draws its own visibility.
      for (let n = 0; n < between(3, 6); n += 1)
        addChannel(
          'Group',
          group.id,
          pick(members),
          group.visibility === 'private' ? 'private' : undefined,
        );
    }
    // Collaborators, some of them groups.
    for (const channel of channels) {
      // Only channels owned by a person are considered, and about a fifth of those. The owner test
      // comes first, so group channels use up no draw.
      if (channel.owner_type !== 'User' || !chance(0.2)) continue;
      for (let n = 0; n < between(1, 3); n += 1) {
        const collaborator = pick(active);
        // Drawing the owner uses up the turn instead of drawing again, so a chosen channel may end
        // up with no collaborator.
        if (collaborator.id === channel.owner_id) continue;
        insert.collaborator.run(channel.id, 'User', collaborator.id, channel.created_at + DAY);
        channel.members.push(collaborator.id);
        deed(
          channel.owner_id,
          'is collaborating with',
          'User',
          collaborator.id,
          channel,
          channel.created_at + DAY,
          [collaborator.id],
          channel,
        );
      }
      // A group is not added to channel.members, so its people do not become authors in this
      // channel through it.
      if (groups.length && chance(0.15))
        insert.collaborator.run(channel.id, 'Group', pick(groups).id, channel.created_at + DAY);
    }
    const gus = demo.get('member')!;
    // Makes sure the member account collaborates on channels, whatever was drawn above. Channels
    // were made in the order of people, so the first three are Fern's. If he is already a
    // collaborator on one, the insert is ignored.
    for (const channel of channels
      .filter((c) => c.owner_type === 'User' && c.owner_id !== gus.id)
      .slice(0, 3)) {
      insert.collaborator.run(channel.id, 'User', gus.id, channel.created_at + DAY);
      channel.members.push(gus.id);
    }

    // Blocks in channels, of every kind.
    let nextBlockId = 1;
    // The current visibility of each block, including raises from later connections; written to
    // the table at the end.
    const blockVisibility = new Map<number, string>();
    // Writes the block, its search entry, its connection to the channel and the deed. The type and
    // visibility can be forced; otherwise the type is drawn and the visibility is the channel's.
    const addBlock = (
      channel: SeedChannel,
      author: number,
      at: number,
      forcedType?: string,
      forcedVisibility?: string,
    ) => {
      const id = nextBlockId++;
      const roll = random();
      // The limits are cumulative: 35% Text, 30% Image, 20% Link, 7% Embed and 8% Attachment, so a
      // roll of 0.9 gives an Embed. The roll is drawn even when the type is forced.
      const type =
        forcedType ??
        (roll < 0.35
          ? 'Text'
          : roll < 0.65
            ? 'Image'
            : roll < 0.85
              ? 'Link'
              : roll < 0.92
                ? 'Embed'
                : 'Attachment');
      const site = pick(SITES);
      const slug = `${pick(WORDS)}-${pick(WORDS)}-${id}`;
      // Lists every field the block insert names, with null or empty values, and the branch for
      // the type then fills in its own.
      const base = {
        id,
        type,
        state: 'available',
        title: chance(0.75) ? title() : null,
        description: chance(0.5) ? sentence() : '',
        content: '',
        source_url: null as string | null,
        source_title: null as string | null,
        provider_name: null as string | null,
        image_url: null as string | null,
        width: null as number | null,
        height: null as number | null,
        file_url: null as string | null,
        file_extension: null as string | null,
        file_size: null as string | null,
        file_content_type: null as string | null,
        embed_html: null as string | null,
        visibility: forcedVisibility ?? channel.visibility,
        user_id: author,
        available_at: null as number | null,
        created_at: at,
      };
      if (type === 'Text') {
        base.content = markdownText();
      } else if (type === 'Image') {
        base.image_url = `/seed-images/img-${id}.png`;
        base.width = 800;
        base.height = 800;
        if (chance(0.5)) base.source_url = `https://images.${site}/photos/${slug}.jpg`;
      } else if (type === 'Link') {
        base.source_url = `https://${site}/${slug}`;
        base.source_title = base.title ?? site;
        base.provider_name = site.replace(/^www\./, '');
        base.image_url = `/seed-images/link-${id}.png`;
        base.title = base.title ?? site.replace(/^www\./, '');
      } else if (type === 'Embed') {
        const youtube = chance(0.7);
        base.source_url = youtube
          ? `https://www.youtube.com/watch?v=seed${id}`
          : `https://vimeo.com/${100000 + id}`;
        base.provider_name = youtube ? 'YouTube' : 'Vimeo';
        base.image_url = `/seed-images/embed-${id}.png`;
        base.embed_html = `<iframe src="${youtube ? `https://www.youtube.com/embed/seed${id}` : `https://player.vimeo.com/video/${100000 + id}`}" width="640" height="360" frameborder="0" allowfullscreen></iframe>`;
      } else {
        const pdf = chance(0.7);
        base.file_extension = pdf ? 'pdf' : pick(['zip', 'mp3', 'docx']);
        base.file_url = pdf
          ? `/seed-files/doc-${id}.pdf`
          : `https://files.nubrio.local/${slug}.${base.file_extension}`;
        // The last case stands for docx, so another extension in the list above would need its own
        // case here.
        base.file_content_type = pdf
          ? 'application/pdf'
          : base.file_extension === 'zip'
            ? 'application/zip'
            : base.file_extension === 'mp3'
              ? 'audio/mpeg'
              : 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
        base.file_size = `${between(12, 9000)} KB`;
        base.image_url = `/seed-images/file-${id}.png`;
        base.title = base.title ?? `${slug}.${base.file_extension}`;
      }
      // Applies to ids 97, 194 and so on, where the type happens to be Link or Image. An image
      // then has no picture yet, while a link keeps its preview.
      if ((type === 'Link' || type === 'Image') && id % 97 === 0) {
        // A few blocks still being processed.
        base.state = 'processing';
        base.image_url = type === 'Image' ? null : base.image_url;
      }
      insert.block.run(base);
      // Only Text blocks have content to index, and it goes in as plain text so that Markdown
      // signs do not become part of the search entry.
      insert.blockFts.run(
        id,
        base.title ?? '',
        base.description,
        type === 'Text' ? markdownToPlain(base.content) : '',
        base.source_url ?? '',
      );
      blocks.push({ id, type, user_id: author, visibility: base.visibility, created_at: at });
      blockVisibility.set(id, base.visibility);
      connect(channel, 'Block', id, author, at);
      // Only a personal channel has an owner to notify. Since deed skips the actor, the owner
      // hears only of blocks that collaborators add.
      const recipients = channel.owner_type === 'User' ? [channel.owner_id] : [];
      deed(author, 'added', 'Block', id, channel, at, recipients, channel);
      if (type === 'Link' && chance(0.35)) {
        // Fixed by the id, not drawn: block 22 would fail, while 26 would be available but with
        // empty content. In both cases the article text is not generated, so its draws are not
        // made either.
        const failed = id % 11 === 0;
        const empty = id % 13 === 0;
        insert.canonical.run(
          id,
          failed ? 'failed' : 'available',
          base.title,
          failed || empty
            ? ''
            : `<h1>${base.title}</h1><p>${paragraph()}</p><p>${paragraph()}</p><blockquote><p>${sentence()}</p></blockquote><p>${paragraph()}</p>`,
          base.provider_name,
          chance(0.5) ? `${pick(FIRST)} ${pick(LAST)}` : null,
          at - between(1, 300) * DAY,
          at,
          failed ? 'failed' : 'available',
          at,
          at,
        );
      }
      return id;
    };
    for (const channel of channels) {
      // Authors are those with a place in the channel: the group's members, or the owner and the
      // collaborating users. Neither list can be empty.
      const authors =
        channel.owner_type === 'Group'
          ? groupMembers.get(channel.owner_id)!
          : [channel.owner_id, ...channel.members];
      const wanted =
        between(counts.blocksPerChannel[0], counts.blocksPerChannel[1]) +
        (demo.get('free')!.id === channel.owner_id ? 12 : 0);
      for (let n = 0; n < wanted; n += 1) {
        // The time falls between the channel's creation and a minute before `now`, so no block is
        // older than its first channel or lies in the future.
        addBlock(
          channel,
          pick(authors),
          channel.created_at +
            Math.floor(random() * Math.max(now - channel.created_at - 60_000, 1)),
        );
      }
    }
    // The account at its limits: 200 blocks, 100 in a private channel.
    const quinn = demo.get('quota')!;
    // These two channels are created after the loops that add collaborators and random blocks, so
    // neither reaches them, and the account ends up with just the blocks added here.
    const quinnOpen = addChannel('User', quinn.id, quinn.id, 'closed', 'Everything So Far');
    const quinnPrivate = addChannel('User', quinn.id, quinn.id, 'private', 'Private Notes');
    for (let n = 0; n < 200; n += 1) {
      // The first 100 go into the private channel and the next 100 into the closed one; within
      // each, images and texts alternate. The private ones stay private, because the connection
      // steps below leave out private blocks.
      const channel = n < 100 ? quinnPrivate : quinnOpen;
      addBlock(channel, quinn.id, timeAgo(300, 1), n % 2 ? 'Text' : 'Image');
    }

    // Blocks and channels connected into further channels.
    const publicBlocks = blocks.filter((block) => block.visibility !== 'private');
    // This is a number of attempts, not of connections. A person without channels, a time not yet
    // past or a pair already connected uses up an attempt.
    for (let n = 0; n < Math.floor(blocks.length * 0.15); n += 1) {
      const block = pick(publicBlocks);
      const actor = pick(active);
      const own = userChannels.get(actor.id);
      if (!own?.length) continue;
      const channel = pick(own);
      // One to 20 hours after the later of the two creation times, so nothing is connected before
      // both exist.
      const at = Math.max(block.created_at, channel.created_at) + between(1, 20) * 3_600_000;
      if (at >= now) continue;
      if (connect(channel, 'Block', block.id, actor.id, at)) {
        // A block is as visible as its widest channel. Connecting a closed block to a public
        // channel raises it from 1 to 2; connecting a public block to a private channel changes
        // nothing.
        if (rank[channel.visibility]! > rank[blockVisibility.get(block.id)!]!)
          blockVisibility.set(block.id, channel.visibility);
        deed(actor.id, 'connected', 'Block', block.id, channel, at, [block.user_id], channel);
      }
    }
    for (let n = 0; n < Math.floor(channels.length * 0.12); n += 1) {
      const inner = pick(channels);
      if (inner.visibility === 'private') continue;
      const actor = pick(active);
      // Leaves out the inner channel itself, so that no channel is connected to itself.
      const own = userChannels.get(actor.id)?.filter((channel) => channel.id !== inner.id);
      if (!own?.length) continue;
      const channel = pick(own);
      const at = Math.max(inner.created_at, channel.created_at) + DAY;
      if (at >= now) continue;
      if (connect(channel, 'Channel', inner.id, actor.id, at)) {
        deed(
          actor.id,
          'connected',
          'Channel',
          inner.id,
          channel,
          at,
          inner.owner_type === 'User' ? [inner.owner_id] : [],
          channel,
        );
      }
    }

    // Bursts: several blocks added or connected at once read as one sentence with several objects.
    const publicImages = blocks.filter(
      (block) => block.type === 'Image' && block.visibility !== 'private',
    );
    for (let n = 0; n < (size === 'full' ? 150 : 15); n += 1) {
      const actor = pick(active);
      const own = userChannels.get(actor.id)?.filter((channel) => channel.visibility !== 'private');
      if (!own?.length) continue;
      const channel = pick(own);
      // Starts at least 0.05 days, or 72 minutes, ago. A burst spans at most four minutes, so it
      // ends before `now`.
      const start = timeAgo(20, 0.05);
      // Drawn once per burst, so a burst either adds new blocks or connects existing images, not
      // both.
      const connecting = chance(0.5) && publicImages.length > 5;
      for (let k = 0; k < between(3, 5); k += 1) {
        const at = Math.min(start + k * 60_000, now - 1000);
        if (!connecting) {
          // Blocks made here are not in publicImages, which was collected before the loop, so no
          // burst connects a block made by another.
          addBlock(channel, actor.id, at);
          continue;
        }
        const block = pick(publicImages);
        // The date test must come first: connect changes the channel's position and time even when
        // it returns false.
        if (block.created_at >= at || !connect(channel, 'Block', block.id, actor.id, at)) continue;
        if (rank[channel.visibility]! > rank[blockVisibility.get(block.id)!]!)
          blockVisibility.set(block.id, channel.visibility);
        deed(actor.id, 'connected', 'Block', block.id, channel, at, [block.user_id], channel);
      }
    }

    // Follows.
    const follow = (
      userId: number,
      type: 'User' | 'Channel' | 'Group',
      id: number,
      at: number,
      recipient: number | null,
    ) => {
      if (type === 'User' && id === userId) return;
      // Random picks often repeat a follow. Only a row really written leads to a deed, so nobody
      // is notified twice of the same follow.
      const result = insert.follow.run(userId, type, id, at);
      if (result.changes > 0)
        deed(userId, 'followed', type, id, null, at, recipient != null ? [recipient] : [], null);
    };
    const openChannels = channels.filter((channel) => channel.visibility !== 'private');
    for (const user of active) {
      // Fern gets many more attempts than others to fill her feed. Repeats and picks of herself
      // are dropped, so 45 attempts give somewhat fewer follows.
      const heavy = user === demo.get('free');
      for (let n = 0; n < (heavy ? 45 : between(3, 20)); n += 1) {
        const other = pick(active);
        follow(user.id, 'User', other.id, timeAgo(200, 1), other.id);
      }
      for (let n = 0; n < (heavy ? 35 : between(2, 12)); n += 1) {
        const channel = pick(openChannels);
        follow(
          user.id,
          'Channel',
          channel.id,
          timeAgo(200, 1),
          channel.owner_type === 'User' ? channel.owner_id : null,
        );
      }
      if (groups.length) {
        for (let n = 0; n < (heavy ? 3 : between(0, 2)); n += 1) {
          // The list cannot be empty here, since the first group, with n = 0, is public.
          const group = pick(groups.filter((g) => g.visibility !== 'private'));
          follow(user.id, 'Group', group.id, timeAgo(200, 1), group.owner);
        }
      }
    }
    // Gives Fern recent followers and so notifications. The small size has only 18 filler people,
    // and slice then takes them all; those who already follow her are ignored.
    for (const other of fillers.slice(0, 25))
      follow(other.id, 'User', demo.get('free')!.id, timeAgo(30, 1), demo.get('free')!.id);

    // Comments.
    let nextCommentId = 1;
    for (const block of blocks) {
      if (block.visibility === 'private' || !chance(0.22)) continue;
      for (let n = 0; n < between(1, 4); n += 1) {
        const author = pick(active);
        const at = block.created_at + between(1, 72) * 3_600_000;
        // Comments that would lie in the future are dropped before an id is taken, so comment ids
        // have no gaps.
        if (at >= now) continue;
        const id = nextCommentId++;
        insert.comment.run(id, block.id, author.id, sentence(4, 18), at, at);
        commentCount += 1;
        deed(
          author.id,
          'commented',
          'Comment',
          id,
          { type: 'Block', id: block.id },
          at,
          [block.user_id],
          null,
        );
      }
    }
    const fernBlocks = blocks
      .filter((block) => block.user_id === demo.get('free')!.id && block.visibility !== 'private')
      .slice(0, 6);
    // These comments are at most 48 hours old, below the three-day limit in deed, so their
    // notifications are unread. The authors are filler people, so Fern is not skipped as the
    // actor.
    for (const block of fernBlocks) {
      const author = pick(fillers);
      const at = now - between(1, 48) * 3_600_000;
      const id = nextCommentId++;
      insert.comment.run(id, block.id, author.id, `Lovely find. ${sentence(4, 10)}`, at, at);
      commentCount += 1;
      deed(
        author.id,
        'commented',
        'Comment',
        id,
        { type: 'Block', id: block.id },
        at,
        [block.user_id],
        null,
      );
    }

    // Final visibilities and channel times.
    const setVisibility = db.prepare('UPDATE blocks SET visibility = ? WHERE id = ?');
    // Runs after the last connection, because any of them may raise a block. The search entries
    // hold no visibility, so they need no update.
    for (const [id, visibility] of blockVisibility) setVisibility.run(visibility, id);
    const touchChannel = db.prepare('UPDATE channels SET updated_at = ? WHERE id = ?');
    // The rows still carry their creation time as updated_at; this stores the time of the latest
    // connection made to each channel.
    for (const channel of channels) touchChannel.run(channel.updated_at, channel.id);
  });
  // Everything above was only defined as the body of the transaction; this call executes and
  // commits it.
  run();
  return `${users.length} users, ${channels.length} channels, ${blocks.length} blocks, ${connectionCount} connections, ${commentCount} comments, ${deedCount} deeds, ${notificationCount} notifications`;
}
