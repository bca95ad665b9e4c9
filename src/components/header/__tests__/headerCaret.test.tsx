/*
 * Checks that the header caret's left margin depends on whether the store says the title is shown.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Units } from '@/components/theme';
import { actions, createAppStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Header } from '../Header';

/**
 * A caret with no margin set reads as 0, so the hidden case accepts either form.
 */
const caretMarginLeft = () =>
  StyleSheet.flatten(screen.getByTestId('HeaderCaret').props.style)?.marginLeft ?? 0;

describe('Header caret', () => {
  it.each([
    ['set a small gap after a shown title, clear of its letters', true, Units.scale[1]],
    ['left in place when the title is hidden', false, 0],
  ])('is %s', async (_, titleShown, marginLeft) => {
    const store = createAppStore();
    // Dispatched before rendering, so the first draw already has the wanted visibility.
    store.dispatch(actions.setHeaderTitleVisibility(titleShown));
    await renderWithProviders(<Header title="Feed" />, { store, navigation: false });
    expect(screen.queryByText('Feed') !== null).toBe(titleShown);
    expect(caretMarginLeft()).toBe(marginLeft);
  });
});
