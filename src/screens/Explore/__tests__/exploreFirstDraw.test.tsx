import { act, screen, waitFor } from '@testing-library/react-native';

import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';

import { ExploreContents } from '../ExploreContents';
import type { ExploreFilter } from '../exploreQueries';

// The cells the list measured at each of its layout passes: a pass starts with the list measuring
// itself, then measures every cell it holds. A phone-sized list of small cells stands in, so that
// every loaded item lies in view and only the list's own batching limits what it draws.
const passes: number[] = [];
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => {
    passes.push(0);
    return { x: 0, y: 0, width: 390, height: 10_000 };
  },
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 10_000 }),
  measureItemLayout: () => {
    passes[passes.length - 1] += 1;
    return { x: 0, y: 0, width: 195, height: 100 };
  },
}));

let world: LiveService;

beforeAll(async () => {
  world = await startLiveService();
});
afterAll(() => world.stop());

const firstDrawn = () => passes.find((count) => count > 0);

describe('Explore first draw', () => {
  it.each<[ExploreFilter, RegExp]>([
    ['CONNECTABLE', /^BlockItem-\d+$/],
    ['CHANNEL', /^ChannelItem-\d+$/],
  ])('draws six %s items at first, whatever the number of columns', async (type, cell) => {
    const viewer = await world.register('Fia');
    const client = world.client(viewer);
    // Loaded once, so the list drawn again starts from twenty cached items.
    const first = await renderWithProviders(<ExploreContents type={type} />, { client });
    await waitFor(() => expect(screen.getAllByTestId(cell).length).toBeGreaterThan(6));
    await act(() => untilAnswered());
    await first.unmount();

    passes.length = 0;
    await renderWithProviders(<ExploreContents type={type} />, { client });
    await waitFor(() => expect(screen.getAllByTestId(cell).length).toBeGreaterThan(6));
    expect(firstDrawn()).toBe(6);
  });
});
