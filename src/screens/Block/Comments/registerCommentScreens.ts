import { registerScreens } from '../../../navigation/registry';
import { CommentScreen } from './CommentScreen';

// Attaches the comment screen to the screen registry.
export function registerCommentScreens() {
  registerScreens({ addComment: CommentScreen });
}

registerCommentScreens();
