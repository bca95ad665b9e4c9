/*
 * Runs the text and link forms and the progress screen against a live service, with probes in
 * place of the screens they lead to. `openForm` mounts a first screen and navigates to the form
 * above it, because the screen below decides where a block goes. The tests then compare the
 * navigation stack, the requests the service received and the blocks it stored. Service and
 * channels are shared by the suite, so blocks and request counts add up from test to test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FormHeader } from '@/components/header/FormHeader';
import { showSystemAlert } from '@/components/systemAlert';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { AppStore, dismissAllAlerts, updateHeader } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { forgetKeptWork } from '@/test/keptWork';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';

import { NewLinkScreen, NewTextScreen, ProgressScreen } from '..';

// Jest lifts these two mocks above the imports, so the screens are loaded with them. By default
// the clipboard is empty and an alert is answered by nothing.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn(async () => null) }));

const readClipboard = jest.mocked(Clipboard.getStringAsync);
const alert = jest.mocked(showSystemAlert);

const VIEWER = 'fern@nubrio.local';
const OTHER = 'nina@nubrio.local';

let service: LiveService;
let ownChannel: string;
let othersChannel: string;

beforeAll(async () => {
  service = await startLiveService();
  // The name holds an HTML entity on purpose: the progress label has to show "&", while the
  // route's parameter keeps "&amp;".
  ownChannel = await service.createChannel(VIEWER, 'My &amp; Notes');
  // Closed and owned by somebody else, so the viewer may not add to it.
  othersChannel = await service.createChannel(OTHER, 'Not Yours', 'CLOSED');
});
afterAll(() => service.stop());
beforeEach(() => {
  // `mockReset` drops the default answers along with the counts, so both are given again.
  readClipboard.mockReset().mockResolvedValue('');
  alert.mockReset().mockResolvedValue(null);
});
afterEach(async () => {
  // Removes a fault that a test set but did not use up, before it can hit the next test.
  service.faults.clear();
  await forgetKeptWork();
  await act(async () => {
    dismissAllAlerts();
    updateHeader();
  });
});

// Stand-ins for the screens the forms lead to: their name and parameters.
function Probe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// A form under its header, as the navigator draws it.
const underHeader = (Form: ComponentType<ScreenProps>, title: string) =>
  function FormScreen(props: ScreenProps) {
    // The header is drawn with the form because the tests look for the submit button as well, and
    // that belongs to the header.
    return (
      <>
        <FormHeader title={title} />
        <Form {...props} />
      </>
    );
  };

/**
 * Undefined as long as no navigator is mounted, hence the `?.` in the tests.
 */
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));

