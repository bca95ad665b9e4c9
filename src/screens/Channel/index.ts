export { ChannelScreen, CHANNEL_ERROR_TEXT } from './ChannelScreen';
export { ChannelContents } from './ChannelContents';
export { ChannelScreenHeader, ChannelByline } from './ChannelScreenHeader';
export { ChannelActionsRow, channelWebAddress } from './ChannelActions';
