// Stand-ins for the device's permissions, image picker, camera and photo library: what each
// would answer is set per test, and every call is noted in order.
import type { MediaPermission } from '../deviceMedia';

type Marks = Record<MediaPermission, boolean>;

export const device = {
  // What reading a status gives.
  granted: { camera: false, photoLibrary: false } as Marks,
  // What the system prompt answers (and then keeps as the status).
  answers: { camera: false, photoLibrary: false } as Marks,
  // The image the picker or the camera gives; null means the user cancels.
  libraryPick: null as string | null,
  cameraShot: null as string | null,
  // A failure the picker reports.
  pickerError: null as Error | null,
  // While true, prompts wait until `releasePrompt` is called.
  holdPrompts: false,
  calls: [] as string[],
  held: [] as (() => void)[],
  reset() {
    this.granted = { camera: false, photoLibrary: false };
    this.answers = { camera: false, photoLibrary: false };
    this.libraryPick = null;
    this.cameraShot = null;
    this.pickerError = null;
    this.holdPrompts = false;
    this.calls = [];
    this.held = [];
  },
  releasePrompt() {
    this.held.shift()?.();
  },
};

const status = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

function read(permission: MediaPermission) {
  device.calls.push(`read ${permission}`);
  return Promise.resolve(status(device.granted[permission]));
}

async function ask(permission: MediaPermission) {
  device.calls.push(`ask ${permission}`);
  if (device.holdPrompts) await new Promise<void>((resolve) => device.held.push(resolve));
  device.granted[permission] = device.answers[permission];
  return status(device.granted[permission]);
}

async function launch(kind: 'pick' | 'camera') {
  device.calls.push(kind);
  if (device.pickerError) throw device.pickerError;
  const uri = kind === 'pick' ? device.libraryPick : device.cameraShot;
  return uri
    ? { canceled: false, assets: [{ uri, width: 10, height: 10 }] }
    : { canceled: true, assets: null };
}

export const imagePickerStandIn = {
  getCameraPermissionsAsync: () => read('camera'),
  getMediaLibraryPermissionsAsync: () => read('photoLibrary'),
  requestCameraPermissionsAsync: () => ask('camera'),
  requestMediaLibraryPermissionsAsync: () => ask('photoLibrary'),
  launchImageLibraryAsync: () => launch('pick'),
  launchCameraAsync: () => launch('camera'),
};

export const mediaLibraryStandIn = {
  saveToLibraryAsync: (uri: string) => {
    device.calls.push(`save ${uri}`);
    return Promise.resolve();
  },
};
