/*
 * Drives the modal layer through the real store: tests dispatch the open and close actions, or
 * press the drawn content, then look at the screen and the modal state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { actions } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalLayer } from '../ModalLayer';

/**
 * Hands back the store behind the rendered layer, so that a dispatch reaches the same state the
 * layer reads.
 */
async function renderLayer() {
  const { store } = await renderWithProviders(<ModalLayer />, { navigation: false });
  return store;
}

describe('ModalLayer', () => {
  it('shows the content of openModal and nothing once closed', async () => {
    const store = await renderLayer();
    expect(screen.queryByTestId('ModalLayer')).toBeNull();
    // Dispatching inside `act` lets React finish the redraw before the next assertion.
    await act(async () => {
      store.dispatch(actions.openModal({ children: <Text>Switcher</Text> }));
    });
    expect(screen.getByText('Switcher')).toBeTruthy();
    await act(async () => {
      store.dispatch(actions.closeModal());
    });
    expect(screen.queryByText('Switcher')).toBeNull();
  });

  it('closes on a press the content does not handle, and not on one it does', async () => {
    const store = await renderLayer();
    const onOption = jest.fn();
    await act(async () => {
      store.dispatch(
        actions.openModal({
          children: (
            <>
              <Text>Plain text</Text>
              <Pressable onPress={onOption}>
                <Text>Option</Text>
              </Pressable>
            </>
          ),
        }),
      );
    });
    // The inner `Pressable` takes this press, so the layer's own handler does not run and the
    // modal stays open.
    await fireEvent.press(screen.getByText('Option'));
    expect(onOption).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.modal.active).toBe(true);

    await fireEvent.press(screen.getByText('Plain text'));
    // Exact equality also shows that the closed state keeps no `children` behind.
    expect(store.getState().ui.modal).toEqual({ active: false });
    expect(screen.queryByTestId('ModalLayer')).toBeNull();
  });
});
