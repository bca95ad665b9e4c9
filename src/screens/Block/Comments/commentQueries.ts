import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

// A comment as the lists show it.
export const CommentItem = gql`
  fragment CommentItem on Comment {
    __typename
    id
    body
    updated_at(relative: true)
    user {
      __typename
      id
      name
      slug
      ...Avatar
    }
    can {
      destroy
    }
  }
`;

// A block's comments, with its comment count; asked afresh every time the list shows.
export const BlockCommentsQuery: TypedDocumentNode<
  T.BlockCommentsQueryQuery,
  T.BlockCommentsQueryQueryVariables
> = gql`
  query BlockCommentsQuery($id: ID!) {
    block(id: $id) {
      __typename
      id
      kind {
        ... on Attachment {
          counts {
            comments
          }
        }
        ... on Image {
          counts {
            comments
          }
        }
        ... on Text {
          counts {
            comments
          }
        }
        ... on Embed {
          counts {
            comments
          }
        }
        ... on Link {
          counts {
            comments
          }
        }
      }
      comments {
        ...CommentItem
      }
    }
  }
`;

// The signed-in user, for the row that stands for the comment being written.
export const UserForPendingComment: TypedDocumentNode<
  T.UserForPendingCommentQuery,
  T.UserForPendingCommentQueryVariables
> = gql`
  query UserForPendingComment {
    user: me {
      id
      name
      slug
      initials
      avatar(size: LARGE)
    }
  }
`;

export const CommentMutation: TypedDocumentNode<
  T.CommentMutationMutation,
  T.CommentMutationMutationVariables
> = gql`
  mutation CommentMutation($block_id: ID!, $body: String!) {
    create_comment(input: { block_id: $block_id, body: $body }) {
      comment {
        ...CommentItem
      }
    }
  }
`;

export const deleteCommentMutation: TypedDocumentNode<
  T.DeleteCommentMutationMutation,
  T.DeleteCommentMutationMutationVariables
> = gql`
  mutation deleteCommentMutation($id: ID!) {
    delete_comment(input: { id: $id }) {
      commentable {
        __typename
        ... on Model {
          id
        }
      }
    }
  }
`;

type CommentRecord = T.CommentItemFragment;

// A comment as a row of the list gets it: with its block's id and comment count.
export type CommentWithBlock = CommentRecord & { block: { id: string; count: number } };
