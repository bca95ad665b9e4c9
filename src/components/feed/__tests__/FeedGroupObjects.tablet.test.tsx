/*
 * Draws a connected group of three images with the device reported as a tablet, and expects a
 * wrapped-up row of cells where a phone would get the carousel. The idiom is mocked for the whole
 * module, which keeps this case apart from the phone tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FeedGroup } from '../FeedGroup';
import { makeFeedObject, makeGroup } from './feedFixtures';

// A block cell, by the id in its test id.
const CELL = /^BlockItem-(?!frame$|title$|image$)/;

// This file runs as on a tablet.
jest.mock('@/components/theme/deviceIdiom', () => ({ isTabletIdiom: true }));

describe('FeedGroupObjects on a tablet', () => {
  it('shows a connected group of images in a centred row, the last first', async () => {
    const objects = [1, 2, 3].map((n) => makeFeedObject('Image', { id: `img${n}` }));
    await renderWithProviders(<FeedGroup group={makeGroup({ action: 'connected', objects })} />);
    expect(screen.queryByTestId('FeedCarousel')).toBeNull();
    const style = StyleSheet.flatten(
      screen.getByTestId('FeedGroupObjects-image').props.style,
    ) as ViewStyle;
    expect(style).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    // The objects go in as img1, img2, img3 and must come out reversed. CELL skips the frame,
    // title and image ids, so a block counts once.
    expect(screen.getAllByTestId(CELL).map((node) => node.props.testID)).toEqual([
      'BlockItem-img3',
      'BlockItem-img2',
      'BlockItem-img1',
    ]);
  });
});
