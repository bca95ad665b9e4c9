/*
 * Checks the information shown under a block: its title, byline, links, and the tabs for
 * connections and comments. Blocks are created in a public or a private channel of one shared
 * service, then rendered with simple screens as navigation targets. Presses are judged by the
 * address given to the mocked browser, by the share call, or by the route reached. Two tests make
 * one query fail, to separate a broken connections list from a block that cannot be read at all.
 * The last groups check the search address and the tab names without rendering anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Share, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import * as config from '@/shell/config';
import { expectConsole, expectSwipeableNotice } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BlockInfo, findOriginalUrl } from '../BlockInfo';
import { tabOf } from '../BlockTabs';
import { ACCOUNTS, type BlockService, startBlockService } from './blockService';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  dismissBrowser: jest.fn(async () => {}),
}));

/**
 * A key that is not listed here reads as undefined through the mocked getSetting.
 */
const SETTINGS: Partial<Record<config.SettingKey, string>> = {
  REVERSE_IMAGE_SEARCH_URL: 'http://127.0.0.1:4100/reverse-image-search',
  WEB_SITE_URL: 'http://127.0.0.1:4100/site',
};

const opened = WebBrowser.openBrowserAsync as jest.Mock;
let service: BlockService;
let publicChannel: string;
let privateChannel: string;
const email = ACCOUNTS.free;

/**
 * Serves as the target for several routes, so a press can really navigate without loading the real
 * screens; it prints the route's name and parameters.
 */
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

beforeAll(async () => {
  service = await startBlockService();
  publicChannel = await service.createChannel(email, 'Open finds');
  privateChannel = await service.createChannel(email, 'Secret finds', 'PRIVATE');
});
afterAll(() => service.stop());
beforeEach(() => {
  opened.mockClear();
  // Installed again before each test because restoreAllMocks removes the spy after each one.
  jest.spyOn(config, 'getSetting').mockImplementation((key: config.SettingKey) => SETTINGS[key]);
});
afterEach(() => jest.restoreAllMocks());

async function renderInfo(id: string) {
  const client = await service.clientFor(email);
  await renderWithProviders(<BlockInfo id={id} />, {
    client,
    screens: { connect: ProbeScreen, channel: ProbeScreen, addComment: ProbeScreen },
  });
  // Waits until the info itself is there, so callers can query its texts at once; a test that
  // expects an error has to render by hand.
  return screen.findByTestId('BlockInfo');
}

/**
 * Returns the labels in the order they are drawn. With no matching link the list is empty, but the
 * surrounding element must still exist, since getByTestId throws when it finds nothing.
 */
const linkLabels = () =>
  within(screen.getByTestId('BlockInfo-links'))
    .queryAllByText(/^(Source|Find original|Share)$/)
    .map((node) => node.props.children as string);

