// A channel as a list row, as the channel menu needs it, and as the channel form edits it.
import { gql } from '@apollo/client';

/**
 * List rows read this selection, and other fragments and queries spread it by name, so a field
 * removed here disappears from those results too. Visibility comes back under the key `vis`, and a
 * reader that wants `visibility` has to select it again, as the contents row does. Several
 * documents repeat `created_at(relative: true)` beside this spread; GraphQL merges the two only
 * because the arguments are identical, so changing the argument here would make those documents
 * invalid. The owner may be a user or a group, which its `__typename` tells apart, and only a
 * group brings a visibility of its own.
 */
export const ChannelItem = gql`
  fragment ChannelItem on Channel {
    __typename
    id
    title
    vis: visibility
    created_at(relative: true)
    updated_at(relative: true)
    counts {
      contents
    }
    owner {
      __typename
      ... on User {
        id
        name
      }
      ... on Group {
        id
        name
        visibility
      }
    }
    user {
      id
      name
    }
  }
`;

/**
 * Selects `visibility` under its own name, whereas `ChannelItem` renames it to `vis`. The two can
 * be spread on the same channel, as the feed's object fragment does, and the result then holds the
 * same value under both keys.
 */
export const ModalMenuChannel = gql`
  fragment ModalMenuChannel on Channel {
    id
    title
    visibility
  }
`;

/**
 * A member is either a user or a group, so `__typename` has to stay: it separates the two shapes,
 * and `memberTypeOf` turns such a name into the value sent back, for example 'Group' into 'GROUP'.
 * Only the group branch goes further, selecting one `user` and a list of `users`, each with id and
 * name.
 */
export const CollaboratorsFormCollaborator = gql`
  fragment CollaboratorsFormCollaborator on Member {
    __typename
    ... on User {
      id
      name
    }
    ... on Group {
      id
      name
      user {
        id
        name
      }
      users {
        id
        name
      }
    }
  }
`;

/**
 * The list is read from `members` but arrives under the key `collaborators`. `ChannelHeader`
 * selects the channel's real `collaborators` field, so spreading both on one channel in a single
 * document would give one key two different fields, which GraphQL rejects. The same holds for
 * `description`, taken here without a format while `ChannelQuery` asks for MARKDOWN. The
 * collaborator fragment is spread by name and not interpolated into this text, so its definition
 * has to reach the final document in another way.
 */
export const ChannelForm = gql`
  fragment ChannelForm on Channel {
    id
    title
    description
    visibility
    collaborators: members {
      ...CollaboratorsFormCollaborator
    }
  }
`;
