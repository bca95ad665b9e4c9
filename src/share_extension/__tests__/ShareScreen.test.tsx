// The share sheet as the phones start it, against the local service: an image is uploaded and
// saved by its stored address, the sheet shows its progress while the save is held, a text
// emptied in the edit form is sent with empty content and a file of another kind with none (the
// service refuses both, which the sheet shows as a failed save, with the way back to the edit
// form); a failed upload can be tried again; a save that cannot reach the service waits on the
// device; what was typed is kept for the same shared item until it is saved.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as ImagePicker from 'expo-image-picker';

import { showSystemAlert } from '@/components/systemAlert';
import { SaveQueueApp } from '@/data/appSaveQueue';
import { Drafts } from '@/data/drafts';
import { CurrentUser } from '@/shell/storage';
import { createAppStore, SAVED_ON_DEVICE_TEXT } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { forgetKeptWork } from '@/test/keptWork';
import { type LiveService, startLiveService } from '@/test/liveService';
import { installPlatformNetworking } from '@/test/platformNetworking';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PHOTO_PERMISSION_NOTICE } from '../classifyShare';
import { shareDraftKey } from '../shareDraft';
import { ShareExtensionRoot } from '../ShareExtensionRoot';
import type { SharedEntry } from '../shareHostTypes';

// The factory builds its own settings object because jest moves this call above the imports. The
// object starts empty and is filled later in place, once the local service has started and its
// address is known.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: {} } } },
}));
// Photo library access is refused throughout this file, so a shared image takes the path with the
// notice and must still be uploaded and saved.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
jest.mock('@/components/systemAlert', () => ({ showSystemAlert: jest.fn(async () => null) }));

/**
 * This is a reference to the mocked object, not a copy. Keys added to it are seen by whatever
 * reads the settings through expo-constants, while assigning a new object here would change
 * nothing there.
 */
const settings = (Constants.expoConfig!.extra as { settings: Record<string, string> }).settings;
const USER = 'fern@nubrio.local';

let service: LiveService;
let client: ApolloClient;
let channelId: string;
let folder: string;
let restoreNetworking: () => void;

beforeAll(async () => {
  service = await startLiveService();
  channelId = await service.createChannel(USER, 'Share target');
  client = await service.clientFor(USER);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'nubrio-share-test-'));
  restoreNetworking = installPlatformNetworking();
  const { bucket, accessKey, secretKey, region } = service.settings.s3;
  // The storage endpoint is a path of the local service itself. This is why the tests expect a
  // saved address to begin with the service's own address followed by /s3/.
  Object.assign(settings, {
    S3_BUCKET: bucket,
    S3_ACCESS_KEY: accessKey,
    S3_SECRET_KEY: secretKey,
    S3_REGION: region,
    S3_ENDPOINT: `${service.url}/s3`,
  });
});
afterAll(async () => {
  restoreNetworking();
  fs.rmSync(folder, { recursive: true, force: true });
  await service.stop();
});
afterEach(async () => {
  // The dropped connection in the queue test is set without a number of times, so it would go on
  // failing the creates of later tests if it stayed.
  service.faults.clear();
  await forgetKeptWork();
});
beforeEach(async () => {
  // Setting the length to 0 empties the same array instead of replacing it. The tests compare the
  // complete list of creates, so what an earlier test sent has to be gone first.
  service.requests.length = 0;
  // The sheet runs as the user who made the target channel, with that user's id and token stored
  // before it opens.
  await CurrentUser.set({
    id: service.userId(USER),
    authentication_token: await service.tokenFor(USER),
  });
});

// Opens the sheet on the entries; `closed` waits until the sheet has closed itself, once.
async function openSheet(entries: SharedEntry[]) {
  const close = jest.fn();
  const host = { data: async () => entries, close };
  // Each opening gets a new store, so nothing typed or picked earlier can come back through it.
  // Whatever reappears in a reopened sheet has to come from the drafts.
  await renderWithProviders(
    <ShareExtensionRoot host={host} client={client} store={createAppStore()} />,
    { navigation: false, client },
  );
  // The picker serves as the sign that the sheet is ready. Findings about the share may arrive
  // later, which is why some tests still wait for the preview.
  await screen.findByTestId('ShareChannelPicker');
  // An upload and a save are real requests to the local service, so the wait is raised to 20
  // seconds from the library's default of one.
  const closed = () => waitFor(() => expect(close).toHaveBeenCalledTimes(1), { timeout: 20_000 });
  return { close, closed };
}

