// A user's avatar and the counts shown beside a user in search.
import { gql } from '@apollo/client';

export const Avatar = gql`
  fragment Avatar on User {
    id
    name
    slug
    initials
    avatar(size: LARGE)
  }
`;

export const UserMeta = gql`
  fragment UserMeta on User {
    counts {
      channels
      blocks
    }
  }
`;
