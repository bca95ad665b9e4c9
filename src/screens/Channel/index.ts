export { ChannelActionsRow, channelWebAddress } from './ChannelActions';
export { ChannelContents } from './ChannelContents';
export { CHANNEL_ERROR_TEXT, ChannelScreen } from './ChannelScreen';
export { ChannelByline, ChannelScreenHeader } from './ChannelScreenHeader';
