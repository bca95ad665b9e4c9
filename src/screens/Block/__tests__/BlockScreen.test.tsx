/*
 * Checks the block screen's INFO and CONTENT modes across navigation, against a local service
 * holding one channel with two blocks. The ids made once in beforeAll are shared by both tests,
 * and ChannelProbe reads secondId only when it draws, after that setup. renderBlock puts the
 * header, a probe of the current mode and the screen on one route, so a press in the header can be
 * followed both in the mode and in what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlockItem } from '@/components/BlockItem';
import { BlockHeader, useBlockHeaderMode } from '@/components/header';
import { NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { BlockScreen } from '../BlockScreen';
import { ACCOUNTS, type BlockService, startBlockService } from './blockService';

let service: BlockService;
let channelId: string;
let firstId: string;
let secondId: string;
const email = ACCOUNTS.free;

// The channel screen, as far as this journey needs it: a cell of the second block.
function ChannelProbe() {
  return (
    <View testID="channel-probe">
      <BlockItem block={{ __typename: 'Text', id: secondId, title: 'Second', content: '' }} />
    </View>
  );
}

/**
 * Writes the current mode into a testID, so a test can ask for mode-INFO or mode-CONTENT without
 * relying on how the header draws its segments.
 */
function ModeText() {
  const { mode } = useBlockHeaderMode();
  return <View testID={`mode-${mode}`} />;
}

beforeAll(async () => {
  service = await startBlockService();
  // The channel has to exist first, since both blocks are connected to it by this id.
  channelId = await service.createChannel(email, 'Hallway');
  firstId = (
    await service.createBlock(email, {
      channel_ids: [channelId],
      title: 'First',
      content: 'First words',
    })
  ).id;
  secondId = (
    await service.createBlock(email, {
      channel_ids: [channelId],
      title: 'Second',
      content: 'Second words',
    })
  ).id;
});
afterAll(() => service.stop());

async function renderBlock(id: string) {
  const client = await service.clientFor(email);
  return renderWithProviders(
    ({ route, navigation }: ScreenProps) => (
      <>
        <BlockHeader id={(route.params as { id: string }).id} canGoBack={false} />
        <ModeText />
        <BlockScreen route={route as never} navigation={navigation as never} />
      </>
    ),
    { client, routeName: 'Block', params: { id }, screens: { channel: ChannelProbe } },
  );
}

describe('BlockScreen', () => {
  it('opens a block from a connected channel in INFO and shows CONTENT again on return', async () => {
    await renderBlock(firstId);
    expect(await screen.findByText('First words')).toBeTruthy();

    await fireEvent(await screen.findByTestId('BlockHeaderSegment-INFO'), 'pressIn');
    expect(await screen.findByTestId('BlockInfo')).toBeTruthy();
    expect(screen.queryByText('First words')).toBeNull();

    // Info → connections → the channel → a block of it.
    await fireEvent.press(await screen.findByText('Hallway'));
    expect(NavigationService.getCurrentRouteName()).toBe('channel');
    await fireEvent.press(await screen.findByText('Second'));
    // The cell hands over its title beside the id, so the params hold both; the first block's
    // route was opened with an id alone.
    expect(NavigationService.getCurrentParams()).toEqual({ id: secondId, title: 'Second' });
    expect(screen.getByTestId('mode-INFO')).toBeTruthy();
    // The second block shows its info, not its text.
    expect(await screen.findByText('Second', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Second words')).toBeNull();

    // The stack is now Block, channel, second block, so it takes two steps back to reach the first
    // one. Each has its own act, so the first move settles before the second starts.
    await act(async () => NavigationService.back());
    await act(async () => NavigationService.back());
    expect(NavigationService.getCurrentRouteName()).toBe('Block');
    expect(screen.getByTestId('mode-CONTENT')).toBeTruthy();
    expect(await screen.findByText('First words')).toBeTruthy();
    expect(screen.queryByTestId('BlockInfo')).toBeNull();
  });

  it('keeps a mode chosen while it is open, and leaves CONTENT behind when it closes', async () => {
    const first = await renderBlock(firstId);
    await fireEvent(await screen.findByTestId('BlockHeaderSegment-INFO'), 'pressIn');
    expect(await screen.findByTestId('BlockInfo')).toBeTruthy();
    // Unmounting is the close being tested: INFO was the last mode chosen, yet the next render has
    // to start with the text.
    await first.unmount();
    await renderBlock(firstId);
    expect(await screen.findByText('First words')).toBeTruthy();
  });
});
