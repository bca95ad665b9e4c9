// One row of a mixed list of channels and blocks, as the paginated contents lists select it.
// It is written inline in each contents query (not a named fragment): interpolate
// `CONTENTS_ROW_SELECTION` into the list field and give the operation `CONTENTS_ROW_FRAGMENTS`.
import { ModalMenuBlock } from './block';
import { ChannelItem } from './channel';

const blockRow = (type: string, ownFragment: string | null, extra = '') => `
  ... on ${type} {
    __typename
    title
    state
    ...BlockItemModel${ownFragment ? `\n    ...${ownFragment}` : ''}
    user {
      id
      name
    }
    klass
    source {
      url
    }
    ...ModalMenuBlock
    can {
      manage
    }
    counts {
      comments
    }
    visibility${extra}
  }`;

export const CONTENTS_ROW_SELECTION = [
  `
  ... on Channel {
    ...ChannelItem
    created_at(relative: true)
    visibility
  }`,
  blockRow('Attachment', 'BlockItemAttachment'),
  blockRow('Embed', 'BlockItemEmbed'),
  blockRow('Image', 'BlockItemImage'),
  blockRow('Link', 'BlockItemLink'),
  blockRow('PendingBlock', null),
  blockRow('Text', 'BlockItemText', '\n    content(format: HTML)'),
].join('\n');

/** The fragments the row spreads; the block-item set travels with `ModalMenuBlock`. */
export const CONTENTS_ROW_FRAGMENTS = [ChannelItem, ModalMenuBlock] as const;
