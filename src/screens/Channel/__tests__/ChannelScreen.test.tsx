/*
 * Drives the channel screen against a live service and checks both what is drawn and which
 * requests went out. Most tests create channels through the service, open the screen as the owner
 * or a visitor, then press or scroll and wait. The service records requests and can hold an answer
 * or make it fail, which lets a test look at the screen between request and answer. The record and
 * the faults are cleared before each test, while the service and its channels last for the whole
 * file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { actions, createAppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { ChannelScreen } from '../ChannelScreen';
import { COLLABORATOR, OWNER, pagesAsked, VISITOR } from './channelFixtures';

type ChannelScreenProps = LoggedInScreenProps<'channel'>;

let service: LiveService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.stop());

beforeEach(() => {
  // Emptied before each test so that page lists such as [1, 2] count only its own requests.
  // Requests made in a beforeAll are dropped too, since those hooks run earlier.
  service.requests.length = 0;
  // A fault that was set but not used up would otherwise hit the next test.
  service.faults.clear();
  // Only log and info are silenced. Tests that cause a warning announce it with expectConsole.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Also undoes the spies that single tests put on NavigationService and Share.
  jest.restoreAllMocks();
});

/**
 * Opens the channel as the given user and returns once the header is drawn, which means the
 * channel query has answered. The contents may still be loading then, so tests that count pages
 * call settled next.
 */
async function openChannel(email: string, id: string) {
  const client = await service.clientFor(email);
  const view = await renderWithProviders(
    (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
    { client, routeName: 'channel', params: { id, title: 'Channel' } },
  );
  await screen.findByTestId('ChannelScreenHeader');
  return view;
}

/**
 * Looked up on each call, because a kept element could belong to an earlier render.
 */
const list = () => screen.getByTestId('ChannelContents');

// Scrolls the list to its very end. The content grows each time, as pages make it do, so the
// list reports its end again and only the screen's own rules decide whether a page is asked for.
let contentHeight = 2000;
async function scrollToEnd() {
  // The height is shared by the tests and only grows. The first call makes it 3000, so the offset
  // below is 3000 - 800 = 2200 and nothing is left under the viewport.
  contentHeight += 1000;
  const viewport = { width: 390, height: 800 };
  // The list has to know its own height and that of its content before the scroll, or it could not
  // tell that the end is reached.
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list(), 'contentSizeChange', viewport.width, contentHeight);
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport.height },
      contentSize: { width: viewport.width, height: contentHeight },
      layoutMeasurement: viewport,
    },
  });
}

/**
 * The page numbers asked for so far for the Block tab, in a list that a test compares whole, so a
 * repeated or extra request shows up.
 */
const blockPages = () => pagesAsked(service.requests, 'ChannelBlocksQuery', 'BLOCK');
/**
 * Passes at once if no load has begun. After a scroll that should load, wait for the new page in
 * blockPages first, then call this.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('contents-footer-loading')).toBeNull());
/**
 * Labels carry the count, as in "35 Blocks", so a test must name the number it expects. The search
 * stays inside the tabs to avoid equal text elsewhere.
 */
const tab = (label: string) => within(screen.getByTestId('ChannelTabs')).getByText(label);