// The form opened over a first screen: a channel (by id, with or without a title) or the feed.
async function openForm(
  form: 'newText' | 'newLink',
  below: { channel: string; title?: string } | 'feed',
) {
  const client = await service.clientFor(VIEWER);
  // `channel` is registered as an extra screen just over the feed; otherwise it is already the
  // first route, under the same name.
  await renderWithProviders(Probe, {
    client,
    store: AppStore,
    routeName: below === 'feed' ? 'feed' : 'channel',
    params: below === 'feed' ? undefined : { id: below.channel, title: below.title },
    screens: {
      newText: underHeader(NewTextScreen as unknown as ComponentType<ScreenProps>, 'New Text'),
      newLink: underHeader(NewLinkScreen as unknown as ComponentType<ScreenProps>, 'Add Link'),
      progress: ProgressScreen as never,
      connect: Probe,
      ...(below === 'feed' ? { channel: Probe } : {}),
    },
  });
  // The form is reached by navigation and not rendered directly, so that it has a screen below it
  // to look at.
  await act(async () => NavigationService.navigate({ name: form }));
  // The frame's banners and the channel's answer are in before the test goes on.
  await act(() => untilAnswered());
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Asks as the viewer for the first 50 blocks, plenty for the few made here. Blocks that are not
 * texts come back with their type name alone, which is why `content` is optional.
 */
async function blocksOf(channelId: string) {
  const data = await service.gql<{
    channel: { contents: { __typename: string; title: string | null; content?: string }[] };
  }>(
    VIEWER,
    `query ($id: ID!) { channel(id: $id) { contents: blokks(per: 50, page: 1) {
      __typename ... on Text { title content(format: MARKDOWN) } } } }`,
    { id: channelId },
  );
  return data.channel.contents;
}

describe('the submit label', () => {
  // "Next" has two causes: a channel the viewer may not add to, and no channel at all.
  it.each([
    ['a channel the user may add to', 'Connect', 'own'],
    ["someone else's closed channel", 'Next', 'closed'],
    ['the feed', 'Next', 'feed'],
  ] as const)('over %s reads "%s"', async (_below, label, where) => {
    const target =
      where === 'feed'
        ? ('feed' as const)
        : { channel: where === 'own' ? ownChannel : othersChannel };
    // Requests are recorded across tests, so the feed case compares with the count taken here
    // instead of with zero.
    const asked = service.sent('ChannelCanAddToQuery').length;
    await openForm('newText', target);
    await fireEvent.changeText(await screen.findByTestId('TextBlockForm-content'), 'Hi');
    if (target !== 'feed') {
      await waitFor(() =>
        expect(service.sent('ChannelCanAddToQuery').at(-1)?.variables).toEqual({
          id: target.channel,
        }),
      );
    }
    expect(await screen.findByText(label)).toBeTruthy();
    // Over the feed there is no channel to ask about, so the count must not have grown.
    if (target === 'feed') expect(service.sent('ChannelCanAddToQuery')).toHaveLength(asked);
  });
});

describe('NewTextScreen', () => {
  it('goes straight into the channel below: progress, then the channel alone', async () => {
    await openForm('newText', { channel: ownChannel });
    await fireEvent.changeText(await screen.findByTestId('TextBlockForm-content'), 'Fresh words');
    // Held so that the progress screen stays up long enough to be read.
    const gate = service.hold('createBlockMutation');
    await fireEvent.press(await screen.findByText('Connect'));
    await act(() => gate.held);

    // The channel was opened by its address, without a title: the service's title shows.
    expect(await screen.findByText('Connecting to My & Notes...')).toBeTruthy();
    // Progress replaces the whole stack, so neither the form nor the old channel can be reached by
    // going back.
    expect(stack()?.map((route) => route.name)).toEqual(['progress']);
    // Released, answered, and then any follow-up requests awaited, in one `act`, so that the state
    // changes they cause are applied before the next check.
    await act(async () => {
      gate.release();
      await gate.answered;
      await untilAnswered();
    });

    expect(await screen.findByText(new RegExp(`^screen channel`))).toBeTruthy();
    expect(stack()).toEqual([
      { name: 'channel', params: { id: ownChannel, title: 'My &amp; Notes' } },
    ]);
    // Fields left alone are sent as empty strings, and a text block has a null `source_url`.
    expect(service.sent('createBlockMutation').at(-1)?.variables).toEqual({
      channel_ids: [ownChannel],
      title: '',
      description: '',
      content: 'Fresh words',
      source_url: null,
    });
    expect(await blocksOf(ownChannel)).toContainEqual(
      expect.objectContaining({ __typename: 'Text', content: 'Fresh words' }),
    );
  });

  it('reopens the form over the channel with what was typed when the create fails', async () => {
    expectConsole('warn', 'GraphQL request createBlockMutation failed: Too many blocks today');
    // `times: 1` makes just the first create fail, so sending again would succeed.
    service.faults.set({
      operationName: 'createBlockMutation',
      failure: 'graphql',
      message: 'Too many blocks today',
      times: 1,
    });
    await openForm('newText', { channel: ownChannel, title: 'Mine' });
    await fireEvent.changeText(await screen.findByTestId('TextBlockForm-content'), 'Keep me');
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-title'), 'Kept');
    await fireEvent.press(await screen.findByText('Connect'));

    expect(await screen.findByText('Too many blocks today')).toBeTruthy();
    // Two routes again: the channel is rebuilt beneath the form, with the title it was opened
    // with.
    expect(stack()?.map((route) => route.name)).toEqual(['channel', 'newText']);
    expect(stack()?.[0].params).toEqual({ id: ownChannel, title: 'Mine' });
    expect(valueOf('TextBlockForm-content')).toBe('Keep me');
    expect(valueOf('TextBlockForm-title')).toBe('Kept');
    // The typed block differs from an empty one, so it can be sent again at once.
    expect(screen.getByText('Connect')).toBeTruthy();
  });

  it('from the feed hands the typed values to the connect screen and sends nothing', async () => {
    const before = service.sent('createBlockMutation').length;
    await openForm('newText', 'feed');
    await fireEvent.changeText(await screen.findByTestId('TextBlockForm-content'), 'Later');
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-description'), 'About it');
    await fireEvent.press(await screen.findByText('Next'));

    // The text is compared literally, so the order of the keys counts: the form's values first,
    // then `draftKey`, which is the plain form name because no channel lies below.
    expect(
      await screen.findByText(
        `screen connect ${JSON.stringify({ title: '', description: 'About it', content: 'Later', draftKey: 'newText' })}`,
      ),
    ).toBeTruthy();
    // The form stays beneath the connect screen, so the user can go back to it.
    expect(stack()?.map((route) => route.name)).toEqual(['feed', 'newText', 'connect']);
    expect(service.sent('createBlockMutation')).toHaveLength(before);
  });
});

describe('NewLinkScreen', () => {
  it('offers a web address on the clipboard; "OK" fills the field and offers the button', async () => {
    readClipboard.mockResolvedValue('https://example.com/page');
    await openForm('newLink', { channel: ownChannel });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const offer = alert.mock.calls[0][0];
    expect(offer).toMatchObject({
      title: 'Would you like to paste the URL on your clipboard here?',
      message: 'Add https://example.com/page to the source area?',
      cancelable: false,
    });
    expect(offer.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ["Don't Allow", 'cancel'],
      ['OK', undefined],
    ]);
    // With the offer still open the field is empty, so there is nothing to submit yet.
    expect(screen.queryByTestId('LinkBlockForm-submit')).toBeNull();

    // The mocked alert draws nothing, so "OK" is pressed by calling the handler of the second
    // button.
    await act(async () => offer.buttons?.[1].onPress?.());
    expect(valueOf('LinkBlockForm-url')).toBe('https://example.com/page');
    await fireEvent.press(await screen.findByText('Connect'));
    expect(await screen.findByText(/^screen channel/)).toBeTruthy();
    expect(service.sent('createBlockMutation').at(-1)?.variables).toEqual({
      channel_ids: [ownChannel],
      source_url: 'https://example.com/page',
    });
    // Accepting read the clipboard again, and asked no more.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of alerts expected: text that is no address is passed over
  // silently.
  it.each([
    ['text that is no address', 'just some words', 0],
    ['an address the user declines', 'https://example.com/no', 1],
  ])('with %s leaves the field empty and the header without a button', async (_c, text, asks) => {
    readClipboard.mockResolvedValue(text);
    await openForm('newLink', 'feed');
    // Waits for the read, because a count of zero would also hold before the clipboard had been
    // looked at.
    await waitFor(() => expect(readClipboard).toHaveBeenCalled());
    if (asks) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The first button is "Don't Allow".
      await act(async () => alert.mock.calls[0][0].buttons?.[0].onPress?.());
    }
    expect(alert).toHaveBeenCalledTimes(asks);
    expect(valueOf('LinkBlockForm-url')).toBe('');
    expect(screen.queryByTestId('LinkBlockForm-submit')).toBeNull();
  });

  it('refuses a word without a domain, and submits a typed address with the return key', async () => {
    await openForm('newLink', 'feed');
    const field = await screen.findByTestId('LinkBlockForm-url');
    await fireEvent.changeText(field, 'hello');
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Please enter a valid URL')).toBeTruthy();
    // The refused word leaves the form on top, with no connect screen opened.
    expect(stack()?.map((route) => route.name)).toEqual(['feed', 'newLink']);

    await fireEvent.changeText(field, 'example.org/typed');
    await fireEvent(field, 'submitEditing');
    expect(
      await screen.findByText(
        `screen connect ${JSON.stringify({ source_url: 'example.org/typed', draftKey: 'newLink' })}`,
      ),
    ).toBeTruthy();
  });
});
