import { useState } from 'react';
import { View } from 'react-native';

import { pluralize, SegmentToggle } from '@/components/content';

import { BlockConnections } from './BlockConnections';
import type { BlockMetadata } from './blockQueries';
import { BlockComments } from './Comments/BlockComments';

// The tab a toggle value names: its second word when it has one, in lower case.
export function tabOf(value: string): string {
  const words = value.split(' ');
  return (words[1] ?? words[0]).toLowerCase();
}

export type BlockTabsProps = { block: BlockMetadata; selectedSegment?: string };

// The block's connections and comments, under two tabs.
export function BlockTabs({ block, selectedSegment = 'connections' }: BlockTabsProps) {
  const [tab, setTab] = useState(selectedSegment);
  const options = new Map([
    [pluralize(block.counts?.channels ?? 0, 'Connection'), { value: 'connections' }],
    [pluralize(block.counts?.comments ?? 0, 'Comment'), { value: 'comments' }],
  ]);
  return (
    <View testID="BlockTabs">
      <SegmentToggle
        options={options}
        selectedSegment={tab}
        onToggleChange={(value) => setTab(tabOf(value))}
      />
      {tab === 'connections' ? <BlockConnections id={block.id} /> : <BlockComments id={block.id} />}
    </View>
  );
}
