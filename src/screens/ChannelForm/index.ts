// The screens of a channel of one's own: making and editing it, its privacy, and adding its
// collaborators. The app loads them together, on first use.
export { AddCollaboratorsScreen } from './AddCollaboratorsScreen';
export { ChannelVisibilityScreen } from './ChannelVisibilityScreen';
export { EditChannelScreen } from './EditChannelScreen';
export { NewChannelScreen } from './NewChannelScreen';
