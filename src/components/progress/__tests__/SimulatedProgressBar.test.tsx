/*
 * Renders the progress header with a label and reads the host elements it produces. One test
 * checks the label and the bar's resting width; the other runs once per theme and measures the
 * label's colour against that theme's background.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawInTheme } from '@/components/content/__tests__/hostTree';
import { darkModeTheme, lightModeTheme } from '@/components/theme';
import { contrast } from '@/test/contrast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressHeader } from '..';

// Animations run to their end at once under test: what is seen is where the bar comes to rest.
describe('ProgressHeader', () => {
  it('shows its label over a bar that comes to rest at 99 %, never the full width', async () => {
    await renderWithProviders(<ProgressHeader label="Connecting to Notes..." />, {
      navigation: false,
    });
    expect(screen.getByText('Connecting to Notes...')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before one value is read from it.
    const bar = StyleSheet.flatten(screen.getByTestId('SimulatedProgressBar').props.style);
    expect(bar.width).toBe('99%');
  });

  it.each([lightModeTheme, darkModeTheme])(
    'draws its label legibly on the background (dark theme: $isDark)',
    async (theme) => {
      await drawInTheme(theme, <ProgressHeader label="Connecting..." />);
      // WCAG AA asks for 4.5:1 on normal-size text; the check is strict, so exactly 4.5 fails.
      const label = StyleSheet.flatten(screen.getByText('Connecting...').props.style);
      expect(contrast(label.color as string, theme.background)).toBeGreaterThan(4.5);
    },
  );
});
