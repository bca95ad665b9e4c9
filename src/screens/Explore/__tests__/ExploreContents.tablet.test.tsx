/*
 * Checks that the block grid picks its column count from the window's orientation on a tablet. The
 * device idiom and the native measuring are mocked, a live test service supplies the blocks, and
 * the columns are counted from the positions the list gave its cells.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExploreContents } from '../ExploreContents';

// This file runs as on a tablet.
jest.mock('@/components/theme/deviceIdiom', () => ({ isTabletIdiom: true }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0 },
  lockAsync: jest.fn(async () => undefined),
}));

let world: LiveService;

beforeAll(async () => {
  world = await startLiveService();
});
afterAll(() => world.stop());

/**
 * Sets window and screen together, so code reading either one sees the same orientation.
 */
function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// The list measures itself through the native side: a tablet-wide list stands in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The measured size stays the same in both orientations, so a change in the column count can
  // only come from the window's dimensions.
  measureParentSize: () => ({ x: 0, y: 0, width: 1024, height: 1024 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 1024, height: 1024 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 250, height: 300 }),
}));

type Node = { parent: Node | null; props: { style?: unknown } };

/**
 * Climbs from the block to the nearest absolutely positioned ancestor, which carries the cell's
 * place; null when there is none.
 */
function placeOf(cell: Node): { left: number; top: number } | null {
  for (let node = cell.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    if (style?.position === 'absolute' && typeof style.left === 'number') {
      return { left: style.left, top: style.top as number };
    }
  }
  return null;
}

// How many block cells the grid puts side by side in its first row.
function cellsInFirstRow(): number {
  const cells = screen.getAllByTestId(/^BlockItem-\d+$/) as unknown as Node[];
  const places = cells.map(placeOf).filter((place) => place !== null);
  const top = Math.min(...places.map((place) => place.top));
  // Counts distinct left edges at the smallest top: cells at (0, 0), (341, 0), (683, 0) and (0,
  // 300) give 3.
  return new Set(places.filter((place) => place.top === top).map((place) => place.left)).size;
}

describe('Explore blocks on a tablet', () => {
  it('shows three to a row upright and rebuilds the grid with four on its side', async () => {
    turn(768, 1024);
    const viewer = await world.register('Tia');
    await renderWithProviders(<ExploreContents type="CONNECTABLE" />, {
      client: world.client(viewer),
    });
    // With more than four blocks drawn, a row of three cannot be due to a lack of items.
    await waitFor(() => expect(screen.getAllByTestId(/^BlockItem-\d+$/).length).toBeGreaterThan(4));
    expect(cellsInFirstRow()).toBe(3);

    await act(async () => turn(1024, 768));
    await waitFor(() => expect(cellsInFirstRow()).toBe(4));
  });
});