describe('Channel contents paging', () => {
  let channelId: string;
  // The three tests below share this channel and none of them changes it, so each can rely on 35
  // blocks.
  beforeAll(async () => {
    channelId = await service.createChannel(OWNER, 'Thirty-five notes');
    await service.addTextBlocks(OWNER, channelId, 35);
  });

  it('asks for pages 1, 2 and the empty 3, then no more until a refresh', async () => {
    await openChannel(VISITOR, channelId);
    await settled();
    expect(blockPages()).toEqual([1]);
    // Only page 1 has been asked for here, so the highest note is on the first page.
    expect(await screen.findByText('Note 35')).toBeTruthy();

    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2]));
    await settled();
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2, 3]));
    await settled();

    // The end was reached: further ends ask nothing.
    await scrollToEnd();
    // A second scroll to a taller end, so the list has a fresh reason to report it; the page list
    // must still stay the same.
    await scrollToEnd();
    await settled();
    expect(blockPages()).toEqual([1, 2, 3]);

    // A refresh refetches the channel and the first page, and lets the end ask again.
    const before = service.requests.length;
    // Calls the handler straight from the list's props, in place of a pull gesture.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Sorted because the two requests may go out in either order. The slice leaves out all that
    // was asked before the refresh.
    expect(
      service.requests
        .slice(before)
        .map((request) => request.operationName)
        .sort(),
    ).toEqual(['ChannelBlocksQuery', 'ChannelQuery']);
    // The refresh fetches page 1 alone, and the next end asks for 3 rather than 2, so page 2 is
    // not fetched a second time.
    expect(blockPages()).toEqual([1, 2, 3, 1]);
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2, 3, 1, 3]));
  });

  it('keeps the rows shown and asks no more after a failed page, without an alert', async () => {
    // One failure gives two warnings: this one names the page, the next comes from the request.
    // The returned mock is kept to check the call further down.
    const pageFailed = expectConsole('warn', "Page 2 of the channel's contents failed");
    expectConsole('warn', 'GraphQL request ChannelBlocksQuery failed');
    const view = await openChannel(VISITOR, channelId);
    await settled();
    // Set only after page 1 has settled. That page uses the same operation and would otherwise use
    // up the single failure.
    service.faults.set({ operationName: 'ChannelBlocksQuery', failure: 'graphql', times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2]));
    await settled();
    expect(screen.getByText('Note 35')).toBeTruthy();
    // Opening the screen returns the view with its store, which shows here that the failure raised
    // no alert.
    expect(view.store.getState().info.alerts.size).toBe(0);
    expect(pageFailed).toHaveBeenCalledWith(
      "Page 2 of the channel's contents failed",
      expect.anything(),
    );
    // The fault is spent, so a request would succeed now. The unchanged list shows that the screen
    // did not ask, rather than that it failed again.
    await scrollToEnd();
    await settled();
    expect(blockPages()).toEqual([1, 2]);
  });

  it('asks again after a tab change and shows the cached rows on return', async () => {
    await openChannel(VISITOR, channelId);
    await settled();
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2]));
    await settled();
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2, 3]));
    await settled();

    // Leaves the Block tab after its end was reached. Coming back must forget that end, or the
    // last scroll of this test would ask for nothing.
    await fireEvent.press(tab('0 Connections'));
    // The Connect button sits in the connections footer, so finding it proves that the other list
    // is drawn.
    expect(await screen.findByText('Connect →')).toBeTruthy();
    await fireEvent.press(tab('35 Blocks'));
    // The cached rows show at once while page 1 is fetched again.
    expect(screen.getByText('Note 35')).toBeTruthy();
    await waitFor(() => expect(blockPages()).toEqual([1, 2, 3, 1]));
    await settled();
    await scrollToEnd();
    await waitFor(() => expect(blockPages()).toEqual([1, 2, 3, 1, 3]));
  });
});