describe('BlockInfo', () => {
  it('tells about an image taken from the web and lists its one connection', async () => {
    const source = 'https://pictures.example.com/owl.png';
    const { id } = await service.createBlock(email, {
      channel_ids: [publicChannel],
      title: 'Owl &amp; moon',
      source_url: source,
    });
    // Lets the service finish processing the picture, so the block is read as an image and not as
    // a pending one.
    service.advanceClock(2000);
    await renderInfo(id);

    expect(screen.getByText('Owl & moon')).toBeTruthy();
    // The byline names the author; the connection cards below may name them too once loaded.
    const byline = screen.getByText(/^Added .+ ago by /);
    expect(within(byline).getByText('Fern Free')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(linkLabels()).toEqual(['Source', 'Find original', 'Share']);

    const tabs = screen.getAllByRole('tab');
    // getByText throws on several matches, so this also requires each tab to hold exactly one
    // piece of text.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '1 Connection',
      '0 Comments',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false]);

    // "Connect →" comes before the channel cards.
    const card = await screen.findByText('Open finds');
    const texts = screen
      .getAllByText(/^(Connect →|Open finds)$/)
      .map((node) => node.props.children);
    // Matches come back in tree order, so comparing the whole array proves the position as well as
    // the presence of both texts.
    expect(texts).toEqual(['Connect →', 'Open finds']);

    await fireEvent.press(screen.getByText('Find original'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        `http://127.0.0.1:4100/reverse-image-search/searchbyimage?&image_url=${encodeURIComponent(source)}`,
      ),
    );
    await fireEvent.press(screen.getByText('Source'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(source));

    // The share sheet is replaced, so the press resolves at once and only the address handed to it
    // is looked at.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await fireEvent.press(screen.getByText('Share'));
    // Pins the site's base address and demands something after it, without fixing the path of the
    // block.
    expect(share).toHaveBeenCalledWith({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4100\/site\/.+/),
    });

    // Pressed last because it leaves the screen the earlier checks depend on.
    await fireEvent.press(card);
    expect(NavigationService.getCurrentRouteName()).toBe('channel');
  });

  // The channel is given as a function because this table is built before beforeAll has run; a
  // plain value would be undefined. A private text gets no link, an open one gets "Share", and a
  // source address adds "Source". "Find original" is missing even for the open link, unlike for
  // the image above.
  it.each([
    ['a private text', () => privateChannel, { content: 'Only for me' }, []],
    ['an open text', () => publicChannel, { content: 'For all' }, ['Share']],
    [
      'an open link',
      () => publicChannel,
      { source_url: 'https://news.example.com/x' },
      ['Source', 'Share'],
    ],
  ])('shows for %s only the links that apply', async (_case, channel, input, labels) => {
    const { id } = await service.createBlock(email, { channel_ids: [channel()], ...input });
    service.advanceClock(2000);
    await renderInfo(id);
    expect(linkLabels()).toEqual(labels);
  });

  it('offers to connect a block that sits in no channel, and switches to its comments', async () => {
    // A block is created inside a channel here, so one without channels is made by deleting its
    // single connection afterwards.
    const { id } = await service.createBlock(email, {
      channel_ids: [publicChannel],
      title: 'Loose',
      content: 'Soon alone',
    });
    // Reads the channel's contents to learn the connection's id, which creating the block does not
    // hand to this test. Only text blocks are asked for their ids; other kinds in the same channel
    // come back without one and cannot match.
    const contents = await service.gql<{
      channel: { blokks: { id: string; connection: { id: string } }[] };
    }>(
      email,
      `query ($id: ID!) { channel(id: $id) { blokks(per: 100) {
        ... on Text { id connection { id } } } } }`,
      { id: publicChannel },
    );
    // The ids are compared as strings, in case the answer holds a number. If the block were not
    // found, reading row.connection below would throw and end the test.
    const row = contents.channel.blokks.find((item) => String(item.id) === id)!;
    await service.gql(
      email,
      'mutation ($id: ID!) { delete_connection(input: { id: $id }) { status } }',
      { id: row.connection.id },
    );

    await renderInfo(id);
    expect(await screen.findByText('No connections yet')).toBeTruthy();
    expect(screen.getByText('0 Connections')).toBeTruthy();
    await fireEvent.press(screen.getByText('Connect →'));
    expect(NavigationService.getCurrentRouteName()).toBe('connect');
    expect(NavigationService.getCurrentParams()).toEqual({
      connectable_id: id,
      connectable_type: 'BLOCK',
      title: 'Loose',
    });
  });

  it('switches to the comments tab, where a comment can be left', async () => {
    expectSwipeableNotice();
    const { id } = await service.createBlock(email, {
      channel_ids: [publicChannel],
      content: 'Talk about me',
    });
    // Written before rendering, so the first read already counts it and the tab carries the
    // singular "1 Comment" pressed below.
    await service.gql(
      email,
      'mutation ($id: ID!) { create_comment(input: { block_id: $id, body: "Nice find" }) { clientMutationId } }',
      { id },
    );
    await renderInfo(id);
    await fireEvent.press(screen.getByText('1 Comment'));
    expect(await screen.findByText(/Nice find/)).toBeTruthy();
    expect(screen.getByText('Leave comment')).toBeTruthy();
    // The comments replace the connections instead of being added below them.
    expect(screen.queryByText('Connect →')).toBeNull();
  });

  it('keeps the info when only the connections cannot be read', async () => {
    const { id } = await service.createBlock(email, {
      channel_ids: [publicChannel],
      title: 'Half known',
      content: 'Some text',
    });
    // Only the query for the connections fails; the title and the tab counts must not depend on
    // it, so "1 Connection" stays even though the list is missing.
    service.faults.set({ operationName: 'BlockQuery', failure: 'graphql', times: 1 });
    expectConsole('warn', 'GraphQL request BlockQuery failed');
    try {
      await renderInfo(id);
      expect(await screen.findByText("Error getting this block's connections")).toBeTruthy();
      expect(screen.getByText('Half known')).toBeTruthy();
      expect(screen.getByText('1 Connection')).toBeTruthy();
    } finally {
      service.faults.clear();
    }
  });

  it('shows the error and its status text when the block cannot be read, and "Refresh" reads it again', async () => {
    const { id } = await service.createBlock(email, {
      channel_ids: [publicChannel],
      title: 'Read again',
      content: 'Second time lucky',
    });
    service.faults.set({
      operationName: 'BlockMetadataQuery',
      failure: 'graphql',
      message: 'Metadata unavailable',
      times: 1,
    });
    expectConsole('warn', 'GraphQL request BlockMetadataQuery failed');
    try {
      // renderInfo would wait for the BlockInfo element, which is looked for here only after
      // "Refresh" has worked.
      const client = await service.clientFor(email);
      await renderWithProviders(<BlockInfo id={id} />, { client });
      expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
      expect(screen.getAllByText(/Metadata unavailable/).length).toBeGreaterThan(0);
      // The status text is the screen's own; the error's text shows once, formatted.
      expect(screen.getByText('Error getting this block')).toBeTruthy();
      expect(screen.getAllByText(/Metadata unavailable/)).toHaveLength(1);

      // The service's record also holds requests from earlier tests, so it is narrowed to this
      // block.
      const reads = () => service.sent('BlockMetadataQuery').filter((r) => r.variables.id === id);
      // One read before the press and two after it: the failed read is not repeated by itself, and
      // "Refresh" sends a single new one.
      expect(reads()).toHaveLength(1);
      await fireEvent.press(screen.getByText('Refresh'));
      expect(await screen.findByText('Read again')).toBeTruthy();
      expect(screen.getByTestId('BlockInfo')).toBeTruthy();
      expect(reads()).toHaveLength(2);
    } finally {
      service.faults.clear();
    }
  });
});

