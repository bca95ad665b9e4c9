/*
 * Drives the permissions screen against a fake device that logs reads, prompts, picks and shots in
 * one list of calls. A test sets what the device has granted or will answer, opens the screen
 * through real navigation, presses buttons, and then checks the log, the disabled states and the
 * route stack. Opening waits for the initial status reads, so the log of an opened screen begins
 * with those two entries. The device is shared by the whole file and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { device } from '@/components/AddMenu/__tests__/fakeDevice';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';

import { MenuPermissionsScreen } from '..';

// Jest lifts these mocks above the imports, so the factories load the fake device themselves
// rather than use the imported name.
jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@/components/AddMenu/__tests__/fakeDevice').imagePickerStandIn,
);
jest.mock(
  'expo-media-library/legacy',
  () => jest.requireActual('@/components/AddMenu/__tests__/fakeDevice').mediaLibraryStandIn,
);

/**
 * Prints its route name and params as text, so a test can read from the screen where navigation
 * led and what it carried.
 */
function Probe({ route }: ScreenProps) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const button = (name: 'allow' | 'deny' | 'save') => screen.getByTestId(`MenuPermissions-${name}`);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: 'allow' | 'deny' | 'save') =>
  button(name).props.accessibilityState?.disabled === true;

// Opens the permissions screen above a first screen, once its statuses have been read.
async function openScreen(mode: 'CAMERA' | 'CAMERA_ROLL') {
  await renderWithProviders(Probe, {
    routeName: 'start',
    screens: { menuPermissions: MenuPermissionsScreen as never, newImage: Probe },
  });
  await act(async () => NavigationService.navigate({ name: 'menuPermissions', params: { mode } }));
  expect(await screen.findByText('Before we proceed, please...')).toBeTruthy();
  // "Allow" turns on when the status pass ends, so this is the sign that both reads are done.
  await waitFor(() => expect(isDisabled('allow')).toBe(false));
}

beforeEach(() => device.reset());

describe('MenuPermissionsScreen', () => {
  // The last column is whether "Deny" is off, which takes both permissions: with the camera alone
  // it stays on.
  it.each<[string, boolean, boolean, boolean]>([
    ['nothing', false, false, false],
    ['only the camera', true, false, false],
    ['only the photo library', false, true, false],
    ['both', true, true, true],
  ])(
    'reads the camera, then the library on open; with %s granted',
    async (_n, camera, library, denyOff) => {
      device.granted = { camera, photoLibrary: library };
      await openScreen('CAMERA_ROLL');
      expect(device.calls).toEqual(['read camera', 'read photoLibrary']);
      expect(screen.getByText('Allow Nubrio to access your photos for uploading:')).toBeTruthy();
      expect(isDisabled('deny')).toBe(denyOff);
      // "Save" stays usable without permissions, since it is then the way back.
      expect(isDisabled('save')).toBe(false);
    },
  );

  it('"Allow" asks for the camera first, then the library, and records the answers', async () => {
    // Sets the replies to the prompts, not the current grants, so the opening reads still find
    // nothing granted.
    device.answers = { camera: true, photoLibrary: true };
    await openScreen('CAMERA_ROLL');
    await fireEvent.press(button('allow'));
    // "Deny" going off for good shows that both answers reached the screen's state, though it is
    // also off while the prompts run.
    await waitFor(() => expect(isDisabled('deny')).toBe(true));
    expect(device.calls).toEqual([
      'read camera',
      'read photoLibrary',
      'ask camera',
      'ask photoLibrary',
    ]);
  });

  it('keeps "Allow" and "Deny" off while a prompt is open, so prompts never overlap', async () => {
    // Holds each prompt open until releasePrompt is called, which lets the test look at the screen
    // in between.
    device.holdPrompts = true;
    await openScreen('CAMERA');
    await fireEvent.press(button('allow'));
    expect(isDisabled('allow')).toBe(true);
    expect(isDisabled('deny')).toBe(true);
    // This second press must add no entry to the log.
    await fireEvent.press(button('allow'));
    expect(device.calls.filter((call) => call.startsWith('ask'))).toEqual(['ask camera']);

    await act(async () => device.releasePrompt());
    await waitFor(() => expect(device.calls.at(-1)).toBe('ask photoLibrary'));
    // The lock spans the whole round: after the camera's answer, "Allow" stays off because the
    // library prompt is now open.
    expect(isDisabled('allow')).toBe(true);
    await act(async () => device.releasePrompt());
    await waitFor(() => expect(isDisabled('allow')).toBe(false));
    expect(device.calls.filter((call) => call.startsWith('ask'))).toHaveLength(2);
  });

  it.each<[string, Partial<typeof device.granted>, Partial<typeof device.answers> | null]>([
    ['only the library is granted', { photoLibrary: true }, null],
    ['only the camera is granted', { camera: true }, null],
    ['the camera prompt was refused', {}, { camera: false, photoLibrary: true }],
  ])('"Save" goes back when %s', async (_name, granted, answers) => {
    // Merges into the grants left by the reset, so a permission the row leaves out keeps its reset
    // value.
    Object.assign(device.granted, granted);
    await openScreen('CAMERA_ROLL');
    if (answers) {
      Object.assign(device.answers, answers);
      await fireEvent.press(button('allow'));
      await waitFor(() => expect(device.calls).toContain('ask photoLibrary'));
      await waitFor(() => expect(isDisabled('allow')).toBe(false));
      // A refused camera does not end the round: the library was still asked for and granted, and
      // "Save" must go back even so.
      expect(device.granted).toEqual({ camera: false, photoLibrary: true });
    }
    await fireEvent.press(button('save'));
    await waitFor(() => expect(stack()).toEqual(['start']));
    // Going back must open neither the picker nor the camera.
    expect(device.calls).not.toContain('pick');
    expect(device.calls).not.toContain('camera');
  });

  // The two modes differ in their trail: a library pick is one call, while a camera shot is
  // followed by saving the picture to the library.
  it.each<[string, 'CAMERA' | 'CAMERA_ROLL', string[]]>([
    ['the library', 'CAMERA_ROLL', ['pick']],
    ['the camera', 'CAMERA', ['camera', 'save file:///image.jpg']],
  ])(
    '"Save" with both granted gets an image from %s for the new-image form',
    async (_n, mode, calls) => {
      device.granted = { camera: true, photoLibrary: true };
      device.libraryPick = 'file:///image.jpg';
      device.cameraShot = 'file:///image.jpg';
      await openScreen(mode);
      await fireEvent.press(button('save'));
      expect(
        await screen.findByText(
          `screen newImage ${JSON.stringify({ block: { image_url: 'file:///image.jpg' } })}`,
        ),
      ).toBeTruthy();
      // Drops the two status reads made on opening, leaving what "Save" caused.
      expect(device.calls.slice(2)).toEqual(calls);
      // The form is pushed on top, so the permissions screen is still beneath it.
      expect(stack()).toEqual(['start', 'menuPermissions', 'newImage']);
    },
  );

  it('"Save" stays put when the pick is cancelled', async () => {
    // Grants both but sets no picked image, which the device treats as a cancelled pick.
    device.granted = { camera: true, photoLibrary: true };
    await openScreen('CAMERA_ROLL');
    await fireEvent.press(button('save'));
    await waitFor(() => expect(device.calls).toContain('pick'));
    expect(stack()).toEqual(['start', 'menuPermissions']);
  });
});
