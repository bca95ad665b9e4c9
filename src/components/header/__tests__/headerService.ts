// The local service for header and frame tests, with the demo accounts they sign in as and the
// account states (groups, banners) they set straight in the database.
import { type LiveService, startLiveService } from '@/test/liveService';

export const DEMO = {
  // Member of two groups, banner "INVITE".
  member: 'gus@nubrio.local',
  // No groups, banner "CONFIRM".
  newcomer: 'nina@nubrio.local',
  // Banner "PROPOSE_PREMIUM".
  free: 'fern@nubrio.local',
  premium: 'priya@nubrio.local',
  // No groups of its own.
  quota: 'quinn@nubrio.local',
} as const;

export type HeaderService = LiveService & {
  // Makes the account a member of that many new groups, every third one private.
  joinNewGroups(email: string, count: number): void;
  setBanner(email: string, banner: string | null): void;
};

export async function startHeaderService(): Promise<HeaderService> {
  const service = await startLiveService();
  return Object.assign(service, {
    joinNewGroups(email: string, count: number) {
      const user = service.userId(email);
      const now = Date.now();
      const addGroup = service.db.prepare(
        `INSERT INTO groups (slug, name, visibility, user_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      );
      const join = service.db.prepare(
        'INSERT INTO group_members (group_id, user_id, created_at) VALUES (?, ?, ?)',
      );
      for (let n = 1; n <= count; n += 1) {
        const label = String(n).padStart(2, '0');
        const { lastInsertRowid } = addGroup.run(
          `zz-extra-${user}-${label}`,
          `Zz Extra ${label}`,
          n % 3 === 0 ? 'private' : 'public',
          Number(user),
          now,
          now,
        );
        join.run(lastInsertRowid, Number(user), now);
      }
    },
    setBanner(email: string, banner: string | null) {
      service.db.prepare('UPDATE users SET banner = ? WHERE email = ?').run(banner, email);
    },
  });
}
