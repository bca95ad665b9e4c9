/*
 * Checks where alerts are drawn when screens wrap themselves in HeaderlessScreenFrame. Each test
 * dispatches an alert into the store that renderWithProviders returns and counts the copies of its
 * text, first without a navigator, then with two framed screens stacked. One copy is expected at
 * each step, including after going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { actions } from '@/state';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { HeaderlessScreenFrame } from '../HeaderlessScreenFrame';

/**
 * Builds a screen component whose label pushes the route 'second', so pressing 'first' stacks
 * another framed screen above it.
 */
const framed = (label: string) =>
  function Framed({ navigation }: ScreenProps) {
    return (
      <HeaderlessScreenFrame>
        <Text onPress={() => navigation.push('second')}>{label}</Text>
      </HeaderlessScreenFrame>
    );
  };

/**
 * Hidden elements count too, so a duplicate drawn on a covered screen would raise the number above
 * 1.
 */
const alertCopies = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length;

describe('HeaderlessScreenFrame', () => {
  it('draws its content and the alerts outside any navigator', async () => {
    const { store } = await renderWithProviders(
      <HeaderlessScreenFrame>
        <Text>Content</Text>
      </HeaderlessScreenFrame>,
      { navigation: false },
    );
    await act(() => store.dispatch(actions.sendAlert({ id: 'a', children: 'Saved' })));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(alertCopies('Saved')).toBe(1);
  });

  it('leaves the alerts to the screen on show when framed screens are stacked', async () => {
    const { store } = await renderWithProviders(framed('first'), {
      screens: { second: framed('second') },
    });
    await act(() => store.dispatch(actions.sendAlert({ id: 'a', children: 'Saved' })));
    expect(alertCopies('Saved')).toBe(1);

    await fireEvent.press(screen.getByText('first'));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(alertCopies('Saved')).toBe(1);

    await act(() => NavigationService.back());
    expect(NavigationService.getCurrentRouteName()).toBe('test');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(alertCopies('Saved')).toBe(1);
  });
});