/**
 * Needs an open sheet. The channel comes from a search, so its row is waited for, and the wait for
 * the chip makes sure the choice has been drawn before a test presses connect.
 */
async function pickChannel() {
  await fireEvent.changeText(screen.getByTestId('ShareChannelPicker-search'), 'Share target');
  await fireEvent.press(await screen.findByTestId(`ChannelItem-${channelId}`));
  await screen.findByTestId(`SelectedChannelChip-${channelId}`);
}

/**
 * One element per create, in the order sent. Comparing the whole list therefore also checks how
 * many creates went out, refused ones included.
 */
const savedVariables = () => service.sent('createBlockMutation').map((sent) => sent.variables);

describe('the share sheet on a phone', () => {
  it('shows a shared image after the permission notice, uploads it and saves its address', async () => {
    // No real picture is needed, because the content is just compared with what the service stores
    // in the end.
    const bytes = Buffer.from('\x89PNG shared image bytes');
    const file = path.join(folder, 'shared.png');
    fs.writeFileSync(file, bytes);
    const uri = pathToFileURL(file).href;
    const { closed } = await openSheet([{ type: 'image/png', value: uri }]);

    expect(await screen.findByTestId('SharePreview-image')).toHaveProp('source', { uri });
    // The mock refuses the permission, so the notice must show. The steps after it prove that a
    // refusal does not stop the upload.
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(showSystemAlert).toHaveBeenCalledWith({ title: PHOTO_PERMISSION_NOTICE });
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    await closed();

    const [saved] = savedVariables();
    // An image is sent with source_url and without content. The rest of the address is chosen
    // during the upload, so its beginning is enough here and the download below checks the
    // remainder.
    expect(saved).toEqual({
      channel_ids: [channelId],
      title: '',
      description: '',
      source_url: expect.stringContaining(`${service.url}/s3/`),
    });
    // Reading the file back from the saved address proves that the address leads to the uploaded
    // bytes, not merely that it looks right.
    const stored = await global.nodeFetch(saved.source_url as string);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(bytes);
  });

  it('shows "connecting..." while the save is on its way, then closes', async () => {
    const { close, closed } = await openSheet([{ type: 'text/plain', value: 'On its way' }]);
    await pickChannel();
    // The hold has to be in place before connect is pressed, otherwise the save could be answered
    // before the progress text is looked for.
    const gate = service.hold('createBlockMutation');
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    // Waiting inside act lets React draw the updates made meanwhile. The getByText that follows
    // does not wait by itself.
    await act(() => gate.held);
    expect(screen.getByText('connecting...')).toBeTruthy();
    // The sheet may close after the answer, not when the request leaves. Without the release
    // below, the save would stay held and closed() would time out.
    expect(close).not.toHaveBeenCalled();
    gate.release();
    await closed();
    expect(savedVariables()).toEqual([
      { channel_ids: [channelId], title: '', description: '', content: 'On its way' },
    ]);
  });

  it('drops the Text field once emptied, and sends the block with empty content', async () => {
    // The warning is announced before it occurs, and the returned mock is counted at the end: one
    // refused create gives one warning.
    const refused = expectConsole('warn', /createBlockMutation failed: can't be blank/);
    await openSheet([{ type: 'text/plain', value: 'Words to drop' }]);
    await fireEvent.press(screen.getByTestId('SharePreview-edit'));
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-description'), 'Why it matters');
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-text'), '');
    // The field goes as soon as its value is empty, while the form is still open. queryByTestId is
    // used because it gives null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('ShareEditForm-text')).toBeNull();
    // Leaving by the back button keeps what was typed, as the description in the preview shows.
    await fireEvent.press(screen.getByTestId('ShareEditingHeader-back'));
    expect(screen.getByTestId('SharePreview-description')).toHaveTextContent('Why it matters');
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    // The service takes no empty text block: the sheet shows the failure.
    expect(await screen.findByTestId('ShareScreen-error')).toHaveTextContent('Error! :(');
    // The content key is present with an empty string. That differs from a file of another kind,
    // whose create has no content key at all.
    expect(savedVariables()).toEqual([
      { channel_ids: [channelId], title: '', description: 'Why it matters', content: '' },
    ]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('shows no preview for a file of another kind, and sends only channels, title and description', async () => {
    const refused = expectConsole('warn', /createBlockMutation failed: can't be blank/);
    const { close } = await openSheet([{ type: 'application/pdf', value: 'file:///doc.pdf' }]);
    // Such a file is classified without a kind, so none of the three previews has anything to
    // draw.
    expect(screen.queryByTestId('SharePreview-image')).toBeNull();
    expect(screen.queryByTestId('SharePreview-text')).toBeNull();
    expect(screen.queryByTestId('SharePreview-screenshot')).toBeNull();
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    // The service takes no block without content or address: the sheet shows the failure.
    expect(await screen.findByTestId('ShareScreen-error')).toHaveTextContent('Error! :(');
    expect(savedVariables()).toEqual([{ channel_ids: [channelId], title: '', description: '' }]);
    expect(refused).toHaveBeenCalledTimes(1);
    // A refused save leaves the sheet open, so the user can still read the error and act on it.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('after a failed save', () => {
  it('leads back to the edit form after a refusal, with the emptied Text field to type into', async () => {
    expectConsole('warn', /createBlockMutation failed: can't be blank/);
    const { closed } = await openSheet([{ type: 'text/plain', value: 'Words to drop' }]);
    await fireEvent.press(screen.getByTestId('SharePreview-edit'));
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-title'), 'Kept title');
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-text'), '');
    await fireEvent.press(screen.getByTestId('ShareEditingHeader-done'));
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));

    expect(await screen.findByTestId('ShareScreen-error')).toHaveTextContent('Error! :(');
    // The same values would be refused again: no "Try again", the form instead.
    expect(screen.queryByTestId('ShareScreen-retry')).toBeNull();
    await fireEvent.press(screen.getByTestId('ShareScreen-edit'));
    expect(screen.getByTestId('ShareEditForm-title').props.value).toBe('Kept title');
    // The Text field is back although its value is empty. It disappears when emptied during
    // editing, but on reopening the form after a refusal it must be there, or the missing text
    // could not be typed.
    expect(screen.getByTestId('ShareEditForm-text').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-text'), 'Words typed back');
    await fireEvent.press(screen.getByTestId('ShareEditingHeader-done'));
    // The picked channel is still picked.
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    await closed();

    const sent = { channel_ids: [channelId], title: 'Kept title', description: '' };
    // The first create is the refused one and the second the corrected one. The same channel in
    // both shows that the choice outlived the failure.
    expect(savedVariables()).toEqual([
      { ...sent, content: '' },
      { ...sent, content: 'Words typed back' },
    ]);
  });

  it('offers "Try again" after a failed upload, which uploads and saves the picture', async () => {
    expectConsole('warn', /upload|Upload/);
    // The file is not written yet, so the first upload has nothing to read and fails. It is
    // created further down, just before the retry.
    const file = path.join(folder, 'arrives-later.png');
    const { closed } = await openSheet([{ type: 'image/png', value: pathToFileURL(file).href }]);
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));

    expect(await screen.findByTestId('ShareScreen-error')).toHaveTextContent('Error! :(');
    // Here the offer is the reverse of that after a refusal: the values are not to blame, so there
    // is a retry and no way to the edit form.
    expect(screen.queryByTestId('ShareScreen-edit')).toBeNull();
    // The upload comes before the create, because the create needs the stored address. A failed
    // upload therefore sends no create, and nothing is put in the save queue either.
    expect(savedVariables()).toEqual([]);
    expect(SaveQueueApp.list()).toEqual([]);
    fs.writeFileSync(file, Buffer.from('\x89PNG there now'));
    await fireEvent.press(screen.getByTestId('ShareScreen-retry'));
    await closed();
    expect(savedVariables()).toEqual([
      expect.objectContaining({ source_url: expect.stringContaining(`${service.url}/s3/`) }),
    ]);
  });

  it('keeps a save that cannot reach the service on the device, and says so', async () => {
    expectConsole('warn', /GraphQL request createBlockMutation failed/);
    const entry = { type: 'text/plain', value: 'Shared on a train' };
    const { close } = await openSheet([entry]);
    await pickChannel();
    // The fault names one operation, so other requests, such as the channel search, are not
    // affected. It stays in force until afterEach clears it.
    service.faults.set({ operationName: 'createBlockMutation', failure: 'drop' });
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));

    expect(await screen.findByTestId('ShareScreen-queued')).toHaveTextContent(SAVED_ON_DEVICE_TEXT);
    expect(screen.queryByTestId('ShareScreen-error')).toBeNull();
    // The waiting save carries the whole set of variables and the key of its draft, so it can be
    // sent later without the sheet and still be matched to what was typed.
    expect(SaveQueueApp.list()).toEqual([
      expect.objectContaining({
        kind: 'block',
        variables: {
          channel_ids: [channelId],
          title: '',
          description: '',
          content: 'Shared on a train',
        },
        draftKey: shareDraftKey(entry),
      }),
    ]);
    // A queued save is not treated like a finished one: the sheet stays open to show the message,
    // and it is the user's press on close that reaches the host.
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('ShareHeader-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('what is typed into the edit form', () => {
  // The draft key is derived from the entry, so the tests below reopen the sheet and look up the
  // draft with this same value.
  const entry = { type: 'text/plain', value: 'A thought to keep' };

  /** Types into the form, leaves the sheet, and opens the same share on a fresh start. */
  async function typeAndReopen(values: { title?: string; text?: string }) {
    await openSheet([entry]);
    await fireEvent.press(screen.getByTestId('SharePreview-edit'));
    // The comparison with undefined, not a test for truth, would let an empty string be typed as a
    // value of its own.
    if (values.title !== undefined) {
      await fireEvent.changeText(screen.getByTestId('ShareEditForm-title'), values.title);
    }
    if (values.text !== undefined) {
      await fireEvent.changeText(screen.getByTestId('ShareEditForm-text'), values.text);
    }
    // The sheet goes away with the form still open and neither done nor back pressed. Typing alone
    // must be enough to keep the draft.
    await screen.unmount();
    // What this run remembers goes: the draft is read back from the device.
    Drafts.forgetAll();
    return openSheet([entry]);
  }

  it('comes back for the same shared item until it is saved', async () => {
    await typeAndReopen({ title: 'Half a title', text: 'A thought to keep, edited' });
    // The draft is read asynchronously, so the preview may first appear without it.
    await waitFor(() =>
      expect(screen.getByTestId('SharePreview-title')).toHaveTextContent('Half a title'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('SharePreview-text')).toHaveTextContent(
        'A thought to keep, edited',
      ),
    );
    await screen.unmount();

    // Another shared item opens without it.
    await openSheet([{ type: 'text/plain', value: 'Something else' }]);
    // Title is what the preview shows while no title has been typed. The draft belongs to the
    // other entry's key and must not show up here.
    expect(screen.getByTestId('SharePreview-title')).toHaveTextContent('Title');
    await screen.unmount();

    // Saved: the draft has served.
    const { closed } = await openSheet([entry]);
    await waitFor(() =>
      expect(screen.getByTestId('SharePreview-title')).toHaveTextContent('Half a title'),
    );
    await pickChannel();
    await fireEvent.press(screen.getByTestId('ShareHeader-connect'));
    await closed();
    // The create carries the values of the draft, not the text originally shared, although nothing
    // was typed in this opening.
    expect(savedVariables()).toEqual([
      {
        channel_ids: [channelId],
        title: 'Half a title',
        description: '',
        content: 'A thought to keep, edited',
      },
    ]);
    // The remembered drafts are dropped before the read, so a null result means that the device
    // holds none, not merely the memory of this run.
    await screen.unmount();
    Drafts.forgetAll();
    expect(await Drafts.read(shareDraftKey(entry))).toBeNull();
  });

  it('is forgotten once typed back to what was shared', async () => {
    await typeAndReopen({ title: 'Changed my mind' });
    await waitFor(() =>
      expect(screen.getByTestId('SharePreview-title')).toHaveTextContent('Changed my mind'),
    );
    await fireEvent.press(screen.getByTestId('SharePreview-edit'));
    // The share began with an empty title and its text was not touched, so this puts the values
    // back to the starting ones and leaves nothing worth keeping.
    await fireEvent.changeText(screen.getByTestId('ShareEditForm-title'), '');
    await screen.unmount();
    Drafts.forgetAll();
    expect(await Drafts.read(shareDraftKey(entry))).toBeNull();
  });
});
