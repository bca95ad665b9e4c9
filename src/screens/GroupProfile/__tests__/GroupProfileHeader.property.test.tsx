// The group's header from generated answers: the name and description null or full of character
// references, the visibility unknown, and the counts missing or null. It never throws and shows
// "0 Channels" for counts it was not given.
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { decode } from '@/data/htmlEntities';
import { drawn, maybe } from '@/test/generated';

import { GroupProfileHeader } from '../GroupProfileHeader';
import type { GroupProfileRecord } from '../groupProfileQueries';

const text = maybe(fc.constantFrom('', 'Rock Club', 'Rocks &amp; Stones', '&lt;club&gt;'));

const group = fc
  .record({
    name: text,
    description: text,
    initials: maybe(fc.constantFrom('', 'RC')),
    avatar: maybe(fc.constant('')),
    visibility: maybe(fc.constantFrom('public', 'closed', 'private', 'secret')),
    counts: maybe(fc.record({ channels: fc.nat(40) }, { requiredKeys: [] })),
  })
  .map(
    (fields) =>
      ({
        __typename: 'Group',
        id: '3',
        slug: 'rock-club',
        can: { follow: false },
        ...fields,
      }) as unknown as GroupProfileRecord,
  );

describe('GroupProfileHeader from generated answers', () => {
  it('shows the decoded name and the channel count, 0 for counts it was not given', async () => {
    await fc.assert(
      fc.asyncProperty(group, (record) =>
        drawn(<GroupProfileHeader group={record} tab="FEED" onTabChange={() => {}} />, () => {
          const counts = record.counts as { channels?: number } | null | undefined;
          const channels = counts?.channels ?? 0;
          expect(screen.getByTestId('GroupProfileHeader')).toHaveTextContent(
            decode(record.name ?? ''),
            { exact: false },
          );
          expect(
            screen.getByText(`${channels} ${channels === 1 ? 'Channel' : 'Channels'}`),
          ).toBeTruthy();
        }),
      ),
      { numRuns: 30 },
    );
  });
});
