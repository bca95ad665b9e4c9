export * from './channelColors';
export * from './ChannelItem';
