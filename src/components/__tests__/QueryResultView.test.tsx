/*
 * Runs a sample screen with two queries against a live test service and follows it through
 * failure, waiting, success and a missing record. The service can be told to fail or hold an
 * operation by name, so the operation names in the queries must match the strings used in the
 * tests. One service and one created channel serve all the tests, while faults are cleared after
 * each.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useQueryResult } from '@/data/queryResult';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QueryResultView } from '../ResultViews';

// A screen that needs two queries before it shows: its channel, and the signed-in user.

const email = 'fern@nubrio.local';
const MeQuery = gql`
  query ResultViewsMeQuery {
    me {
      id
      name
    }
  }
`;
const ChannelTitleQuery = gql`
  query ResultViewsChannelQuery($id: ID!) {
    channel(id: $id) {
      id
      title
    }
  }
`;

type MeAnswer = { me: { id: string; name: string } };
/**
 * `channel` may be null: that is an answer without the record, which is distinct from an error.
 */
type ChannelAnswer = { channel: { id: string; title: string } | null };

function ChannelOfMine({ id }: { id: string }) {
  const channel = useQuery<ChannelAnswer>(ChannelTitleQuery, { variables: { id } });
  const me = useQuery<MeAnswer>(MeQuery);
  // The second argument picks the record out of the answer; the array lists further queries the
  // screen has to wait for.
  const result = useQueryResult(channel, (answer) => answer.channel, [me]);
  return (
    <QueryResultView
      result={result}
      errorMessage="Error getting this channel"
      notFound={<Text>No such channel</Text>}
    >
      {(found) => <Text>{`${found.title} for ${me.data?.me.name}`}</Text>}
    </QueryResultView>
  );
}

let service: LiveService;
let channelId: string;

beforeAll(async () => {
  service = await startLiveService();
  channelId = await service.createChannel(email, 'Two answers');
});
afterAll(() => service.stop());
// A fault left over from a failed test would otherwise hit the next test's requests.
afterEach(() => service.faults.clear());

/**
 * Draws the sample screen with a client signed in as the channel's creator.
 */
async function drawChannel(id: string) {
  await renderWithProviders(<ChannelOfMine id={id} />, { client: await service.clientFor(email) });
}

describe('QueryResultView', () => {
  it('shows the errors of every query, and "Refresh" refetches each of them', async () => {
    // `times: 1` makes each operation fail once, so the refetch started by "Refresh" can succeed
    // without the faults being removed.
    for (const operationName of ['ResultViewsChannelQuery', 'ResultViewsMeQuery']) {
      service.faults.set({
        operationName,
        failure: 'graphql',
        message: `${operationName} down`,
        times: 1,
      });
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await drawChannel(channelId);
      // The texts are joined in the order the queries were given to `useQueryResult`: the
      // channel's first, then the user's.
      expect(
        await screen.findByText('ResultViewsChannelQuery down; ResultViewsMeQuery down'),
      ).toBeTruthy();
      expect(screen.getByText('Error getting this channel')).toBeTruthy();

      await fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('Two answers for Fern Free')).toBeTruthy();
      // Two requests for each operation: the failed one and its refetch. A refresh that covered
      // just one query would leave the other at 1.
      expect(service.sent('ResultViewsChannelQuery')).toHaveLength(2);
      expect(service.sent('ResultViewsMeQuery')).toHaveLength(2);
      // Both failures reach the log: the request's, and the text the error view shows.
      expect(warn).toHaveBeenCalledWith(
        'GraphQL request ResultViewsMeQuery failed:',
        'ResultViewsMeQuery down',
      );
      expect(log).toHaveBeenCalledWith(
        'err',
        expect.stringContaining('ResultViewsChannelQuery down'),
      );
    } finally {
      // Restoring in `finally` gives the console back even when an assertion above throws.
      log.mockRestore();
      warn.mockRestore();
    }
  });

  it('shows the loading view while the second query is held, with the first on hand', async () => {
    const client = await service.clientFor(email);
    // Fetching the channel beforehand puts it in this client's cache, so the user query is the one
    // still outstanding.
    await client.query({ query: ChannelTitleQuery, variables: { id: channelId } });
    const gate = service.hold('ResultViewsMeQuery');
    await renderWithProviders(<ChannelOfMine id={channelId} />, { client });
    // Waits until the request has reached the gate; checking earlier would not prove that the
    // second query is what holds the screen back.
    await act(() => gate.held);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();

    gate.release();
    expect(await screen.findByText('Two answers for Fern Free')).toBeTruthy();
  });

  it("shows the screen's own view when the answer has no record", async () => {
    const client = await service.clientFor(email);
    // Writes an answer with a null channel straight into the cache, which stands for "answered,
    // but no such record".
    client.writeQuery({
      query: ChannelTitleQuery,
      variables: { id: 'gone' },
      data: { channel: null },
    });
    await renderWithProviders(<ChannelOfMine id="gone" />, { client });
    expect(await screen.findByText('No such channel')).toBeTruthy();
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });
});
