// The channel family: a channel with its contents and connections. The app loads it on first use.
export { ChannelScreen } from './ChannelScreen';
