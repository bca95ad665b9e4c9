/*
 * Checks that removing a block from the channel on screen deletes that channel's connection and
 * leaves the block's other one alone. The test puts one block in two channels, shows the first,
 * then reads the second through the same Apollo client, so both share one cache when the removal
 * is made. The outcome is read from the service's database and not from the screen, so it shows
 * what was really deleted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { blockContentPageSize } from '@/data/cachePolicies';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { ChannelBlocksQuery } from '../channelQueries';
import { ChannelScreen } from '../ChannelScreen';

const OWNER = 'nina@nubrio.local';

let service: LiveService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());
beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids of the channels a block is in, straight from the connections table. The type condition
 * matters because a channel can be connected too and could have the same number as the block. Rows
 * are ordered and ids turned into strings, so the result can be compared directly with the ids the
 * service helpers return.
 */
const channelsHolding = (blockId: string) =>
  (
    service.db
      .prepare(
        `SELECT channel_id AS id FROM connections
         WHERE connectable_type = 'Block' AND connectable_id = ? ORDER BY channel_id`,
      )
      .all(Number(blockId)) as { id: number }[]
  ).map((row) => String(row.id));

describe('Removing a block from the channel shown', () => {
  it('removes it from that channel only, after the same block was read in another channel', async () => {
    const shown = await service.createChannel(OWNER, 'Shown shelf');
    const other = await service.createChannel(OWNER, 'Other shelf');
    const block = await service.createBlock(OWNER, {
      channel_ids: [shown],
      title: 'Shared note',
      content: 'In two channels',
    });
    // From here the block has two connections, and only the one to `shown` may go.
    await service.connect(OWNER, block.id, [other]);

    const client = await service.clientFor(OWNER);
    await renderWithProviders(
      (props: ScreenProps) => (
        <>
          <ChannelScreen {...(props as unknown as LoggedInScreenProps<'channel'>)} />
          <ModalLayer />
        </>
      ),
      { client, routeName: 'channel', params: { id: shown } },
    );
    // The shown channel has to be read first; the read below then comes second and is the latest
    // to write the block to the cache.
    expect(await screen.findByText('Shared note')).toBeTruthy();

    // The same block read in the other channel, as when that channel was opened on the way.
    await act(async () => {
      // 'network-only' makes the client ask the service even if the cache could answer, and still
      // writes the answer to the cache, which is the state this test needs.
      await client.query({
        query: ChannelBlocksQuery,
        variables: { id: other, page: 1, per: blockContentPageSize, type: 'BLOCK' },
        fetchPolicy: 'network-only',
      });
    });

    // Lets the shown list take up what the cache now holds.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await fireEvent(screen.getByTestId(`BlockItem-${block.id}`), 'longPress');
    await fireEvent.press(await screen.findByText('Remove from Shown shelf'));
    // The removal reaches the database some time after the press, so the check is repeated until
    // it holds. Comparing with exactly [other] covers both halves: the shown channel is gone and
    // the other one is still there.
    await waitFor(() => expect(channelsHolding(block.id)).toEqual([other]));
  });
});
