import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { startLiveWorld, type LiveWorld } from '../../../components/feed/__tests__/liveWorld';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ExploreContents } from '../ExploreContents';

// This file runs as on a tablet.
jest.mock('../../../components/theme/deviceIdiom', () => ({ isTabletIdiom: true }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0 },
  lockAsync: jest.fn(async () => undefined),
}));

let world: LiveWorld;

beforeAll(async () => {
  world = await startLiveWorld();
});
afterAll(() => world.stop());

function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

type Node = { parent: Node | null; props: { style?: unknown } };

// How many block cells share the row of the first one.
function cellsInFirstRow(): number {
  const cells = screen.getAllByTestId(/^BlockItem-(?!frame$|title$|image$)/) as unknown as Node[];
  const rowOf = (cell: Node) => {
    for (let node = cell.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle);
      if (style?.justifyContent === 'space-around') return node;
    }
    return null;
  };
  const first = rowOf(cells[0]);
  return cells.filter((cell) => rowOf(cell) === first).length;
}

describe('Explore blocks on a tablet', () => {
  it('shows three to a row upright and rebuilds the grid with four on its side', async () => {
    turn(768, 1024);
    const viewer = await world.register('Tia');
    await renderWithProviders(<ExploreContents type="CONNECTABLE" />, {
      client: world.clientFor(viewer),
    });
    await waitFor(() => expect(screen.getAllByTestId(/^BlockItem-\d+$/).length).toBeGreaterThan(4));
    expect(cellsInFirstRow()).toBe(3);

    await act(async () => turn(1024, 768));
    await waitFor(() => expect(cellsInFirstRow()).toBe(4));
  });
});
