// The share sheet's one send path against the local service: every create carries its key; a
// create the service could not be reached for waits in the save queue under that same key and is
// made once however often it is sent; a refusal is the caller's to show and waits nowhere.
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act } from '@testing-library/react-native';

import { SaveQueueApp, sendQueuedSave } from '@/data/appSaveQueue';
import { channelsKey } from '@/data/saveLabels';
import { expectConsole } from '@/test/consoleGuard';
import { forgetKeptWork } from '@/test/keptWork';
import { type LiveService, startLiveService } from '@/test/liveService';
import { untilAnswered } from '@/test/requestsInFlight';

import { saveSharedItems, type ShareSaveRequest } from '../saveSharedItems';

const USER = 'fern@nubrio.local';

let service: LiveService;
let client: ApolloClient;
let channelId: string;

beforeAll(async () => {
  service = await startLiveService();
  channelId = await service.createChannel(USER, 'Shared into');
  client = await service.clientFor(USER);
});
afterAll(() => service.stop());
afterEach(async () => {
  service.faults.clear();
  await forgetKeptWork();
});

let serial = 0;
/**
 * Builds a text share whose draft holds the same values as the request. The running number and the
 * time make the key new for each call, so the service does not take one test's create for a repeat
 * of another's.
 */
function request(content: string): ShareSaveRequest {
  serial += 1;
  return {
    channelIds: [channelId],
    kind: 'text',
    shared: { type: 'text/plain', value: content },
    title: 'Shared',
    description: '',
    text: content,
    key: `share-test-key-${serial}-${Date.now()}`,
    draft: {
      key: `share:test${serial}`,
      values: { title: 'Shared', description: '', text: content },
    },
  };
}

/** The texts of the channel's blocks with this content, as the service keeps them. */
async function blocksWith(content: string): Promise<string[]> {
  const data = await service.gql<{ channel: { blokks: { id: string; content?: string }[] } }>(
    USER,
    `query ($id: ID!) {
      channel(id: $id) { blokks(per: 100, page: 1) { ... on Text { id content } } }
    }`,
    { id: channelId },
  );
  // The result holds ids, so two blocks with equal text count as two and a duplicate is noticed. A
  // block that is not a text comes back from the query without content and is filtered out. The
  // query reads one page of up to 100 blocks.
  return data.channel.blokks.filter((block) => block.content === content).map((block) => block.id);
}

describe('saving a share', () => {
  it('makes the block at once when the service answers', async () => {
    const made = request('Made at once');
    await expect(saveSharedItems(client, made)).resolves.toBe('saved');
    expect(await blocksWith('Made at once')).toHaveLength(1);
    expect(SaveQueueApp.list()).toEqual([]);
  });

  // The last column is the number of blocks that exist before the repeat: 0 when the request was
  // dropped, 1 when just the answer was lost. The caller cannot tell the two apart, so both must
  // end up queued.
  it.each([
    ['no answer at all', 'drop' as const, 0],
    ['the answer lost after the block was made', 'dropAnswer' as const, 1],
  ])(
    'keeps the create in the queue under its key after %s, and the repeats make one block',
    async (_case, failure, madeBeforeRepeat) => {
      expectConsole('warn', /GraphQL request createBlockMutation failed/);
      // The failure is part of the text because both cases write to the same channel and count
      // blocks by content.
      const content = `Waiting after ${failure}`;
      const share = request(content);
      // Limited to one time, so the first create fails and the repeats below get through.
      service.faults.set({ operationName: 'createBlockMutation', failure, times: 1 });

      await expect(saveSharedItems(client, share)).resolves.toBe('queued');

      const [waiting] = SaveQueueApp.list();
      expect(SaveQueueApp.list()).toHaveLength(1);
      // The id of the queued save is the key of the original request. This is what lets the
      // service recognise a repeat of a create it has already carried out.
      expect(waiting).toMatchObject({
        id: share.key,
        kind: 'block',
        channelKey: channelsKey([channelId]),
        label: 'Shared',
        variables: { channel_ids: [channelId], title: 'Shared', description: '', content },
        draftKey: share.draft!.key,
        draft: share.draft!.values,
      });
      expect(await blocksWith(content)).toHaveLength(madeBeforeRepeat);

      // Sent again (twice, as a lost answer would make the queue do): one block, the same one.
      let first: unknown;
      let again: unknown;
      await act(async () => {
        first = await sendQueuedSave(client, waiting);
        again = await sendQueuedSave(client, waiting);
        await untilAnswered();
      });
      // Equal answers together with one block show that the second send made nothing new. With a
      // lost answer the count stays at 1 from before the repeats to after them.
      expect(again).toEqual(first);
      expect(await blocksWith(content)).toHaveLength(1);
    },
  );

  it.each([
    ['an empty text', request(''), undefined],
    ['a refusal of the service', request('Refused outright'), 'No more blocks today'],
  ])('rejects %s as refused, and keeps nothing waiting', async (_case, share, message) => {
    const warned = expectConsole('warn', /GraphQL request createBlockMutation failed/);
    // The empty text needs no fault, as the service refuses it by itself. The other case has a
    // message, which is set as the refusal.
    if (message) {
      service.faults.set({ operationName: 'createBlockMutation', failure: 'graphql', message });
    }
    // The rejection is turned into a value to inspect. Had the call resolved, the value would be a
    // string such as "saved" and the next check would fail.
    const failure = await saveSharedItems(client, share).catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    // A refusal is an answer, and sending the same create again would not change it, so it must
    // not wait in the queue like an unreachable service.
    expect(SaveQueueApp.list()).toEqual([]);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});
