// Stored upload objects. Each object is one file named by the hash of its bucket and key, so no
// key can reach outside the store's directory, and keys that are prefixes of others never clash.
// The file holds one line of JSON metadata followed by the bytes; it is written under a temporary
// name and renamed, so a later upload of the same key replaces the earlier one whole.
import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

export interface StoredObject {
  bucket: string;
  key: string;
  contentType: string | null;
  etag: string;
  size: number;
  lastModified: string;
}

const MAX_KEY_BYTES = 1024;

/** Why a key cannot be stored, or null when it can. */
export function invalidKeyReason(key: string): string | null {
  if (key === '') return 'The object key is empty.';
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES) return 'The object key is too long.';

  if (/[\u0000-\u001f\u007f]/.test(key)) return 'The object key contains control characters.';
  // Such segments would be folded away by every URL parser, so the object's address would break.
  if (key.split('/').some((segment) => segment === '.' || segment === '..')) {
    return 'The object key contains "." or ".." segments.';
  }
  return null;
}

export function createObjectStore(root: string) {
  const fileOf = (bucket: string, key: string) =>
    path.join(
      root,
      createHash('sha256').update(bucket).update('\u0000').update(key).digest('hex') + '.obj',
    );

  return {
    async put(
      bucket: string,
      key: string,
      contentType: string | null,
      data: Buffer,
    ): Promise<StoredObject> {
      const meta: StoredObject = {
        bucket,
        key,
        contentType,
        etag: createHash('md5').update(data).digest('hex'),
        size: data.length,
        lastModified: new Date().toUTCString(),
      };
      await fs.mkdir(root, { recursive: true });
      const target = fileOf(bucket, key);
      const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
      await fs.writeFile(
        temporary,
        Buffer.concat([Buffer.from(JSON.stringify(meta) + '\n'), data]),
      );
      await fs.rename(temporary, target);
      return meta;
    },

    async get(bucket: string, key: string): Promise<{ meta: StoredObject; data: Buffer } | null> {
      let raw: Buffer;
      try {
        raw = await fs.readFile(fileOf(bucket, key));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
      const newline = raw.indexOf(0x0a);
      const meta = JSON.parse(raw.subarray(0, newline).toString('utf8')) as StoredObject;
      return { meta, data: raw.subarray(newline + 1) };
    },
  };
}
