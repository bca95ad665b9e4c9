// Schema migrations of the service's SQLite store, applied in order and recorded in
// `schema_migrations`. Append new steps; never edit a step that has shipped.
export const migrations: { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        slug TEXT NOT NULL UNIQUE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        unconfirmed_email TEXT,
        password_hash TEXT NOT NULL,
        bio TEXT NOT NULL DEFAULT '',
        avatar_url TEXT,
        receive_email TEXT NOT NULL DEFAULT 'notifications',
        receive_newsletter INTEGER NOT NULL DEFAULT 0,
        hide_notification_count INTEGER NOT NULL DEFAULT 0,
        banner TEXT,
        plan TEXT NOT NULL DEFAULT 'basic',
        is_canceled INTEGER NOT NULL DEFAULT 0,
        is_beneficiary INTEGER NOT NULL DEFAULT 0,
        period_end_at INTEGER,
        coupon_code TEXT,
        default_card_id TEXT,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_user ON sessions(user_id);
      CREATE TABLE groups (
        id INTEGER PRIMARY KEY,
        slug TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT '',
        visibility TEXT NOT NULL DEFAULT 'public',
        user_id INTEGER NOT NULL REFERENCES users(id),
        avatar_url TEXT,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE TABLE group_members (
        group_id INTEGER NOT NULL REFERENCES groups(id) ON DELETE CASCADE,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (group_id, user_id)
      );
      CREATE INDEX group_members_user ON group_members(user_id);
      CREATE TABLE channels (
        id INTEGER PRIMARY KEY,
        slug TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT '',
        visibility TEXT NOT NULL DEFAULT 'closed',
        user_id INTEGER NOT NULL REFERENCES users(id),
        owner_type TEXT NOT NULL DEFAULT 'User',
        owner_id INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX channels_owner ON channels(owner_type, owner_id, updated_at);
      CREATE INDEX channels_updated ON channels(visibility, updated_at);
      CREATE TABLE channel_members (
        channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
        member_type TEXT NOT NULL,
        member_id INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (channel_id, member_type, member_id)
      );
      CREATE INDEX channel_members_member ON channel_members(member_type, member_id);
      CREATE TABLE blocks (
        id INTEGER PRIMARY KEY,
        type TEXT NOT NULL,
        state TEXT NOT NULL DEFAULT 'available',
        title TEXT,
        description TEXT NOT NULL DEFAULT '',
        content TEXT NOT NULL DEFAULT '',
        source_url TEXT,
        source_title TEXT,
        provider_name TEXT,
        image_url TEXT,
        width INTEGER,
        height INTEGER,
        file_url TEXT,
        file_extension TEXT,
        file_size TEXT,
        file_content_type TEXT,
        embed_html TEXT,
        visibility TEXT NOT NULL DEFAULT 'public',
        user_id INTEGER NOT NULL REFERENCES users(id),
        available_at INTEGER,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX blocks_user ON blocks(user_id, updated_at);
      CREATE INDEX blocks_updated ON blocks(visibility, updated_at);
      CREATE TABLE connections (
        id INTEGER PRIMARY KEY,
        channel_id INTEGER NOT NULL REFERENCES channels(id) ON DELETE CASCADE,
        connectable_type TEXT NOT NULL,
        connectable_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id),
        position INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        UNIQUE (channel_id, connectable_type, connectable_id)
      );
      CREATE INDEX connections_channel ON connections(channel_id, connectable_type, position);
      CREATE INDEX connections_connectable ON connections(connectable_type, connectable_id);
      CREATE INDEX connections_user ON connections(user_id, created_at);
      CREATE TABLE follows (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        followable_type TEXT NOT NULL,
        followable_id INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, followable_type, followable_id)
      );
      CREATE INDEX follows_followable ON follows(followable_type, followable_id);
      CREATE TABLE comments (
        id INTEGER PRIMARY KEY,
        block_id INTEGER NOT NULL REFERENCES blocks(id) ON DELETE CASCADE,
        user_id INTEGER NOT NULL REFERENCES users(id),
        body TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX comments_block ON comments(block_id, created_at);
      CREATE TABLE deeds (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        owner_type TEXT NOT NULL DEFAULT 'User',
        owner_id INTEGER NOT NULL,
        action TEXT NOT NULL,
        item_type TEXT NOT NULL,
        item_id INTEGER NOT NULL,
        target_type TEXT,
        target_id INTEGER,
        channel_id INTEGER,
        group_id INTEGER,
        is_private INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX deeds_user ON deeds(user_id, created_at);
      CREATE INDEX deeds_channel ON deeds(channel_id, created_at);
      CREATE INDEX deeds_group ON deeds(group_id, created_at);
      CREATE INDEX deeds_created ON deeds(created_at);
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        deed_id INTEGER NOT NULL REFERENCES deeds(id) ON DELETE CASCADE,
        is_read INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX notifications_user ON notifications(user_id, created_at);
      CREATE TABLE canonical_links (
        block_id INTEGER PRIMARY KEY REFERENCES blocks(id) ON DELETE CASCADE,
        state TEXT NOT NULL,
        title TEXT,
        content TEXT,
        provider_name TEXT,
        authors TEXT,
        published_at INTEGER,
        requested_at INTEGER NOT NULL,
        outcome TEXT NOT NULL DEFAULT 'available',
        created_at INTEGER NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE TABLE credit_cards (
        id TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        brand TEXT NOT NULL,
        last4 TEXT NOT NULL,
        exp_month INTEGER NOT NULL,
        exp_year INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX credit_cards_user ON credit_cards(user_id);
      CREATE TABLE coupons (
        code TEXT PRIMARY KEY COLLATE NOCASE,
        percent_off INTEGER NOT NULL
      );
      CREATE VIRTUAL TABLE channels_fts USING fts5(title, description, tokenize = 'unicode61');
      CREATE VIRTUAL TABLE blocks_fts USING fts5(title, description, content, source, tokenize = 'unicode61');
      CREATE VIRTUAL TABLE users_fts USING fts5(name, slug, tokenize = 'unicode61');
      CREATE VIRTUAL TABLE groups_fts USING fts5(name, description, tokenize = 'unicode61');
    `,
  },
  {
    version: 2,
    sql: `
      ALTER TABLE sessions ADD COLUMN last_used_at INTEGER;
      UPDATE sessions SET last_used_at = created_at;
      CREATE TABLE login_failures (
        id INTEGER PRIMARY KEY,
        account TEXT NOT NULL,
        address TEXT NOT NULL,
        at INTEGER NOT NULL
      );
      CREATE INDEX login_failures_account ON login_failures(account, at);
      CREATE INDEX login_failures_address ON login_failures(address, at);
    `,
  },
  {
    version: 3,
    sql: `
      CREATE TABLE idempotency_keys (
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        key TEXT NOT NULL,
        field TEXT NOT NULL,
        fingerprint TEXT NOT NULL,
        result TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, key)
      );
      CREATE INDEX idempotency_keys_age ON idempotency_keys(created_at);
    `,
  },
  {
    version: 4,
    // A channel's contents in position order, read a page at a time without sorting them all.
    sql: `
      CREATE INDEX connections_position ON connections(channel_id, position);
    `,
  },
  {
    version: 5,
    // Deeds by source and time, holding what tells whether a feed takes them, so that a feed can
    // find how far back its page reaches from the indexes alone.
    sql: `
      DROP INDEX deeds_user;
      DROP INDEX deeds_channel;
      DROP INDEX deeds_group;
      CREATE INDEX deeds_user ON deeds(user_id, created_at, action);
      CREATE INDEX deeds_channel ON deeds(channel_id, created_at, user_id, action);
      CREATE INDEX deeds_group ON deeds(group_id, created_at, user_id, action);
    `,
  },
];
