// A group's avatar; `visibility` lets views add the lock of a private group.
import { gql } from '@apollo/client';

export const GroupAvatar = gql`
  fragment GroupAvatar on Group {
    id
    name
    slug
    initials
    avatar(size: LARGE)
    visibility
  }
`;
