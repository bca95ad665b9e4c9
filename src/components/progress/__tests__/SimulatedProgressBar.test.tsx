import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressHeader } from '..';

// Animations run to their end at once under test: what is seen is where the bar comes to rest.
describe('ProgressHeader', () => {
  it('shows its label over a bar that comes to rest at 99 %, never the full width', async () => {
    await renderWithProviders(<ProgressHeader label="Connecting to Notes..." />, {
      navigation: false,
    });
    expect(screen.getByText('Connecting to Notes...')).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('SimulatedProgressBar').props.style);
    expect(bar.width).toBe('99%');
  });
});
