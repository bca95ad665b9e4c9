/*
 * Checks that the cache keeps a block's connection with the channel it was read through, although
 * the block itself may be listed by several channels. Each test writes answers through one query
 * into a fresh cache and reads them back with connectionsIn. Both put the same block id into
 * channels A and B, since only a shared block can have one channel's connection overwritten by the
 * other's.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cachePolicies';

const CONTENTS = gql`
  query Contents($id: ID!, $page: Int!) {
    channel(id: $id) {
      __typename
      id
      blokks(per: 1, page: $page) {
        ... on Text {
          __typename
          id
          connection {
            __typename
            id
          }
        }
      }
    }
  }
`;

type Contents = {
  channel: {
    __typename: 'Channel';
    id: string;
    blokks: {
      __typename: 'Text';
      id: string;
      connection: { __typename: 'Connection'; id: string } | null;
    }[];
  };
};

const page = (channel: string, block: string, connection: string | null): Contents => ({
  channel: {
    __typename: 'Channel',
    id: channel,
    blokks: [
      {
        __typename: 'Text',
        id: block,
        connection: connection ? { __typename: 'Connection', id: connection } : null,
      },
    ],
  },
});

/**
 * A null in the list is a block without a connection; the whole result is undefined when the cache
 * cannot answer the full query.
 */
const connectionsIn = (cache: ReturnType<typeof createCache>, id: string) =>
  cache
    .readQuery<Contents>({ query: CONTENTS, variables: { id, page: 1 } })
    ?.channel.blokks.map((block) => block.connection?.id ?? null);

describe("a block's connection", () => {
  it('is kept per channel read, so one channel never shows another channel’s link', () => {
    const cache = createCache();
    cache.writeQuery({
      query: CONTENTS,
      variables: { id: 'A', page: 1 },
      data: page('A', '9', 'a9'),
    });
    cache.writeQuery({
      query: CONTENTS,
      variables: { id: 'B', page: 1 },
      data: page('B', '9', 'b9'),
    });
    // Read only after both writes: B's answer came last, so a connection stored on the shared
    // block would give 'b9' here.
    expect(connectionsIn(cache, 'A')).toEqual(['a9']);
    expect(connectionsIn(cache, 'B')).toEqual(['b9']);
  });

  it('is shared by the pages of one channel’s list', () => {
    const cache = createCache();
    cache.writeQuery({
      query: CONTENTS,
      variables: { id: 'A', page: 1 },
      data: page('A', '1', 'a1'),
    });
    cache.writeQuery({
      query: CONTENTS,
      variables: { id: 'A', page: 2 },
      data: page('A', '2', 'a2'),
    });
    // Block 2 comes again through B without a connection; if connections were stored on the block
    // alone, this null would wipe out 'a2'.
    cache.writeQuery({
      query: CONTENTS,
      variables: { id: 'B', page: 1 },
      data: page('B', '2', null),
    });
    // The read asks for page 1, yet both pages come back: the list is read whole, whatever page
    // the variables name.
    expect(connectionsIn(cache, 'A')).toEqual(['a1', 'a2']);
  });
});
