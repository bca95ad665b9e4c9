/*
 * Checks how a block's contents are drawn for each kind of block, from text and pictures to files
 * and PDFs, and how they are read again by a pull, by "Refresh" or by polling. One block service
 * is started for the file, and its blocks are created up front and looked up by name in a shared
 * record. Most tests render through a client of that service and watch the mocked browser for the
 * address a press opens. The polling tests juggle two separate clocks, the service's own, which
 * finishes processing, and jest's timers, which trigger the next request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '@/components/theme';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BlockContents } from '../BlockContents';
import { type BlockContentsLink as LinkRecord, BlockContentsQuery } from '../blockQueries';
import { BlockContentsLink } from '../contents/BlockContentsLink';
import { isWebAddress } from '../contents/pdfDocumentTypes';
import { truncate } from '../truncate';
import { ACCOUNTS, type BlockService, startBlockService } from './blockService';

// Presses end up in openBrowserAsync, so the mock both keeps a real browser from opening and
// records the address each test compares.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => {}),
}));

// The PDF reader is a native view; its stand-in shows what it was given.
jest.mock('react-native-pdf', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The address and the certificate flag are put into one string, so a single text check covers
    // both values handed to the reader.
    default: (props: { source: { uri: string }; trustAllCerts?: boolean }) => (
      <MockText testID="pdf-reader">{`${props.source.uri} trustAll=${props.trustAllCerts}`}</MockText>
    ),
  };
});

const opened = WebBrowser.openBrowserAsync as jest.Mock;

let service: BlockService;
let channelId: string;
/**
 * Filled in beforeAll, so tests may read an id only inside their bodies; in an it.each table,
 * which is built earlier, it would still be undefined. That is why the preview table passes the
 * names 'link' and 'embed'.
 */
const ids: Record<string, string> = {};

const LONG_TITLE = 'An article titled at 25ch'; // 25 characters

beforeAll(async () => {
  service = await startBlockService();
  const email = ACCOUNTS.free;
  channelId = await service.createChannel(email, 'Block contents');
  const make = async (
    name: string,
    input: { title?: string; content?: string; source_url?: string },
  ) => {
    // The channel comes first and the input is spread after it, so each block lands in the shared
    // channel with just the fields its case needs.
    ids[name] = (await service.createBlock(email, { channel_ids: [channelId], ...input })).id;
  };
  await make('text', { content: 'Hello **bold world**' });
  await make('image', { source_url: 'https://pictures.example.com/cat.png' });
  await make('link', {
    title: LONG_TITLE,
    source_url: 'https://news.example.com/stories/2024/long-read',
  });
  await make('embed', {
    title: 'Exactly twenty chars',
    source_url: 'https://www.youtube.com/watch?v=abc',
  });
  await make('zip', {
    title: 'Quarterly report',
    source_url: 'https://files.example.com/report.zip',
  });
  await make('pdf', { title: 'Manual', source_url: 'https://files.example.com/manual.pdf' });
  // Links and pictures finish processing once their time has passed.
  service.advanceClock(2000);
});
afterAll(() => service.stop());
// mockClear forgets the recorded calls but keeps the mocked answer, so an address opened in one
// test cannot satisfy or break the next.
beforeEach(() => opened.mockClear());

async function renderContents(id: string) {
  const client = await service.clientFor(ACCOUNTS.free);
  await renderWithProviders(<BlockContents id={id} />, { client });
  return client;
}

describe('truncate', () => {
  // The three dots count towards the limit: the 25-character title at 20 keeps 17 characters plus
  // "...". A text of exactly 20 is left whole, and null gives an empty string instead of failing.
  it.each([
    [LONG_TITLE, 20, 'An article titled...'],
    ['Exactly twenty chars', 20, 'Exactly twenty chars'],
    ['', 20, ''],
    [null, 30, ''],
  ])('cuts %p at %p', (text, limit, expected) => {
    expect(truncate(text, limit)).toBe(expected);
  });
});

// A link record that tests change field by field.
function makeLink(overrides: Partial<LinkRecord> = {}): LinkRecord {
  // The defaults describe a finished link with a source but no picture; the overrides are spread
  // last so that a test's field wins, even when it is null.
  return {
    __typename: 'Link',
    id: '1',
    title: 'A link',
    description: null,
    state: 'available',
    image_url: null,
    source: { url: 'https://example.com/a' },
    ...overrides,
  };
}

