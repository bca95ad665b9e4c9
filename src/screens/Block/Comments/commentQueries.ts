import { fragment, operation } from '../../../data/document';
import { Avatar } from '../../../data/fragments';

// A comment as the lists show it.
export const CommentItem = fragment(
  `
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
`,
  Avatar,
);

// A block's comments, with its comment count; asked afresh every time the list shows.
export const BlockCommentsQuery = operation(
  `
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
`,
  CommentItem,
);

// The signed-in user, for the row that stands for the comment being written.
export const UserForPendingComment = operation(`
  query UserForPendingComment {
    user: me {
      id
      name
      slug
      initials
      avatar(size: LARGE)
    }
  }
`);

export const CommentMutation = operation(
  `
  mutation CommentMutation($block_id: ID!, $body: String!) {
    create_comment(input: { block_id: $block_id, body: $body }) {
      comment {
        ...CommentItem
      }
    }
  }
`,
  CommentItem,
);

export const deleteCommentMutation = operation(`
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
`);

type Id = string | number;

export type CommentUser = {
  __typename?: string;
  id: Id;
  name: string;
  slug?: string | null;
  initials?: string | null;
  avatar?: string | null;
};

export type CommentRecord = {
  __typename?: 'Comment';
  id: Id;
  body?: string | null;
  updated_at?: string | null;
  user?: CommentUser | null;
  can: { __typename?: string; destroy: boolean };
};

// A comment as a row of the list gets it: with its block's id and comment count.
export type CommentWithBlock = CommentRecord & { block: { id: Id; count: number } };

export interface BlockCommentsQueryResult {
  block: {
    __typename: string;
    id: Id;
    kind?: { __typename?: string; counts?: { comments: number } | null } | null;
    comments: CommentRecord[];
  } | null;
}

export interface BlockCommentsVariables {
  id: string;
}

export interface UserForPendingCommentResult {
  user: CommentUser | null;
}

export interface CommentMutationResult {
  create_comment: { comment: CommentRecord | null } | null;
}

export interface CommentMutationVariables {
  block_id: string;
  body: string;
}

export interface DeleteCommentMutationVariables {
  id: string;
}
