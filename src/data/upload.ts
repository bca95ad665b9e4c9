import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { uuid } from 'expo-modules-core';
import mime from 'mime/lite';

import { getSetting } from '../shell/config';
import { describeError } from '../shell/redact';
import { readFilePart } from './uploadFilePart';
import type { UploadFile } from './uploadTypes';

// Image uploads straight into the S3 bucket: a browser-style POST-object upload signed with AWS
// Signature Version 4. The stored object's address becomes a new block's `source_url`.

export type { UploadFile } from './uploadTypes';

export const UPLOAD_FAILED_TEXT = 'Failed to upload file';
export const DEFAULT_S3_REGION = 'us-east-2';
// How long the signed form stays valid: long enough for a large picture on a slow line.
export const POLICY_LIFETIME_MS = 60 * 60 * 1000;

const ALGORITHM = 'AWS4-HMAC-SHA256';

// The storage service's answer to a stored object (its XML post response).
export type PostResponse = { location: string; bucket?: string; key: string; etag?: string };

export type UploadOptions = {
  // Called with the share of the file sent so far (0 to 1), where the platform reports it.
  onProgress?: (fraction: number) => void;
};

export type UploadSettings = {
  bucket: string;
  accessKey: string;
  secretKey: string;
  region: string;
  // Where the form is posted: the S3-compatible endpoint's bucket, else the bucket's own address.
  url: string;
};

// The file's name is the address's last segment, after the last "/" or backslash.
export function fileNameOf(uri: string): string {
  return uri.slice(Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\')) + 1);
}

// The standard extension table's type for a file name, or undefined when it has none.
export function mimeTypeOf(name: string): string | undefined {
  return mime.getType(name) ?? undefined;
}

export function describeFile(uri: string): UploadFile {
  const name = fileNameOf(uri);
  const type = mimeTypeOf(name);
  return type ? { uri, name, type } : { uri, name };
}

// 128 random bits as hex. Browsers (and tests) have Web Crypto; phones use Expo's native UUIDs.
function randomHex(): string {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return bytesToHex(webCrypto.getRandomValues(new Uint8Array(16)));
  }
  return uuid.v4().replace(/-/g, '');
}

// The object's key: a random segment, then the file's own name, so two files of the same name
// (every camera writes IMG_0001.JPG) never replace each other and the address keeps its extension.
export function objectKeyFor(name: string, random: () => string = randomHex): string {
  return `${random()}/${name}`;
}

// The settings the build supplies; undefined when any is missing.
export function readUploadSettings(): UploadSettings | undefined {
  const bucket = getSetting('S3_BUCKET');
  const accessKey = getSetting('S3_ACCESS_KEY');
  const secretKey = getSetting('S3_SECRET_KEY');
  if (!bucket || !accessKey || !secretKey) return undefined;
  const region = getSetting('S3_REGION') ?? DEFAULT_S3_REGION;
  const endpoint = getSetting('S3_ENDPOINT');
  const url = endpoint
    ? `${endpoint.replace(/\/+$/, '')}/${encodeURIComponent(bucket)}`
    : `https://${bucket}.s3.${region}.amazonaws.com/`;
  return { bucket, accessKey, secretKey, region, url };
}

const pad = (n: number) => String(n).padStart(2, '0');

// "20261224T034500Z"
function amzDateOf(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

function base64OfText(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const hmacOf = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

// SigV4: the signing key of the day, region and service, then the signature of the policy.
export function signPolicy(
  policyBase64: string,
  secretKey: string,
  date: string,
  region: string,
): string {
  const dateKey = hmacOf(utf8ToBytes(`AWS4${secretKey}`), date);
  const signingKey = hmacOf(hmacOf(hmacOf(dateKey, region), 's3'), 'aws4_request');
  return bytesToHex(hmacOf(signingKey, policyBase64));
}

// The signed form fields for one object, in the order S3 expects (the file comes after them).
export function signedFormFields(
  settings: UploadSettings,
  key: string,
  contentType: string | undefined,
  now: Date,
): [string, string][] {
  const amzDate = amzDateOf(now);
  const date = amzDate.slice(0, 8);
  const credential = `${settings.accessKey}/${date}/${settings.region}/s3/aws4_request`;
  const fields: [string, string][] = [
    ['key', key],
    ['success_action_status', '201'],
    ...(contentType ? [['Content-Type', contentType] as [string, string]] : []),
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-credential', credential],
    ['x-amz-date', amzDate],
  ];
  const policy = base64OfText(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: settings.bucket },
        ...fields.map(([name, value]) => ({ [name]: value })),
      ],
    }),
  );
  return [
    ...fields,
    ['policy', policy],
    ['x-amz-signature', signPolicy(policy, settings.secretKey, date, settings.region)],
  ];
}

