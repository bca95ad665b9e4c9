// Verification of S3 browser uploads signed with AWS Signature Version 4 (POST policy).
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FormField } from './multipart';

export const SIGV4_ALGORITHM = 'AWS4-HMAC-SHA256';

/**
 * The one access the service accepts: verifyPostPolicy compares accessKey and region with the
 * parts of the credential scope and signs with secretKey. The bucket is not compared there, since
 * the caller passes the requested one separately.
 */
export interface UploadCredentials {
  bucket: string;
  accessKey: string;
  secretKey: string;
  region: string;
}

/** An S3-style refusal: HTTP status, error code and message. */
export class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returned only once the signature, scope, expiry and conditions have all passed. The size limits
 * are still to be applied by the caller.
 */
export interface VerifiedUpload {
  /** The object key as submitted (before `${filename}` is replaced). */
  key: string;
  /**
   * Null when the form has no such field.
   */
  contentType: string | null;
  successActionStatus: string | null;
  /** Allowed file size, from the policy's content-length-range (inclusive). */
  minSize: number;
  /**
   * Infinity when the policy names no range.
   */
  maxSize: number;
}

/**
 * A policy condition in one normal form. Field names are lower-case and without the leading `$`,
 * so they can be looked up directly in the map of form fields: both ["eq", "$Key", "a"] and
 * {"Key": "a"} become kind 'eq', field 'key', value 'a'.
 */
type Condition =
  | { kind: 'eq'; field: string; value: string }
  | { kind: 'starts-with'; field: string; value: string }
  | { kind: 'content-length-range'; min: number; max: number };

// Form fields that the policy does not have to name.
const UNSIGNED_FIELDS = new Set(['policy', 'x-amz-signature', 'file']);

/** Derives the SigV4 signing key for a date (YYYYMMDD), region and the s3 service. */
export function signingKey(secretKey: string, date: string, region: string): Buffer {
  // Each raw digest is the key of the next HMAC, so the order is part of the result, and a key
  // derived for one day or region gives no valid signature for another.
  const kDate = hmac(`AWS4${secretKey}`, date);
  const kRegion = hmac(kDate, region);
  const kService = hmac(kRegion, 's3');
  return hmac(kService, 'aws4_request');
}

/**
 * Signs the base64 text exactly as submitted, not the JSON inside it. Decoding and encoding it
 * again could change the text and with it the signature.
 */
export function signPolicy(
  policyBase64: string,
  secretKey: string,
  date: string,
  region: string,
): string {
  return createHmac('sha256', signingKey(secretKey, date, region))
    .update(policyBase64, 'utf8')
    .digest('hex');
}

/**
 * Returns raw bytes, not hex, because signingKey feeds the result back in as a key.
 */
