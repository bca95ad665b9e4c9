import { pluralize, type SegmentOption } from '@/components/content';

// The tab the user chose; "BLOCK" and "CHANNEL" are also the contents' type as sent.
export type ChannelTab = 'BLOCK' | 'CHANNEL' | 'CONNECTION';

export type ChannelCounts = { blocks: number; channels: number; connections: number };

// The tab in force: a channel without blocks shows its channels instead of an empty grid.
export function effectiveTypeOf(type: ChannelTab, counts: ChannelCounts): ChannelTab {
  return type === 'BLOCK' && counts.blocks === 0 ? 'CHANNEL' : type;
}

// The tabs by label: connections always, channels and blocks only when there are any.
export function tabOptionsOf(counts: ChannelCounts): Map<string, SegmentOption<ChannelTab>> {
  const all: [string, ChannelTab, boolean][] = [
    [pluralize(counts.connections, 'Connection'), 'CONNECTION', true],
    [pluralize(counts.channels, 'Channel'), 'CHANNEL', counts.channels !== 0],
    [pluralize(counts.blocks, 'Block'), 'BLOCK', counts.blocks !== 0],
  ];
  return new Map(all.filter(([, , shown]) => shown).map(([label, value]) => [label, { value }]));
}
