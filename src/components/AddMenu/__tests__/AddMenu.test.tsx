/*
 * Drives the add button and its menu through the real store, modal layer and navigation, with the
 * image picker and media library replaced by a fake device. Each test opens the menu by pressing
 * the button and then checks what is on screen, whether the modal is active and which device calls
 * were made. Target screens are replaced by probes that print their route, so navigation can be
 * checked as text. The store and the fake device outlive a single test and are reset around each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MODAL_LAYER_PADDING, ModalLayer } from '@/components/ModalLayer';
import { HEADER_HEIGHT, lightModeTheme } from '@/components/theme';
import type { ScreenRouteName } from '@/navigation/routes';
import { actions, AppStore } from '@/state';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { AddButton, type AddButtonProps } from '../AddButton';
import { device } from './fakeDevice';

// Jest lifts these calls above the imports, so the factories load the fake themselves instead of
// using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('./fakeDevice').imagePickerStandIn);
jest.mock(
  'expo-media-library/legacy',
  () => jest.requireActual('./fakeDevice').mediaLibraryStandIn,
);

/**
 * Merges nested style arrays into one object, so a test can look at the final value of a property.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Prints the route name and its parameters as JSON. A screen opened without parameters shows "{}".
 */
function Probe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes the menu can lead to, directly or through the image flow.
 */
const TARGETS: ScreenRouteName[] = [
  'newChannel',
  'newText',
  'newLink',
  'newImage',
  'menuPermissions',
];
const probes = Object.fromEntries(TARGETS.map((name) => [name, Probe]));

/**
 * Renders the button beside the modal layer, which is where the menu appears, and presses it. It
 * checks that the menu is there, so a test cannot go on without one. A test can pass fewer screens
 * to leave a route unregistered.
 */
async function openMenu(props: AddButtonProps = {}, screens: typeof probes = probes) {
  const view = await renderWithProviders(
    <>
      <AddButton {...props} />
      <ModalLayer />
    </>,
    { screens, store: AppStore },
  );
  await fireEvent.press(screen.getByTestId('AddButton'));
  expect(screen.getByTestId('AddMenu')).toBeTruthy();
  return view;
}

const menuIsOpen = () => AppStore.getState().ui.modal.active;

beforeEach(() => device.reset());
// The app's own store is used, so an open menu or a leftover alert would carry over into the next
// test.
afterEach(() => {
  AppStore.dispatch(actions.closeModal());
  AppStore.dispatch(actions.dismissAllAlerts());
});

describe('AddButton and AddMenu', () => {
  it('adds to Nubrio by default, with every option', async () => {
    await openMenu();
    expect(within(screen.getByTestId('AddButton')).getByText('Add to Nubrio')).toBeTruthy();
    const header = screen.getByTestId('AddMenu-header');
    expect(within(header).getByText('Nubrio')).toBeTruthy();
    // The pattern leaves out the header, whose ID shares the prefix. Comparing the whole list
    // checks the order of the options as well as their presence.
    expect(screen.getAllByTestId(/^AddMenu-(?!header$)/).map((node) => node.props.testID)).toEqual([
      'AddMenu-newChannel',
      'AddMenu-newText',
      'AddMenu-newLink',
      'AddMenu-uploadImage',
      'AddMenu-takePicture',
      'AddMenu-cancel',
    ]);
    for (const [testID, icon] of [
      ['AddMenu-newChannel', 'AddIcon'],
      ['AddMenu-newText', 'TextIcon'],
      ['AddMenu-newLink', 'LinkIcon'],
      ['AddMenu-uploadImage', 'ImageIcon'],
      ['AddMenu-takePicture', 'CameraIcon'],
      ['AddMenu-cancel', 'CancelIcon'],
    ]) {
      expect(within(screen.getByTestId(testID)).getByTestId(icon)).toBeTruthy();
    }
  });

  it('stands its heading on a band of the theme background over the screen header', async () => {
    // What lies behind the modal (the header, the home banner under it) shows through its
    // backdrop: the heading covers the header's height, across the whole window.
    await openMenu();
    const band = screen.getByTestId('AddMenuHeading');
    expect(within(band).getByTestId('AddMenu-header')).toBeTruthy();
    expect(styleOf(band)).toMatchObject({
      height: HEADER_HEIGHT,
      marginTop: -MODAL_LAYER_PADDING,
      marginHorizontal: -MODAL_LAYER_PADDING,
      backgroundColor: lightModeTheme.background,
    });
    // The band alone is shifted; a margin on the text too would move it off the band's centre.
    expect(styleOf(screen.getByTestId('AddMenu-header')).marginTop).toBeUndefined();
  });

  it('adds to a channel in its colour, without "New channel"', async () => {
    await openMenu({ title: 'Rocks', color: 'rgb(165, 0, 0)', newChannel: false });
    expect(within(screen.getByTestId('AddButton')).getByText('Add to Rocks')).toBeTruthy();
    const header = screen.getByTestId('AddMenu-header');
    // The title has to be an element of its own between the two plain strings, since only the
    // title takes the channel's colour.
    expect(header.props.children).toEqual(['Add to ', expect.anything(), ':']);
    expect(styleOf(within(header).getByText('Rocks'))).toMatchObject({
      color: 'rgb(165, 0, 0)',
      // The same size as the words around it.
      fontSize: styleOf(header).fontSize,
    });
    expect(screen.queryByText('New channel')).toBeNull();
  });

  it.each<[string, string]>([
    ['New channel', 'newChannel'],
    ['New text block', 'newText'],
    ['Paste link', 'newLink'],
  ])('"%s" closes the menu and opens %s', async (label, route) => {
    await openMenu();
    await fireEvent.press(screen.getByText(label));
    expect(menuIsOpen()).toBe(false);
    // The empty braces show that the screen was opened without parameters.
    expect(await screen.findByText(`screen ${route} {}`)).toBeTruthy();
  });

  it('closes the menu and opens nothing for a screen not built yet', async () => {
    // Copies the probes without newLink, so that route has no screen.
    const { newLink: _notBuilt, ...withoutNewLink } = probes;
    // Silences the expected warning and records it for the check below. It is restored in
    // `finally`, so a failing assertion does not leave the console muted for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await openMenu({}, withoutNewLink);
      await fireEvent.press(screen.getByText('Paste link'));
      expect(menuIsOpen()).toBe(false);
      expect(warn).toHaveBeenCalledWith('No screen is registered for the route "newLink"');
      expect(screen.queryByText(/screen newLink/)).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });

  it('"Cancel" closes the menu', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(menuIsOpen()).toBe(false);
    expect(screen.queryByTestId('AddMenu')).toBeNull();
  });
});