function hmac(key: string | Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

/**
 * Checks the signature, the credential scope, the expiry and every condition of the policy against
 * the form fields (names compared without case, as S3 does). The file size is checked later, once
 * the file is known, against `minSize`/`maxSize`.
 */
export function verifyPostPolicy(
  fieldList: FormField[],
  bucket: string,
  credentials: UploadCredentials,
  now: Date,
): VerifiedUpload {
  // Keyed by lower-case name, so "Key" and "key" count as the same field. A repeat is refused,
  // which leaves no doubt that the value checked below is also the value returned.
  const fields = new Map<string, string>();
  for (const { name, value } of fieldList) {
    const lower = name.toLowerCase();
    if (fields.has(lower)) {
      throw new S3Error(400, 'InvalidArgument', `POST requires exactly one value for ${name}.`);
    }
    fields.set(lower, value);
  }

  const required = ['key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date'];
  for (const name of [...required, 'x-amz-signature']) {
    if (!fields.has(name)) {
      throw new S3Error(
        400,
        'InvalidArgument',
        `Bucket POST must contain a field named '${name}'.`,
      );
    }
  }
  // The loop above has shown these fields to be present, which is what the non-null assertions
  // rely on.
  const policyBase64 = fields.get('policy')!;
  const algorithm = fields.get('x-amz-algorithm')!;
  const credential = fields.get('x-amz-credential')!;
  const amzDate = fields.get('x-amz-date')!;
  const signature = fields.get('x-amz-signature')!;

  if (algorithm !== SIGV4_ALGORITHM) {
    throw new S3Error(400, 'InvalidArgument', `Only ${SIGV4_ALGORITHM} is supported.`);
  }
  if (!/^\d{8}T\d{6}Z$/.test(amzDate)) {
    throw new S3Error(400, 'InvalidArgument', 'X-Amz-Date must be in the form YYYYMMDDTHHMMSSZ.');
  }
  // The credential must split into exactly five parts, so an access key containing a slash is
  // refused here too.
  const scope = credential.split('/');
  if (scope.length !== 5 || scope[3] !== 's3' || scope[4] !== 'aws4_request') {
    throw new S3Error(
      400,
      'AuthorizationQueryParametersError',
      'X-Amz-Credential must be <access key>/<date>/<region>/s3/aws4_request.',
    );
  }
  const [accessKey, scopeDate, scopeRegion] = scope;
  if (accessKey !== credentials.accessKey) {
    throw new S3Error(
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
    );
  }
  if (scopeRegion !== credentials.region) {
    throw new S3Error(
      400,
      'AuthorizationHeaderMalformed',
      `The authorization header is malformed; the region '${scopeRegion}' is wrong; expecting '${credentials.region}'.`,
    );
  }
  // The signing key is derived from the scope's date, so the two dates must name the same day.
  if (scopeDate !== amzDate.slice(0, 8)) {
    throw new S3Error(
      400,
      'AuthorizationQueryParametersError',
      'The date of X-Amz-Credential does not match X-Amz-Date.',
    );
  }

  const expected = Buffer.from(
    signPolicy(policyBase64, credentials.secretKey, scopeDate, scopeRegion),
    'utf8',
  );
  // The computed digest is lower-case hex, so a signature sent in capitals is folded before
  // comparing.
  const given = Buffer.from(signature.toLowerCase(), 'utf8');
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new S3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }

  // The policy is decoded only after its signature matched, so nothing below acts on conditions
  // that were not signed with the secret key.
  const { expiration, conditions } = decodePolicy(policyBase64);
  // A policy expiring at exactly this millisecond already counts as expired.
  if (expiration.getTime() <= now.getTime()) {
    throw new S3Error(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }

  // A condition on the bucket is tested against the bucket being posted to, even when the form
  // carries a field of that name.
  const valueOf = (field: string): string | undefined =>
    field === 'bucket' ? bucket : fields.get(field);
  // Several ranges narrow each other: 0 to 100 together with 50 to 200 leaves 50 to 100. Without a
  // range any size passes.
  let minSize = 0;
  let maxSize = Number.POSITIVE_INFINITY;
  const covered = new Set<string>();
  for (const condition of conditions) {
    if (condition.kind === 'content-length-range') {
      minSize = Math.max(minSize, condition.min);
      maxSize = Math.min(maxSize, condition.max);
      continue;
    }
    // Marks the field as named by the policy, for the check for extra fields below.
    covered.add(condition.field);
    const value = valueOf(condition.field);
    // A missing field fails both kinds. A starts-with value of "image/" holds for "image/png" but
    // not for "text/plain".
    const holds =
      value !== undefined &&
      (condition.kind === 'eq' ? value === condition.value : value.startsWith(condition.value));
    if (!holds) {
      throw new S3Error(
        403,
        'AccessDenied',
        `Invalid according to Policy: Policy Condition failed: ["${condition.kind}", "$${condition.field}", ${JSON.stringify(condition.value)}]`,
      );
    }
  }
  // Each remaining field must be named by some condition. Without this, an uploader could add a
  // field the signer never agreed to, such as a content-type of their choice.
  const extra = [...fields.keys()].filter(
    (name) => !UNSIGNED_FIELDS.has(name) && !name.startsWith('x-ignore-') && !covered.has(name),
  );
  if (extra.length > 0) {
    throw new S3Error(
      403,
      'AccessDenied',
      `Invalid according to Policy: Extra input fields: ${extra.join(', ')}`,
    );
  }

  return {
    key: fields.get('key')!,
    contentType: fields.get('content-type') ?? null,
    successActionStatus: fields.get('success_action_status') ?? null,
    minSize,
    maxSize,
  };
}

/**
 * Turns the base64 text into an expiry and a flat list of conditions; any malformed part throws
 * InvalidPolicyDocument.
 */
function decodePolicy(policyBase64: string): { expiration: Date; conditions: Condition[] } {
  const invalid = (why: string) =>
    new S3Error(400, 'InvalidPolicyDocument', `Invalid Policy: ${why}`);
  let document: unknown;
  try {
    // Buffer.from skips characters that are not base64 instead of throwing, so a damaged policy
    // normally shows up as a JSON.parse error.
    document = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    throw invalid('the policy is not base64-encoded JSON.');
  }
  // Null and arrays also have typeof 'object', hence the two extra tests.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw invalid('the policy is not an object.');
  }
  const { expiration, conditions } = document as Record<string, unknown>;
  if (typeof expiration !== 'string' || Number.isNaN(Date.parse(expiration))) {
    throw invalid('expiration is missing or not an ISO 8601 date.');
  }
  if (!Array.isArray(conditions)) throw invalid('conditions must be a list.');
  return { expiration: new Date(expiration), conditions: conditions.flatMap(readCondition) };

  // Accepts the two spellings of a condition, a three-element list or an object with one pair, and
  // throws on anything else, so that no condition is silently dropped.
  function readCondition(entry: unknown): Condition[] {
    if (Array.isArray(entry)) {
      const [op, a, b] = entry as unknown[];
      if (entry.length !== 3 || typeof op !== 'string') throw invalid('malformed condition.');
      const kind = op.toLowerCase();
      if (kind === 'content-length-range') {
        // Equal limits are allowed and demand one exact size.
        if (!isSize(a) || !isSize(b) || a > b) throw invalid('malformed content-length-range.');
        return [{ kind, min: a, max: b }];
      }
      if ((kind === 'eq' || kind === 'starts-with') && typeof a === 'string' && a.startsWith('$')) {
        if (typeof b !== 'string') throw invalid(`the value of ${a} must be text.`);
        return [{ kind, field: a.slice(1).toLowerCase(), value: b }];
      }
      throw invalid(`unknown condition ${JSON.stringify(op)}.`);
    }
    if (typeof entry === 'object' && entry !== null) {
      const pairs = Object.entries(entry as Record<string, unknown>);
      if (pairs.length !== 1 || typeof pairs[0][1] !== 'string') {
        throw invalid('malformed condition.');
      }
      return [{ kind: 'eq', field: pairs[0][0].toLowerCase(), value: pairs[0][1] }];
    }
    throw invalid('malformed condition.');
  }
}

/**
 * Takes whole, non-negative JSON numbers only, so the text "10" is refused. As a type guard it
 * also lets the caller compare the two limits.
 */
function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}
