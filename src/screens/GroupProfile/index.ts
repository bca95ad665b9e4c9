// The group profile family: a group's feed and channels.
export { GroupProfileScreen } from './GroupProfileScreen';