describe('Channel header title', () => {
  it('hides the title when the list shows and shows it once scrolled 150 points down', async () => {
    const channel = await service.createChannel(OWNER, 'Scrolling shelf');
    const store = createAppStore();
    // Starts with the title visible, so the false below can only come from opening the screen.
    store.dispatch(actions.setHeaderTitleVisibility(true));
    const client = await service.clientFor(VISITOR);
    await renderWithProviders(
      (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
      {
        client,
        store,
        routeName: 'channel',
        params: { id: channel },
      },
    );
    await screen.findByTestId('ChannelScreenHeader');
    expect(store.getState().ui.isHeaderTitleVisible).toBe(false);
    // An offset of 200 is past the 150 points at which the title appears.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(store.getState().ui.isHeaderTitleVisible).toBe(true);
  });
});

describe('Channel tabs', () => {
  it('opens a channel without blocks on its channels, with no Block tab', async () => {
    const shelf = await service.createChannel(OWNER, 'Shelf of channels');
    const inner = await service.createChannel(OWNER, 'Inner channel');
    // Puts the inner channel into the shelf, which gives the shelf one channel and no blocks.
    await service.connect(OWNER, inner, [shelf], 'CHANNEL');

    await openChannel(OWNER, shelf);
    const tabs = within(screen.getByTestId('ChannelTabs'));
    expect(tabs.getByText('0 Connections')).toBeTruthy();
    expect(tabs.getByText('1 Channel')).toBeTruthy();
    // The pattern covers both "Block" and "Blocks". A tab for zero blocks is left out, while "0
    // Connections" stays.
    expect(tabs.queryByText(/Block/)).toBeNull();
    expect(tabs.getByRole('tab', { selected: true })).toHaveTextContent('1 Channel');
    expect(await screen.findByText('Inner channel')).toBeTruthy();
    // The screen's state starts as 'BLOCK', yet no block page goes out: the contents are given the
    // effective tab from their first render.
    expect(pagesAsked(service.requests, 'ChannelBlocksQuery', 'BLOCK')).toEqual([]);
    expect(pagesAsked(service.requests, 'ChannelBlocksQuery', 'CHANNEL')).toEqual([1]);
  });

  it('shows only the Connection tab, none chosen, for a channel with nothing in it', async () => {
    const empty = await service.createChannel(OWNER, 'Nothing yet');
    await openChannel(OWNER, empty);
    const tabs = within(screen.getByTestId('ChannelTabs'));
    expect(tabs.getAllByRole('tab')).toHaveLength(1);
    expect(tabs.getByText('0 Connections')).toBeTruthy();
    // The Connection tab is there but not selected, because the type passed to the toggle matches
    // no option.
    expect(tabs.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('lists the channels a channel is connected to, with a way to connect it', async () => {
    // The navigate spy below still calls the real method, and with no such screen registered in
    // the test that gives this warning.
    expectConsole('warn', 'No screen is registered for the route "connect"');
    const outer = await service.createChannel(OWNER, 'Outer shelf');
    const inner = await service.createChannel(OWNER, 'Connected inner');
    await service.connect(OWNER, inner, [outer], 'CHANNEL');
    await openChannel(OWNER, inner);
    // Outer shelf holds this channel and is not part of its contents, so it must not show before
    // the Connection tab is pressed.
    expect(screen.queryByText('Outer shelf')).toBeNull();

    await fireEvent.press(tab('1 Connection'));
    expect(await screen.findByText('Outer shelf')).toBeTruthy();
    expect(
      within(screen.getByTestId('ChannelTabs')).getByRole('tab', { selected: true }),
    ).toHaveTextContent('1 Connection');
    expect(pagesAsked(service.requests, 'ChannelConnectionsQuery')).toHaveLength(1);

    const navigate = jest.spyOn(NavigationService, 'navigate');
    await fireEvent.press(screen.getByText('Connect →'));
    // The footer passes the channel's own title and id, with 'CHANNEL' as the type of thing to
    // connect.
    expect(navigate).toHaveBeenCalledWith({
      name: 'connect',
      params: { title: 'Connected inner', connectable_id: inner, connectable_type: 'CHANNEL' },
    });
  });
});

describe('Channel actions', () => {
  const ids: Record<string, string> = {};
  let open: string;
  let closed: string;
  beforeAll(async () => {
    // Ids are kept twice: in the map for the tables below, which look them up by visibility, and
    // in variables for the single tests.
    ids.public = open = await service.createChannel(OWNER, 'Open notes', 'PUBLIC');
    ids.closed = closed = await service.createChannel(OWNER, 'Closed notes', 'CLOSED');
    ids.private = await service.createChannel(OWNER, 'Secret notes', 'PRIVATE');
  });

  // Jest reads the table before beforeAll has created the channels, so the rows hold visibility
  // names and the id is looked up inside the test.
  it.each([
    // viewer, visibility, Follow, Edit, Share
    ['the owner', 'public', false, true, true],
    ['the owner', 'private', false, true, false],
    ['a visitor', 'public', true, false, true],
    ['a visitor', 'closed', true, false, true],
  ])('%s of a %s channel: Follow %p, Edit %p, Share %p', async (...cases) => {
    const [who, visibility, follow, edit, share] = cases;
    await openChannel(who === 'the owner' ? OWNER : VISITOR, ids[visibility]);
    const row = within(screen.getByTestId('ChannelActions'));
    // A string matches the whole text, so "Unfollow" would not count as "Follow". Queries that
    // return null let one test cover both shown and absent buttons.
    expect(row.queryByText('Follow') !== null).toBe(follow);
    expect(row.queryByText('Edit') !== null).toBe(edit);
    expect(row.queryByText('Share') !== null).toBe(share);
  });

  // Those who may add get a button naming the channel. The visitor of a closed channel may not,
  // and gets the general one for a new channel.
  it.each([
    // viewer, visibility, add button label
    ['the owner', 'private', 'Add to Secret notes'],
    ['a visitor', 'public', 'Add to Open notes'],
    ['a visitor', 'closed', 'Add to Nubrio'],
  ])('gives %s of a %s channel the add button "%s"', async (who, visibility, label) => {
    await openChannel(who === 'the owner' ? OWNER : VISITOR, ids[visibility]);
    expect(within(screen.getByTestId('AddButton')).getByText(label)).toBeTruthy();
  });

  it('shares the web address of the channel through the share sheet', async () => {
    // Mocked with a resolved answer so that no real share sheet is called.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openChannel(VISITOR, open);
    await fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // The link may be in url or in message, depending on the platform; the "in" check also narrows
    // the union type for TypeScript.
    const link = 'url' in content && content.url ? content.url : content.message;
    // The pattern pins only the end of the path, the owner's part and then the title as a slug:
    // "Open notes" becomes open-notes.
    expect(link).toMatch(/\/nina[^/]*\/open-notes$/);
  });

  it('opens the channel editor with the channel id from "Edit"', async () => {
    expectConsole('warn', 'No screen is registered for the route "editChannel"');
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openChannel(OWNER, open);
    await fireEvent.press(screen.getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith({ name: 'editChannel', params: { id: open } });
  });

  it('turns Follow into Unfollow before the service answers, and keeps it once accepted', async () => {
    await openChannel(VISITOR, open);
    // The hold must be in place before the press, or the answer could arrive before the screen is
    // looked at.
    const gate = service.hold('FollowMutation');
    await fireEvent.press(await screen.findByText('Follow'));
    // From here the mutation has reached the service but has no answer, so the "Unfollow" below
    // can only be the optimistic result.
    await gate.held;
    expect(screen.getByText('Unfollow')).toBeTruthy();
    await act(async () => {
      gate.release();
      await gate.answered;
    });
    // Asks the service itself, since the screen alone could be showing the optimistic value.
    const following = await service.gql<{ channel: { is_followed: boolean } }>(
      VISITOR,
      'query ($id: ID!) { channel(id: $id) { is_followed } }',
      { id: open },
    );
    expect(following.channel.is_followed).toBe(true);
    expect(screen.getByText('Unfollow')).toBeTruthy();

    // And back again.
    await fireEvent.press(screen.getByText('Unfollow'));
    expect(await screen.findByText('Follow')).toBeTruthy();
  });

  it('puts Follow back when the service refuses', async () => {
    // The pattern accepts both warnings of a refused follow, the one from the request and the one
    // from the follow action.
    expectConsole('warn', /^(GraphQL request FollowMutation failed|Follow change failed)/);
    await openChannel(VISITOR, closed);
    // Fault and hold work together: the request waits first, which leaves time to see "Unfollow",
    // and is refused once released.
    service.faults.set({ operationName: 'FollowMutation', failure: 'graphql', times: 1 });
    const gate = service.hold('FollowMutation');
    await fireEvent.press(await screen.findByText('Follow'));
    await gate.held;
    expect(screen.getByText('Unfollow')).toBeTruthy();
    await act(async () => gate.release());
    // The change is undone only after the refusal arrives, so this has to wait.
    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(screen.queryByText('Unfollow')).toBeNull();
  });
});

describe('Channel byline', () => {
  type Person = { id: string; name: string };
  // Names and ids are read from the service, so the expected text does not depend on names written
  // into the test.
  const person = async (email: string) =>
    (await service.gql<{ me: Person }>(email, '{ me { id name } }')).me;

  it('names the group, its badge, the collaborators and who started the channel', async () => {
    expectConsole('warn', 'No screen is registered for the route "groupProfile"');
    const starter = await person(VISITOR);
    const [first, second] = [await person(OWNER), await person(COLLABORATOR)];
    const { me } = await service.gql<{ me: { groups: Person[] } }>(
      VISITOR,
      '{ me { groups { id name } } }',
    );
    // Relies on the visitor belonging to at least one group.
    const group = me.groups[0];
    // Created by the visitor but owned by the group, so owner and starter differ and the "started
    // by" part appears.
    const { create_channel } = await service.gql<{ create_channel: { channel: Person } }>(
      VISITOR,
      `mutation ($group: ID!) {
        create_channel(input: { title: "Group shelf", visibility: PUBLIC, group_id: $group }) {
          channel { id }
        }
      }`,
      { group: group.id },
    );
    const channel = String(create_channel.channel.id);
    await service.gql(
      VISITOR,
      `mutation ($id: ID!, $members: [MemberInput]!) {
        add_channel_members(input: { id: $id, members: $members }) { clientMutationId }
      }`,
      { id: channel, members: [first, second].map(({ id }) => ({ id, type: 'USER' })) },
    );

    // The collaborators in the service's order.
    const { channel: shown } = await service.gql<{ channel: { collaborators: Person[] } }>(
      OWNER,
      'query ($id: ID!) { channel(id: $id) { collaborators { id name } } }',
      { id: channel },
    );
    const names = shown.collaborators.map(({ name }) => name);
    // Compares members only, on sorted copies because sort works in place. The unsorted names keep
    // the order that the byline must follow.
    expect([...names].sort()).toEqual([first.name, second.name].sort());

    await openChannel(OWNER, channel);
    // With exact set, text beyond the expected string fails, so a stray comma or an extra name is
    // caught.
    expect(screen.getByTestId('ChannelByline')).toHaveTextContent(
      `by ${group.name}  GROUP with ${names[0]}, ${names[1]} (started by ${starter.name})`,
      { exact: true },
    );

    const navigate = jest.spyOn(NavigationService, 'navigate');
    await fireEvent.press(screen.getByText(group.name));
    expect(navigate).toHaveBeenCalledWith({
      name: 'groupProfile',
      params: { id: group.id, title: group.name },
    });
  });

  it('reads "by" and the owner alone for a user channel without collaborators', async () => {
    const owner = await person(OWNER);
    const channel = await service.createChannel(OWNER, 'Own shelf');
    await openChannel(VISITOR, channel);
    // The owner also started this channel. The exact match shows that neither "with" nor "started
    // by" is added.
    expect(screen.getByTestId('ChannelByline')).toHaveTextContent(`by ${owner.name}`, {
      exact: true,
    });
  });
});

describe('Channel loading', () => {
  it("shows the loading view until the service's answer comes, even with the channel cached", async () => {
    const channel = await service.createChannel(OWNER, 'Cached shelf');
    // Both renders use this one client, so the second starts with the channel already in its
    // cache.
    const client = await service.clientFor(VISITOR);
    const draw = (props: ScreenProps) => (
      <ChannelScreen {...(props as unknown as ChannelScreenProps)} />
    );
    const first = await renderWithProviders(draw, {
      client,
      routeName: 'channel',
      params: { id: channel },
    });
    expect(await screen.findByText('Cached shelf')).toBeTruthy();
    await first.unmount();

    // Placed after the first render, whose own query would otherwise be held.
    const gate = service.hold('ChannelQuery');
    await renderWithProviders(draw, { client, routeName: 'channel', params: { id: channel } });
    // Waits until the second query is at the service, so the checks below fall between request and
    // answer.
    await act(() => gate.held);
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByText('Cached shelf')).toBeNull();
    await act(async () => {
      gate.release();
      await gate.answered;
    });
    expect(await screen.findByText('Cached shelf')).toBeTruthy();
  });
});

describe('Channel errors', () => {
  it('shows the error view, whose Refresh brings the channel', async () => {
    expectConsole('warn', 'GraphQL request ChannelQuery failed');
    const channel = await service.createChannel(OWNER, 'Flaky channel');
    // Fails a single time, so the refetch behind Refresh gets a real answer.
    service.faults.set({ operationName: 'ChannelQuery', failure: 'graphql', times: 1 });
    const client = await service.clientFor(VISITOR);
    await renderWithProviders(
      (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
      {
        client,
        routeName: 'channel',
        params: { id: channel },
      },
    );
    expect(await screen.findByText('Error getting this channel')).toBeTruthy();
    // The heading above is the screen's own text, while this line is the message the service sent
    // with the error.
    expect(screen.getByText('Forced failure of ChannelQuery')).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Flaky channel')).toBeTruthy();
    expect(screen.queryByTestId('ErrorView')).toBeNull();
  });

  // These failures come from the transport or the body rather than from a GraphQL error, and must
  // end in the same view. Only the heading is checked, as the detail text may differ between them.
  it.each(['http500', 'drop', 'malformed'] as const)(
    'shows the error view for an answer with %s, and its Refresh brings the channel',
    async (failure) => {
      const channel = await service.createChannel(OWNER, `Shelf after ${failure}`);
      service.faults.set({ operationName: 'ChannelQuery', failure, times: 1 });
      expectConsole('warn', 'GraphQL request ChannelQuery failed');
      const client = await service.clientFor(VISITOR);
      await renderWithProviders(
        (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
        { client, routeName: 'channel', params: { id: channel } },
      );
      expect(await screen.findByText('Error getting this channel')).toBeTruthy();
      await fireEvent.press(screen.getByText('Refresh'));
      // The failure's name is part of the title, so each case looks for its own channel.
      expect(await screen.findByText(`Shelf after ${failure}`)).toBeTruthy();
      expect(screen.queryByTestId('ErrorView')).toBeNull();
    },
  );
});
