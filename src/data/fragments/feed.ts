// One item or target of a feed sentence or a notification; `label` is the text shown for it.
import { gql } from '@apollo/client';

export const FeedGroupSentenceObject = gql`
  fragment FeedGroupSentenceObject on DeedKind {
    __typename
    ... on Channel {
      id
      label: title
      href
      visibility
    }
    ... on Connectable {
      id
      label: to_s
      href
    }
    ... on Attachment {
      id
      label: to_s
      href
    }
    ... on Embed {
      id
      label: to_s
      href
    }
    ... on Text {
      id
      label: to_s
      href
    }
    ... on Image {
      id
      label: to_s
      href
    }
    ... on Link {
      id
      label: to_s
      href
    }
    ... on User {
      id
      label: name
      href
      name
      is_me
    }
    ... on Comment {
      id
      body(truncate: 100)
      href
    }
    ... on Group {
      id
      label: name
      href
      name
    }
  }
`;
