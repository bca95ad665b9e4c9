/*
 * Uploads through the browser's way of reading a picked file, where the address is fetched into a
 * blob before anything is posted. The test service provides the storage endpoint, and `fetch` is
 * swapped for one that can read data: addresses. One test follows the blob's type from the form to
 * the stored object, the other stops at the reading step.
 */
import Constants from 'expo-constants';

import { type LiveService, startLiveService } from '@/test/liveService';
import {
  installPlatformNetworking,
  type PlatformFormData,
  PlatformXMLHttpRequest,
} from '@/test/platformNetworking';

import { uploadImage } from '../upload';

// The browser's way of reading a picked file: its blob: or data: address is fetched into a blob.
jest.mock('../uploadFilePart', () => jest.requireActual('../uploadFilePart.ts'));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: {} } } },
}));
const settings = (Constants.expoConfig!.extra as { settings: Record<string, string> }).settings;

let service: LiveService;
let restoreNetworking: () => void;
/**
 * Kept so that `afterAll` can put the original back once the swap below is no longer needed.
 */
const pageFetch = global.fetch;

beforeAll(async () => {
  service = await startLiveService({ seed: false });
  restoreNetworking = installPlatformNetworking();
  // The page's fetch reads data: addresses as a browser's does.
  global.fetch = global.nodeFetch;
  const { bucket, accessKey, secretKey } = service.settings.s3;
  // Filled in only after the service has started, since its address is not known before. No region
  // is set, so signing has to work without that setting.
  Object.assign(settings, {
    S3_BUCKET: bucket,
    S3_ACCESS_KEY: accessKey,
    S3_SECRET_KEY: secretKey,
    S3_ENDPOINT: `${service.url}/s3`,
  });
});
afterAll(async () => {
  global.fetch = pageFetch;
  restoreNetworking();
  await service.stop();
});
beforeEach(() => {
  PlatformXMLHttpRequest.sent = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const bytes = Buffer.from('not really a picture, but bytes all the same');
const dataUrl = (type: string) => `data:${type};base64,${bytes.toString('base64')}`;

describe('uploading a picked file in the browser', () => {
  it('signs the browser type of a file whose address has no extension, and the object keeps it', async () => {
    const response = await uploadImage(dataUrl('image/webp'));
    const form = PlatformXMLHttpRequest.sent.at(-1)?.form as PlatformFormData;
    // The address offers no file name to derive a type from, so image/webp can only come from the
    // blob.
    expect(new Map(form.parts).get('Content-Type')).toBe('image/webp');
    const served = await global.nodeFetch(response.location);
    expect(served.headers.get('content-type')).toBe('image/webp');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it('fails with "Failed to upload file" when the address cannot be read', async () => {
    await expect(uploadImage('http://127.0.0.1:1/revoked-blob')).rejects.toBe(
      'Failed to upload file',
    );
    // Reading comes before posting, so a file that cannot be read never leads to a request.
    expect(PlatformXMLHttpRequest.sent).toEqual([]);
  });
});
