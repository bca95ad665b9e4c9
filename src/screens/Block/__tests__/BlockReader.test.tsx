/*
 * Follows the reader of a linked page from asking for the text extraction, through waiting and
 * polling, to the article, a retry or an error. Two clocks have to be moved by hand: advanceClock
 * lets the service's extraction progress, and tick fires the reader's own timers. A test therefore
 * moves the service first and ticks afterwards, so that the next poll finds the new state.
 * Requests are counted per block to prove that nothing is asked for twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Units } from '@/components/theme';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { requestsInFlight } from '@/test/requestsInFlight';

import { BlockReader } from '../reader/BlockReader';
import { ACCOUNTS, type BlockService, startBlockService } from './blockService';

let service: BlockService;
let channelId: string;

const HANG_ON = 'Hang on, pulling contents from the link...';
const EXTRACTING = 'Extracting text...';
// The service's extraction waits 600 ms, then runs 2 400 ms.
const QUEUED_MS = 600;
/**
 * Measured from the request, so it covers the wait as well: 600 + 2400 = 3000.
 */
const EXTRACTION_MS = 3000;

beforeAll(async () => {
  service = await startBlockService();
  channelId = await service.createChannel(ACCOUNTS.premium, 'Reading list');
});
afterAll(() => service.stop());
// The timers are faked before the reader is drawn, so its polling starts on the test's clock;
// setImmediate stays real because until() needs it to let answers in.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function linkBlock(title: string, url: string): Promise<string> {
  const { id } = await service.createBlock(ACCOUNTS.premium, {
    channel_ids: [channelId],
    title,
    source_url: url,
  });
  // Finishes the processing of the link itself; the extraction of its text is a later step that
  // has not been asked for yet.
  service.advanceClock(2000);
  return id;
}

