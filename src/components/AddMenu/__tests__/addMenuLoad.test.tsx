/*
 * Drives the add button through a failed and then a successful load of the menu, against the app's
 * real store. A press opens the modal, the mocked module throws, and the failure view stands in
 * until Retry asks for the module again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalLayer } from '@/components/ModalLayer';
import { actions, AppStore } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AddButton } from '../AddButton';

// The menu's code arrives with its first opening; the first fetch here fails.
let mockMenuFetchFails = true;
// Runs at the first request for the module. A throw leaves nothing cached, so Retry runs it again
// and sees the changed flag.
jest.mock('../AddMenu', () => {
  if (mockMenuFetchFails) throw new Error('the menu script did not download');
  return jest.requireActual('../AddMenu');
});
jest.mock('expo-image-picker', () => jest.requireActual('./fakeDevice').imagePickerStandIn);

afterEach(() => {
  // The store outlives the test, so an open modal would carry over.
  AppStore.dispatch(actions.closeModal());
});

it("shows the failure view in the modal when the menu's code did not arrive, and the menu on retry", async () => {
  expectConsole(
    'error',
    /the menu script did not download[\s\S]*error boundary you provided, LoadBoundary/,
  );
  await renderWithProviders(
    <>
      <AddButton title="Rocks" />
      <ModalLayer />
    </>,
    { store: AppStore },
  );
  await fireEvent.press(screen.getByTestId('AddButton'));
  expect(await screen.findByTestId('LoadFailedView')).toBeTruthy();
  expect(screen.queryByTestId('AddMenu')).toBeNull();
  expect(AppStore.getState().ui.modal.active).toBe(true);

  mockMenuFetchFails = false;
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('AddMenu')).toBeTruthy();
  expect(screen.getByText('Rocks')).toBeTruthy();
  expect(screen.queryByTestId('LoadFailedView')).toBeNull();
});
