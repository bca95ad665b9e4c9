import { describeError } from '@/shell/redact';

import type { SharedKind } from './saveSharedItems';
import { extractValidURL, isValidURL } from './sharedText';
import type { SharedEntry, ShareHost } from './shareHostTypes';

/** What the classification learns of the shared item. */
export type ClassifiedShare = {
  shared?: SharedEntry;
  kind?: SharedKind;
  title?: string;
  text?: string;
};

export type ClassifyDeps = {
  fetchPageTitle: (address: string) => Promise<string>;
  /** Asks for the photo library; true when granted. */
  askPhotoPermission: () => Promise<boolean>;
  showPermissionNotice: () => void;
};

export const PHOTO_PERMISSION_NOTICE = 'You need to grant permissions to access local images';

/**
 * Classifies the first shared entry as an image, a link or a text, step by step, handing on each
 * finding as it is made: a failure (a page without a title, say) is logged and keeps what was
 * found before it. The title is handed on as a patch of its own, `title`.
 */
export async function classifyShare(
  host: ShareHost,
  deps: ClassifyDeps,
  apply: (found: ClassifiedShare) => void,
): Promise<void> {
  try {
    const [first] = await host.data();
    if (!first) return;
    const { type, value } = first;
    apply({ shared: { type, value } });
    if (type.includes('image') || type.includes('media')) {
      const granted = await deps.askPhotoPermission().catch((error: unknown) => {
        console.info('The photo library permission could not be asked for', describeError(error));
        return false;
      });
      if (!granted) deps.showPermissionNotice();
      apply({ kind: 'image' });
      return;
    }
    if (!type.includes('text')) return;
    if (isValidURL(value)) {
      apply({ kind: 'url' });
      apply({ title: await deps.fetchPageTitle(value) });
      return;
    }
    const link = extractValidURL(value);
    if (link) {
      apply({ shared: { type, value: link }, kind: 'url' });
      apply({ title: await deps.fetchPageTitle(link) });
      return;
    }
    apply({ text: value, kind: 'text' });
  } catch (error) {
    console.info('The shared item was not fully read', describeError(error));
  }
}