describe('BlockContentsLink', () => {
  it('shows an empty address line and opens nothing without a source address', async () => {
    await renderWithProviders(<BlockContentsLink block={makeLink({ source: null })} />, {
      navigation: false,
    });
    expect(screen.getByText('A link')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('BlockContentsLink'));
    // Gives promise callbacks queued by the press a turn, so that an address opened just after the
    // press would still be caught by the next check.
    await act(() => Promise.resolve());
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('BlockContentsLink in a wide window', () => {
  const original = Dimensions.get('window');
  // Drawn views follow the window: it is set back while they are still mounted.
  afterEach(async () => {
    await act(async () => Dimensions.set({ window: original }));
  });

  // The smaller bound wins. At 390 wide the side is 390 - 21 = 369. At 1024 the width would allow
  // 1003 and at 1366 it would allow 1345, but both windows are 768 high, so the height less one
  // and a half headers decides and both give the same square.
  it.each([
    // window, the square's side: the window's width less 21, but no more than the area's
    // height (the window's less one and a half headers)
    [390, 844, 369],
    [1024, 768, 768 - 1.5 * HEADER_HEIGHT],
    [1366, 768, 768 - 1.5 * HEADER_HEIGHT],
  ])('at %p × %p the preview is a square of side %p', async (width, height, side) => {
    // Set before rendering, so the first layout already sees the new size; the other window
    // fields, such as the scale, are kept from the original.
    Dimensions.set({ window: { ...original, width, height } });
    await renderWithProviders(<BlockContentsLink block={makeLink()} />, { navigation: false });
    const square = StyleSheet.flatten(screen.getByTestId('BlockContentsLink').props.style);
    expect(square).toMatchObject({ width: side, height: side });
  });
});

describe('isWebAddress', () => {
  // The scheme decides, in upper or lower case. Script and data addresses are refused even when
  // the data claims to be a PDF, and so is an empty string.
  it.each([
    ['https://files.example.com/a.pdf', true],
    ['HTTP://files.example.com/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
  ])('lets %p be drawn in place: %p', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('BlockContents', () => {
  it('shows a text block as formatted text', async () => {
    await renderContents(ids.text);
    expect(await screen.findByTestId('BlockContentsText')).toBeTruthy();
    expect(screen.getByText('bold world')).toBeTruthy();
  });

  it('shows an image whole and opens it full size on a press', async () => {
    await renderContents(ids.image);
    const image = await screen.findByTestId('BlockContentsImage-image');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.example.com/cat.png' }),
    ]);
    await fireEvent.press(screen.getByTestId('BlockContentsImage'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://pictures.example.com/cat.png'),
    );
  });

  it.each([
    [
      'link',
      'An article titled...',
      'https://news.example.com/st...',
      'https://news.example.com/stories/2024/long-read',
    ],
    [
      'embed',
      'Exactly twenty chars',
      'https://www.youtube.com/wat...',
      'https://www.youtube.com/watch?v=abc',
    ],
  ])(
    'shows a %s as a preview with title, glyph, address and picture',
    async (name, title, address, url) => {
      await renderContents(ids[name]);
      const preview = await screen.findByTestId('BlockContentsLink');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(address)).toBeTruthy();
      expect(screen.getByTestId('BlockContentsLink-glyph')).toBeTruthy();
      // The picture comes from the service, not from the linked site, which is why only a part of
      // its path is compared.
      expect(screen.getByTestId('BlockContentsLink-image').props.source).toEqual([
        expect.objectContaining({ uri: expect.stringContaining('/seed-images/') }),
      ]);
      await fireEvent.press(preview);
      await waitFor(() => expect(opened).toHaveBeenCalledWith(url));
    },
  );

  it('offers any file but a PDF as a download', async () => {
    await renderContents(ids.zip);
    expect(await screen.findByText('Download Quarterly report')).toBeTruthy();
    expect(screen.getByText('ZIP / unknown size')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('BlockContentsAttachment-download'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://files.example.com/report.zip'),
    );
  });

  it('shows a PDF in place, with certificates checked', async () => {
    await renderContents(ids.pdf);
    expect(await screen.findByTestId('pdf-reader')).toHaveTextContent(
      'https://files.example.com/manual.pdf trustAll=false',
    );
    // A PDF must not also be offered as a download, as the zip file above is.
    expect(screen.queryByText(/^Download/)).toBeNull();
  });

  it('refetches on pull, and keeps the block shown when that refetch fails', async () => {
    // This test changes the block's text, so it makes its own block and leaves the shared 'text'
    // block as the other tests expect it.
    const { id } = await service.createBlock(ACCOUNTS.free, {
      channel_ids: [channelId],
      content: 'Before the pull',
    });
    await renderContents(id);
    expect(await screen.findByText('Before the pull')).toBeTruthy();
    // Calls the refresh handler straight from the scroll view's props, as no pull gesture is
    // simulated, and waits for its promise inside act so that the resulting state changes are
    // applied before the next check.
    const pull = () =>
      act(async () => {
        await screen.getByTestId('BlockContents').props.refreshControl.props.onRefresh();
      });

    // The change goes to the service directly and not through the rendered client, so the screen
    // can learn of it only by reading the block again.
    await service.gql(
      ACCOUNTS.free,
      'mutation ($id: ID!) { update_block(input: { id: $id, content: "After the pull" }) { clientMutationId } }',
      { id },
    );
    await pull();
    expect(await screen.findByText('After the pull')).toBeTruthy();

    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    expectConsole('warn', 'GraphQL request BlockContentsQuery failed');
    try {
      await pull();
      // The rule holds for one request and is gone once used, so an empty list shows that the
      // refetch really met the fault. Without this wait the old text could be found before
      // anything had failed.
      await waitFor(() => expect(service.faults.rules()).toEqual([]));
      expect(screen.getByText('After the pull')).toBeTruthy();
      // The spinner has to stop after a failed refetch too, not just after a good one.
      expect(screen.getByTestId('BlockContents').props.refreshControl.props.refreshing).toBe(false);
    } finally {
      service.faults.clear();
    }
  });

  it('shows the error view and refetches the block with "Refresh"', async () => {
    // Set before rendering, so the very first read fails and there is no earlier answer to show.
    // The rule is then used up, and the read started by "Refresh" succeeds.
    service.faults.set({ operationName: 'BlockContentsQuery', failure: 'graphql', times: 1 });
    expectConsole('warn', 'GraphQL request BlockContentsQuery failed');
    try {
      await renderContents(ids.text);
      expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
      await fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('bold world')).toBeTruthy();
    } finally {
      // If a check fails before the fault is used, the rule would otherwise hit the next test's
      // request.
      service.faults.clear();
    }
  });
});

describe('a block still being processed', () => {
  // Counts each BlockContentsQuery the service has received, whatever its block or state, so the
  // tests compare it with a number taken beforehand.
  const pendingCount = () => service.sent('BlockContentsQuery').length;

  // Lets real network answers arrive while the test's clock stands still.
  async function until(condition: () => boolean) {
    // Each turn yields once through the real setImmediate. The limit of 500 turns makes a
    // condition that never comes true fail at the check below instead of looping forever.
    for (let turn = 0; turn < 500 && !condition(); turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(condition()).toBe(true);
  }

  afterEach(() => jest.useRealTimers());

  it('is asked for every second while on hand and pending, and shown once available', async () => {
    const { id } = await service.createBlock(ACCOUNTS.free, {
      channel_ids: [channelId],
      title: 'Fresh link',
      source_url: 'https://fresh.example.com/page',
    });
    const client = await service.clientFor(ACCOUNTS.free);
    // The block is already in the cache, still pending.
    const first = await client.query({ query: BlockContentsQuery, variables: { id } });
    expect(first.data).toMatchObject({ block: { __typename: 'PendingBlock' } });

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Taken after the query that filled the cache, so that request is not mistaken for a poll.
    const before = pendingCount();
    await renderWithProviders(<BlockContents id={id} />, { client });
    expect(await screen.findByTestId('BlockContents')).toBeTruthy();
    expect(screen.queryByTestId('BlockContentsLink')).toBeNull();

    // The two steps pin the interval: nothing may be sent at 999 ms, and one more millisecond
    // makes the full 1000 and brings the first poll.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pendingCount()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => pendingCount() === before + 1);

    // Processing finishes; the next poll brings the link and polling ends.
    service.advanceClock(2000);
    // Advancing the service's clock sends nothing by itself. The block is finished there, but the
    // screen learns of it only when the next timer fires.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => screen.queryByTestId('BlockContentsLink') !== null);
    expect(screen.getByText('Fresh link')).toBeTruthy();
    const settled = pendingCount();
    // Five seconds would hold five more polls if polling had not stopped.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => true);
    expect(pendingCount()).toBe(settled);
  });

  it('is polled from its first answer when it had to be loaded first', async () => {
    const { id } = await service.createBlock(ACCOUNTS.free, {
      channel_ids: [channelId],
      source_url: 'https://later.example.com/page',
    });
    // The timers are faked before the client and the screen exist, so a poll timer started by the
    // first answer is already under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = await service.clientFor(ACCOUNTS.free);
    const before = pendingCount();
    await renderWithProviders(<BlockContents id={id} />, { client });
    await until(() => screen.queryByTestId('BlockContents') !== null);
    // The first load is itself one request, so the counts run from before to before + 1 after
    // loading and to before + 2 after one second.
    expect(pendingCount()).toBe(before + 1);
    expect(screen.queryByTestId('BlockContentsLink')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => pendingCount() === before + 2);
    expect(pendingCount()).toBe(before + 2);

    // Processing finishes; the next poll brings the link and polling ends.
    service.advanceClock(2000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => screen.queryByTestId('BlockContentsLink') !== null);
    expect(screen.getByTestId('BlockContentsLink')).toBeTruthy();
    const settled = pendingCount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => true);
    expect(pendingCount()).toBe(settled);
  });
});
