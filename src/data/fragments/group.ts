// A group's avatar; `visibility` lets views add the lock of a private group.
import { fragment } from '../document';

export const GroupAvatar = fragment(`
  fragment GroupAvatar on Group {
    id
    name
    slug
    initials
    avatar(size: LARGE)
    visibility
  }
`);
