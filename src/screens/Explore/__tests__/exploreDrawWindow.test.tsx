/*
 * Renders the explore list of blocks against a running test service and checks that the whole
 * first page is drawn, though six cells fit on the screen. Window size and FlashList's
 * measurements are fixed beforehand, since nothing is laid out natively under jest. The test waits
 * for the page in the client's cache before it counts cells, so a slow answer is not mistaken for
 * a short drawing window.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { exploreContentPageSize } from '@/data/cachePolicies';
import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExploreContents } from '../ExploreContents';
import { ExploreContentsQuery } from '../exploreQueries';

// A phone-sized list of block cells a third of the screen tall, two to a row.
const SCREEN = { width: 390, height: 750 };
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Jest hoists this mock above the declaration of SCREEN and rejects outside names in the
  // factory, so the size is written out again and has to be kept equal to SCREEN.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 750 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 750 }),
  // Half of 390 across and a third of 750 down: three rows of two are in view, and the other
  // fourteen of the twenty cells lie below.
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 250 }),
}));

let world: LiveService;

beforeAll(async () => {
  const size = { ...SCREEN, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  world = await startLiveService();
});
afterAll(() => world.stop());

describe('Explore drawing window', () => {
  it('keeps the items of the six screens below the visible one drawn', async () => {
    const viewer = await world.register('Wim');
    const client = world.client(viewer);
    await renderWithProviders(<ExploreContents type="CONNECTABLE" />, { client });
    // The cache gives null until the page is there, which counts as 0 and keeps waitFor trying.
    const loaded = () =>
      client.readQuery({
        query: ExploreContentsQuery,
        variables: { page: 1, per: exploreContentPageSize, type: 'CONNECTABLE' },
      })?.contents.length ?? 0;
    await waitFor(() => expect(loaded()).toBe(20));

    // Twenty cells make ten rows, 2500 points: well within seven screens from the top.
    await waitFor(() => expect(screen.getAllByTestId(/^BlockItem-\d+$/)).toHaveLength(20));
  });
});
