/*
 * Renders an input with the web focus styles mocked in and walks it through rest, focus and blur.
 * The style captured at rest is the baseline that the blurred field must equal, so the steps
 * depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeTheme } from '@/components/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Input } from '../inputs';

// The browser's way of showing a field's focus.
jest.mock('@/components/theme/fieldFocus', () =>
  jest.requireActual('@/components/theme/fieldFocus.web'),
);

const styleOf = () =>
  StyleSheet.flatten(screen.getByTestId('field').props.style) as Record<string, unknown>;

describe('a field on the web', () => {
  it('shows its focus as a line in the theme, not the browser outline, and keeps the room', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(
      <Input testID="field" onFocus={onFocus} onBlur={onBlur} style={{ height: 40 }} />,
      { navigation: false },
    );
    const resting = styleOf();
    // The 2-unit border is there at rest, only transparent, so colouring it on focus moves
    // nothing, and the caller's height holds in both states.
    expect(resting).toMatchObject({
      outlineStyle: 'none',
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
      height: 40,
    });

    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf()).toMatchObject({
      outlineStyle: 'none',
      borderBottomWidth: 2,
      borderBottomColor: lightModeTheme.strongText,
      height: 40,
    });
    expect(onFocus).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByTestId('field'), 'blur');
    // Equality of the whole style also catches a focus entry left behind.
    expect(styleOf()).toEqual(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
