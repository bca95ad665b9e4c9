import type { BlockContentsEmbed as EmbedRecord } from '../blockQueries';
import { BlockContentsLink } from './BlockContentsLink';

// An embed shows the same preview as a link and opens its source address.
export function BlockContentsEmbed({ block }: { block: EmbedRecord }) {
  return <BlockContentsLink block={block} />;
}