describe('The image options', () => {
  it.each<[string, string, string]>([
    ['Upload image', 'CAMERA_ROLL', 'read photoLibrary'],
    ['Take Picture', 'CAMERA', 'read camera'],
  ])('"%s" without permission opens the permissions screen for %s', async (label, mode, read) => {
    // Both sources have an image ready, so a flow that skipped the permission check would go on to
    // launch one and show up in the calls.
    device.libraryPick = 'file:///never.jpg';
    device.cameraShot = 'file:///never.jpg';
    await openMenu();
    await fireEvent.press(screen.getByText(label));
    expect(
      await screen.findByText(`screen menuPermissions ${JSON.stringify({ mode })}`),
    ).toBeTruthy();
    // The permission is read once and nothing is launched after it.
    expect(device.calls).toEqual([read]);
    expect(menuIsOpen()).toBe(false);
  });

  it.each<[string, 'photoLibrary' | 'camera', string]>([
    ['Upload image', 'photoLibrary', 'pick'],
    ['Take Picture', 'camera', 'camera'],
  ])('"%s" leaves the menu open when the user cancels', async (label, permission, launch) => {
    // Permission is granted but no image is set, which stands for a user backing out of the
    // picker.
    device.granted[permission] = true;
    await openMenu();
    await fireEvent.press(screen.getByText(label));
    // Waits until the picker has really been launched. Without this the menu would still be open
    // simply because the flow had not got that far.
    await waitFor(() => expect(device.calls).toContain(launch));
    expect(menuIsOpen()).toBe(true);
    expect(screen.getByTestId('AddMenu')).toBeTruthy();
    expect(device.calls.some((call) => call.startsWith('save'))).toBe(false);
  });

  it('"Upload image" opens the new-image form with the picked image', async () => {
    device.granted.photoLibrary = true;
    device.libraryPick = 'file:///picked.jpg';
    await openMenu();
    await fireEvent.press(screen.getByText('Upload image'));
    expect(
      await screen.findByText(
        `screen newImage ${JSON.stringify({ block: { image_url: 'file:///picked.jpg' } })}`,
      ),
    ).toBeTruthy();
    // A picked image is already in the library, so no save is expected.
    expect(device.calls).toEqual(['read photoLibrary', 'pick']);
    expect(menuIsOpen()).toBe(false);
  });

  it('"Take Picture" with only the camera allowed still saves the photo and opens the form', async () => {
    // Access to the photo library stays refused, to show that taking a picture does not depend on
    // it.
    device.granted.camera = true;
    device.cameraShot = 'file:///shot.jpg';
    await openMenu();
    await fireEvent.press(screen.getByText('Take Picture'));
    expect(
      await screen.findByText(
        `screen newImage ${JSON.stringify({ block: { image_url: 'file:///shot.jpg' } })}`,
      ),
    ).toBeTruthy();
    // The exact list fixes the order, with the shot saved after it was taken, and shows that the
    // library permission was never read.
    expect(device.calls).toEqual(['read camera', 'camera', 'save file:///shot.jpg']);
    expect(menuIsOpen()).toBe(false);
  });

  it('reports a picker that fails in an alert', async () => {
    device.granted.photoLibrary = true;
    device.pickerError = new Error('The picker is unavailable');
    await openMenu();
    // Lets the rejected flow and the store updates it causes settle inside act, as nothing hands
    // the press handler's promise to the test.
    await act(async () => {
      await fireEvent.press(screen.getByText('Upload image'));
    });
    // Exactly one alert is expected, so a failure reported twice would fail here as well.
    await waitFor(() => expect(AppStore.getState().info.alerts.size).toBe(1));
    // The alerts are held in a map, so the single entry is taken by position and its key does not
    // matter.
    expect([...AppStore.getState().info.alerts.values()][0]).toMatchObject({
      type: 'alert',
      children: 'The picker is unavailable',
    });
  });
});
