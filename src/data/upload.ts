// Stand-in until the signed upload lands: the same surface, and an upload that always fails.
export type PostResponse = { location: string; bucket?: string; key: string; etag?: string };

export async function uploadIfPresent(
  uri: string | null | undefined,
): Promise<PostResponse | undefined> {
  if (!uri) return undefined;
  throw 'Failed to upload file';
}
