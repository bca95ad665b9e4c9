// The block family's screens: the block with its contents, info and reader, its comments and its
// editing. The app loads them together, on first use.
export { BlockScreen } from './BlockScreen';
export { CommentScreen } from './Comments/CommentScreen';
export { BlockTextScreen } from './Edit/BlockTextScreen';
export { EditBlock } from './Edit/EditBlock';