// Lets real network answers arrive while the test's timers stand still.
async function until(condition: () => boolean) {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

/**
 * Returns a function instead of a result, so that until() can look at the screen again on each
 * turn.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

function counts(id: string) {
  // The block's id goes by a different variable in each request, "id" in the query and "block_id"
  // in the mutation, so the key is passed in. Filtering by it keeps other tests' requests out.
  const forBlock = (name: string, key: string) =>
    service.sent(name).filter((request) => request.variables[key] === id).length;
  return {
    reads: forBlock('BlockReaderQuery', 'id'),
    extractions: forBlock('regenerateCanonicalLink', 'block_id'),
  };
}

async function renderReader(id: string) {
  const client = await service.clientFor(ACCOUNTS.premium);
  await renderWithProviders(<BlockReader id={id} />, { client });
}

async function tick(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('BlockReader', () => {
  it('asks for the extraction once, polls every 3 seconds and shows the article', async () => {
    const id = await linkBlock('Slow reading', 'https://essays.example.com/slow-reading');
    await renderReader(id);
    await until(shows(HANG_ON));
    await until(() => counts(id).extractions === 1);

    await tick(2999);
    // One millisecond before the first poll there is still just the first read, so neither the
    // extraction's answer nor an early timer has caused another.
    expect(counts(id)).toEqual({ reads: 1, extractions: 1 });
    // 700 ms is past the 600 ms wait but short of the 3000 ms end, so the poll at 3000 ms finds
    // the extraction running and the text changes.
    service.advanceClock(QUEUED_MS + 100);
    await tick(1);
    await until(() => counts(id).reads === 2);
    await until(shows(EXTRACTING));

    // Added to the earlier 700 ms this makes 3700 on the service's clock, past the end at 3000, so
    // the next poll brings the article.
    service.advanceClock(EXTRACTION_MS);
    await tick(3000);
    await until(() => screen.queryByTestId('BlockReader-article') !== null);
    // The title, then the article's own heading.
    expect(screen.getAllByText('Slow reading')).toHaveLength(2);
    expect(screen.getByText(/^essays\.example\.com • [A-Z][a-z]+ \d{1,2}, \d{4}$/)).toBeTruthy();
    expect(screen.getByText(/cleaned of navigation and advertising/)).toBeTruthy();
    expect(screen.getByText('Connect →')).toBeTruthy();

    // Done: no more polling, and no second extraction.
    const done = counts(id);
    // Long enough for three more polls at 3-second intervals, had polling gone on.
    await tick(9000);
    await until(() => true);
    expect(counts(id)).toEqual(done);
    expect(done.extractions).toBe(1);
  });

  it('waits without asking or polling when an extraction is already under way', async () => {
    const id = await linkBlock('Under way', 'https://essays.example.com/under-way');
    // Started directly at the service and not by the reader, so the count of extractions below
    // stays at 0 unless the reader asks for one itself.
    await service.gql(
      ACCOUNTS.premium,
      `mutation ($id: ID!) { regenerate_canonical_link(input: { block_id: $id }) { clientMutationId } }`,
      { id },
    );
    service.advanceClock(QUEUED_MS + 100);
    await renderReader(id);
    await until(shows(EXTRACTING));
    // More than three polling intervals pass, yet the first read must remain the only one.
    await tick(10000);
    await until(() => true);
    expect(counts(id)).toEqual({ reads: 1, extractions: 0 });
  });

  // Both addresses end the same way for the user: an extraction that fails and one that succeeds
  // without any text lead to the retry button.
  it.each([
    ['a failed extraction', 'https://fail.example.com/broken'],
    ['an empty article', 'https://essays.example.com/empty-article'],
  ])('offers a retry after %s and shows the waiting text while retrying', async (_case, url) => {
    const id = await linkBlock('Hard to read', url);
    await renderReader(id);
    await until(() => counts(id).extractions === 1);
    // The extraction has ended on the service by 3100 ms, but the reader notices only with the
    // poll that the next tick fires.
    service.advanceClock(EXTRACTION_MS + 100);
    await tick(3000);
    await until(() => screen.queryByTestId('BlockReader-retry') !== null);
    expect(screen.getByText(/We've failed to parse content from this link\./)).toBeTruthy();
    // An empty line of body text between the two lines and the button, drawn on every platform.
    const gap = screen.getByTestId('BlockReader-retry-gap');
    expect(StyleSheet.flatten(gap.props.style)).toMatchObject({ height: Units.base });

    await fireEvent.press(screen.getByText('Retry link processing'));
    // The press must send a second extraction and bring back the waiting text; the same steps as
    // before then show that a second failure offers the retry again.
    await until(() => counts(id).extractions === 2);
    await until(shows(HANG_ON));
    service.advanceClock(EXTRACTION_MS + 100);
    await tick(3000);
    await until(() => screen.queryByTestId('BlockReader-retry') !== null);
  });

  it('shows the error when the reader query fails, and "Refresh" reads the block again', async () => {
    const id = await linkBlock('Unreachable', 'https://essays.example.com/unreachable');
    service.faults.set({
      operationName: 'BlockReaderQuery',
      failure: 'graphql',
      message: 'Reader is down',
      times: 1,
    });
    expectConsole('warn', 'GraphQL request BlockReaderQuery failed: Reader is down');
    try {
      await renderReader(id);
      await until(shows('Oops! Something went wrong.'));
      expect(screen.getAllByText(/Reader is down/).length).toBeGreaterThan(0);
      expect(screen.getByText('Error getting this block')).toBeTruthy();
      // A failed read says nothing about the article, so it must not set off an extraction.
      expect(counts(id).extractions).toBe(0);

      // Read again, the link has no article yet: the reader asks for one.
      await fireEvent.press(screen.getByText('Refresh'));
      await until(shows(HANG_ON));
      await until(() => counts(id).extractions === 1);
      // The failed read and the one from "Refresh" make two; the timers have not been moved, so no
      // poll is among them.
      expect(counts(id).reads).toBe(2);
      // The extraction's answer is taken in before the test ends.
      await until(() => requestsInFlight() === 0);
    } finally {
      service.faults.clear();
    }
  });
});
