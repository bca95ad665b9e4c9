// A user's avatar and the counts shown beside a user in search.
import { fragment } from '../document';

export const Avatar = fragment(`
  fragment Avatar on User {
    id
    name
    slug
    initials
    avatar(size: LARGE)
  }
`);

export const UserMeta = fragment(`
  fragment UserMeta on User {
    counts {
      channels
      blocks
    }
  }
`);