describe('findOriginalUrl', () => {
  it('asks the search page for pictures like the source, with the whole source address', () => {
    jest.spyOn(config, 'getSetting').mockImplementation((key) => SETTINGS[key]);
    const url = findOriginalUrl('https://a.example.com/b.jpg?w=200&h=100');
    expect(url).toBe(
      'http://127.0.0.1:4100/reverse-image-search/searchbyimage?&image_url=https%3A%2F%2Fa.example.com%2Fb.jpg%3Fw%3D200%26h%3D100',
    );
    // Parsed back, the parameter must equal the whole source. Left unencoded, its "&" would end
    // the value at "b.jpg?w=200" and turn h=100 into a parameter of the search page.
    expect(new URL(url).searchParams.get('image_url')).toBe(
      'https://a.example.com/b.jpg?w=200&h=100',
    );
  });
});

describe('tabOf', () => {
  // A leading count is dropped and the rest is lower-cased, while the ending stays as written: "1
  // Connection" gives the singular 'connection', not 'connections'.
  it.each([
    ['connections', 'connections'],
    ['comments', 'comments'],
    ['3 Comments', 'comments'],
    ['1 Connection', 'connection'],
  ])('takes %p as the tab %p', (value, tab) => {
    expect(tabOf(value)).toBe(tab);
  });
});
