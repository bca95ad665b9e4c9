/*
 * Checks the channel grid's column count, cell widths and margins at tablet window sizes. The
 * device idiom is mocked as a tablet, and the tests set the window through Dimensions before
 * drawing the screen against a live service. Both tests read one channel of eight notes, created
 * once before them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { ChannelScreen } from '../ChannelScreen';
import { OWNER, VISITOR } from './channelFixtures';

// Drawn as on a tablet, which may rotate.
jest.mock('@/components/theme/deviceIdiom', () => ({ isTabletIdiom: true }));

type ChannelScreenProps = LoggedInScreenProps<'channel'>;

let service: LiveService;
let channelId: string;
/**
 * Read at load time, before a test changes the window, so that afterEach can put it back.
 */
const initialWindow = Dimensions.get('window');

async function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Dimensions.set notifies its listeners at once; act lets the renders this causes finish before
  // the caller goes on.
  await act(async () => {
    Dimensions.set({ window: size, screen: size });
  });
}

beforeAll(async () => {
  service = await startLiveService();
  channelId = await service.createChannel(OWNER, 'Tablet shelf');
  await service.addTextBlocks(OWNER, channelId, 8);
});
afterAll(() => service.stop());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Dimensions is shared by the tests of this file, so a size left behind would leak into the next
  // one.
  await setWindow(initialWindow.width, initialWindow.height);
});

/**
 * Measures the first cell only. The anchored pattern leaves out test ids that merely contain
 * BlockItem.
 */
const cellWidth = () =>
  StyleSheet.flatten(screen.getAllByTestId(/^BlockItem-\d+$/)[0].props.style).width as number;

describe('Channel grid on a tablet', () => {
  it('turns from 3 to 4 columns when rotated, as a new list', async () => {
    await setWindow(768, 1024);
    const client = await service.clientFor(VISITOR);
    await renderWithProviders(
      (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
      { client, routeName: 'channel', params: { id: channelId } },
    );
    // Waits for the blocks, as cellWidth throws while there is no cell. Portrait then expects 256
    // - 21 = 235, landscape 256 - 26.25 = 229.75.
    expect(await screen.findByText('Note 8')).toBeTruthy();
    // Three cells across a 768-point portrait window, four across 1024 points in landscape.
    expect(cellWidth()).toBeCloseTo(768 / 3 - 21);
    const portraitList = screen.getByTestId('ChannelContents');
    // The same window keeps the same list.
    await setWindow(768, 1024);
    // toBe compares identity, so this fails if the list was mounted anew.
    expect(screen.getByTestId('ChannelContents')).toBe(portraitList);

    await setWindow(1024, 768);
    await waitFor(() => expect(cellWidth()).toBeCloseTo(1024 / 4 - 26.25));
    expect(screen.getByTestId('ChannelContents')).not.toBe(portraitList);

    await setWindow(768, 1024);
    await waitFor(() => expect(cellWidth()).toBeCloseTo(768 / 3 - 21));
  });

  it('lines up the cells of three columns: each column keeps its margins from row to row', async () => {
    await setWindow(768, 1024);
    const client = await service.clientFor(VISITOR);
    await renderWithProviders(
      (props: ScreenProps) => <ChannelScreen {...(props as unknown as ChannelScreenProps)} />,
      { client, routeName: 'channel', params: { id: channelId } },
    );
    expect(await screen.findByText('Note 8')).toBeTruthy();
    const margins = screen.getAllByTestId(/^BlockItem-\d+$/).map((cell) => {
      const style = StyleSheet.flatten(cell.props.style);
      return `${style.marginLeft ?? 0}/${style.marginRight ?? 0}`;
    });
    // At least two full rows of three, or the loop below could pass with nothing compared.
    expect(margins.length).toBeGreaterThanOrEqual(6);
    // Cell 3 is compared with cell 0, cell 4 with cell 1 and so on, which ties each column
    // together down the grid.
    for (let index = 3; index < margins.length; index += 1) {
      expect(margins[index]).toBe(margins[index - 3]);
    }
  });
});