function decodeXmlText(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (_match, entity: string) => {
    const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
    const lower = entity.toLowerCase();
    if (lower in named) return named[lower];
    const code = lower.startsWith('#x')
      ? parseInt(lower.slice(2), 16)
      : parseInt(lower.slice(1), 10);
    return String.fromCodePoint(code);
  });
}

function xmlElement(xml: string, name: string): string | undefined {
  const match = new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml);
  return match ? decodeXmlText(match[1]) : undefined;
}

// The post response; the Location header stands in when the answer's body lacks it.
export function parsePostResponse(
  body: string,
  locationHeader: string | null,
  key: string,
): PostResponse | undefined {
  const location = xmlElement(body, 'Location') ?? locationHeader ?? undefined;
  if (!location) return undefined;
  const bucket = xmlElement(body, 'Bucket');
  const etag = xmlElement(body, 'ETag');
  return {
    location,
    key: xmlElement(body, 'Key') ?? key,
    ...(bucket ? { bucket } : {}),
    ...(etag ? { etag } : {}),
  };
}

type FormAnswer = { status: number; body: string; location: string | null };

// One multipart POST through the platform's XMLHttpRequest, which reports upload progress.
function postForm(url: string, form: FormData, onProgress?: (fraction: number) => void) {
  return new Promise<FormAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    if (onProgress) {
      request.upload.onprogress = (event: ProgressEvent) => {
        if (event.lengthComputable && event.total > 0) {
          onProgress(Math.min(1, event.loaded / event.total));
        }
      };
    }
    request.onload = () => {
      let location: string | null = null;
      try {
        location = request.getResponseHeader('Location');
      } catch {
        // A header the page may not read counts as absent.
      }
      resolve({ status: request.status, body: String(request.responseText ?? ''), location });
    };
    request.onerror = () => reject(new Error('The upload could not be sent'));
    request.ontimeout = () => reject(new Error('The upload timed out'));
    request.onabort = () => reject(new Error('The upload was cancelled'));
    request.send(form);
  });
}

// The signed upload of one file; the answer, or undefined for any refusal or broken transfer.
async function put(file: UploadFile, options: UploadOptions): Promise<PostResponse | undefined> {
  const settings = readUploadSettings();
  if (!settings) {
    console.warn('Upload settings are missing');
    return undefined;
  }
  const part = await readFilePart(file);
  const key = objectKeyFor(file.name);
  const form = new FormData();
  // The storage service takes the object's type from the signed field, not from the file part.
  const contentType = file.type ?? part.type;
  for (const [name, value] of signedFormFields(settings, key, contentType, new Date())) {
    form.append(name, value);
  }
  if (part.fileName === undefined) {
    // The phone's form takes the file's record as it is.
    form.append('file', part.value as unknown as Blob);
  } else {
    form.append('file', part.value, part.fileName);
  }
  const answer = await postForm(settings.url, form, options.onProgress);
  if (answer.status !== 201) {
    console.warn('Upload refused with status', answer.status);
    return undefined;
  }
  return parsePostResponse(answer.body, answer.location, key);
}

// Uploads the image at a local address. Succeeds only when the storage service answers 201;
// fails otherwise with the plain text "Failed to upload file" (no message of its own, so the user
// is shown the generic error text).
export async function uploadImage(uri: string, options: UploadOptions = {}): Promise<PostResponse> {
  let response: PostResponse | undefined;
  try {
    response = await put(describeFile(uri), options);
  } catch (error) {
    console.warn('Upload failed:', describeError(error));
  }
  if (!response) throw UPLOAD_FAILED_TEXT;
  return response;
}

// One path for blocks with and without a picture: nothing to upload succeeds at once with nothing.
export async function uploadIfPresent(
  uri: string | null | undefined,
  options: UploadOptions = {},
): Promise<PostResponse | undefined> {
  if (!uri) return undefined;
  return uploadImage(uri, options);
}
