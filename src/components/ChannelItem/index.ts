export * from './ChannelItem';
export * from './channelColors';
