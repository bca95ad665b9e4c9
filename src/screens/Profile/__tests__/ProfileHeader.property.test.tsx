// The profile's header from generated answers: the name and bio null or full of character
// references, and the counts missing, null or partial. It never throws and shows "0 Channels"
// for counts it was not given.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { decode } from '@/data/htmlEntities';
import { drawn, maybe } from '@/test/generated';

import { ProfileHeader } from '../ProfileHeader';
import type { ProfileUser } from '../profileQueries';

const text = maybe(fc.constantFrom('', 'Ada Lovelace', 'Rocks &amp; Stones', '&quot;Q&quot;'));

const user = fc
  .record({
    name: text,
    bio: text,
    initials: maybe(fc.constantFrom('', 'AL')),
    avatar: maybe(fc.constant('')),
    counts: maybe(fc.record({ channels: fc.nat(40), blocks: fc.nat(40) }, { requiredKeys: [] })),
  })
  .map(
    (fields) =>
      ({
        __typename: 'User',
        id: '7',
        slug: 'ada',
        can: { follow: false },
        ...fields,
      }) as unknown as ProfileUser,
  );

describe('ProfileHeader from generated answers', () => {
  it('shows the decoded name and the channel count, 0 for counts it was not given', async () => {
    await fc.assert(
      fc.asyncProperty(user, (profile) =>
        drawn(
          <ProfileHeader user={profile} filter="CHANNEL" onFilterChange={() => {}} isOwnProfile />,
          () => {
            const counts = profile.counts as Partial<ProfileUser['counts']> | null | undefined;
            const channels = counts?.channels ?? 0;
            const header = screen.getByTestId('ProfileHeader');
            expect(header).toHaveTextContent(decode(profile.name ?? ''), { exact: false });
            expect(
              screen.getByText(`${channels} ${channels === 1 ? 'Channel' : 'Channels'}`),
            ).toBeTruthy();
          },
        ),
      ),
      { numRuns: 30 },
    );
  });
});
