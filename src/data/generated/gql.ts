/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  mutation deleteConnectionMutation($id: ID!) {\n    delete_connection(input: { id: $id }) {\n      clientMutationId\n      status\n    }\n  }\n': typeof types.DeleteConnectionMutationDocument;
  '\n  query FollowQuery($id: ID!, $type: FollowableTypeEnum) {\n    followable(id: $id, type: $type) {\n      __typename\n      ... on User {\n        id\n        is_followed\n      }\n      ... on Channel {\n        id\n        is_followed\n      }\n    }\n  }\n': typeof types.FollowQueryDocument;
  '\n  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    follow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n': typeof types.FollowMutationDocument;
  '\n  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    unfollow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n': typeof types.UnfollowMutationDocument;
  '\n  query ConnectionSearchQuery($q: String!) {\n    me {\n      id\n      connection_search(q: $q, per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n': typeof types.ConnectionSearchQueryDocument;
  '\n  query RecentConnectionsQuery {\n    me {\n      id\n      recent_connections(per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n': typeof types.RecentConnectionsQueryDocument;
  '\n  mutation createBlockMutation(\n    $channel_ids: [ID]!\n    $title: String\n    $content: String\n    $description: String\n    $source_url: String\n  ) {\n    create_block(\n      input: {\n        channel_ids: $channel_ids\n        title: $title\n        content: $content\n        description: $description\n        source_url: $source_url\n      }\n    ) {\n      clientMutationId\n      block {\n        id\n        state\n        title\n      }\n      channels {\n        id\n        title\n        visibility\n      }\n    }\n  }\n': typeof types.CreateBlockMutationDocument;
  '\n  fragment FeedGroupObject on DeedKkind {\n    __typename\n    ... on ConnectableInterface {\n      href\n      title\n    }\n    ... on Model {\n      id\n    }\n    ...BlockItemModel\n    ...BlockItemAttachment\n    ...BlockItemEmbed\n    ...BlockItemText\n    ...BlockItemImage\n    ...BlockItemLink\n    ...ChannelItem\n    ...ModalMenuBlock\n    ...ModalMenuChannel\n    ...Avatar\n    ...GroupAvatar\n  }\n': typeof types.FeedGroupObjectFragmentDoc;
  '\n  fragment FeedGroupObjects on DeedGroup {\n    objects {\n      ...FeedGroupObject\n    }\n  }\n': typeof types.FeedGroupObjectsFragmentDoc;
  '\n  fragment FeedGroupSentence on DeedGroup {\n    __typename\n    id: key\n    key\n    length\n    user {\n      __typename\n      id\n      label: name\n      name\n      href\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n      }\n    }\n    action\n    item {\n      ...FeedGroupSentenceObject\n    }\n    item_phrase(truncate: 100)\n    connector\n    target {\n      ...FeedGroupSentenceObject\n    }\n    target_phrase\n    created_at(relative: true)\n    is_private\n  }\n': typeof types.FeedGroupSentenceFragmentDoc;
  '\n  fragment FeedGroup on DeedGroup {\n    __typename\n    ...FeedGroupSentence\n    ...FeedGroupObjects\n  }\n': typeof types.FeedGroupFragmentDoc;
  '\n  query AlertsQuery {\n    me {\n      __typename\n      id\n      banner\n    }\n  }\n': typeof types.AlertsQueryDocument;
  '\n  mutation dismissBannerMutation($banner: BannerEnum!) {\n    dismiss_banner(input: { banner: $banner }) {\n      me {\n        __typename\n        id\n        banner\n      }\n    }\n  }\n': typeof types.DismissBannerMutationDocument;
  '\n    query MyGroupsQuery($page: Int, $per: Int!) {\n      me {\n        __typename\n        id\n        groups(per: $per, page: $page) {\n          ...GroupAvatar\n        }\n        counts {\n          groups\n        }\n      }\n    }\n  ': typeof types.MyGroupsQueryDocument;
  '\n  query CurrentUserQuery {\n    me {\n      __typename\n      id\n      name\n      is_premium\n      is_lifetime_premium\n      is_supporter\n      settings {\n        hide_notification_count\n      }\n    }\n  }\n': typeof types.CurrentUserQueryDocument;
  '\n  query BlockHeaderQuery($id: ID!) {\n    blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n    }\n  }\n': typeof types.BlockHeaderQueryDocument;
  '\n  query BlockEditQuery($id: ID!) {\n    block(id: $id) {\n      id\n      can {\n        manage\n      }\n    }\n  }\n': typeof types.BlockEditQueryDocument;
  '\n  fragment BlockItemModel on Model {\n    id\n    created_at(relative: true)\n    updated_at(relative: true)\n  }\n': typeof types.BlockItemModelFragmentDoc;
  '\n  fragment BlockItemAttachment on Attachment {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n': typeof types.BlockItemAttachmentFragmentDoc;
  '\n  fragment BlockItemEmbed on Embed {\n    image_url(size: DISPLAY)\n    source_url\n    can {\n      manage\n    }\n  }\n': typeof types.BlockItemEmbedFragmentDoc;
  '\n  fragment BlockItemText on Text {\n    content(format: HTML)\n    can {\n      manage\n    }\n  }\n': typeof types.BlockItemTextFragmentDoc;
  '\n  fragment BlockItemImage on Image {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n': typeof types.BlockItemImageFragmentDoc;
  '\n  fragment BlockItemLink on Link {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n': typeof types.BlockItemLinkFragmentDoc;
  '\n  fragment ModalMenuBlock on ConnectableInterface {\n    title\n    href\n    visibility\n    connection {\n      id\n      can {\n        destroy\n      }\n    }\n  }\n': typeof types.ModalMenuBlockFragmentDoc;
  '\n  fragment ChannelItem on Channel {\n    __typename\n    id\n    title\n    vis: visibility\n    created_at(relative: true)\n    updated_at(relative: true)\n    counts {\n      contents\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n      }\n      ... on Group {\n        id\n        name\n        visibility\n      }\n    }\n    user {\n      id\n      name\n    }\n  }\n': typeof types.ChannelItemFragmentDoc;
  '\n  fragment ModalMenuChannel on Channel {\n    id\n    title\n    visibility\n  }\n': typeof types.ModalMenuChannelFragmentDoc;
  '\n  fragment CollaboratorsFormCollaborator on Member {\n    __typename\n    ... on User {\n      id\n      name\n    }\n    ... on Group {\n      id\n      name\n      user {\n        id\n        name\n      }\n      users {\n        id\n        name\n      }\n    }\n  }\n': typeof types.CollaboratorsFormCollaboratorFragmentDoc;
  '\n  fragment ChannelForm on Channel {\n    id\n    title\n    description\n    visibility\n    collaborators: members {\n      ...CollaboratorsFormCollaborator\n    }\n  }\n': typeof types.ChannelFormFragmentDoc;
  '\n  fragment ContentsRow on ConnectableKind {\n    ... on Channel {\n      ...ChannelItem\n      created_at(relative: true)\n      visibility\n    }\n    ... on Attachment {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemAttachment\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Embed {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemEmbed\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Image {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemImage\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Link {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemLink\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on PendingBlock {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Text {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemText\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n      content(format: HTML)\n    }\n  }\n': typeof types.ContentsRowFragmentDoc;
  '\n  fragment FeedGroupSentenceObject on DeedKind {\n    __typename\n    ... on Channel {\n      id\n      label: title\n      href\n      visibility\n    }\n    ... on Connectable {\n      id\n      label: to_s\n      href\n    }\n    ... on Attachment {\n      id\n      label: to_s\n      href\n    }\n    ... on Embed {\n      id\n      label: to_s\n      href\n    }\n    ... on Text {\n      id\n      label: to_s\n      href\n    }\n    ... on Image {\n      id\n      label: to_s\n      href\n    }\n    ... on Link {\n      id\n      label: to_s\n      href\n    }\n    ... on User {\n      id\n      label: name\n      href\n      name\n      is_me\n    }\n    ... on Comment {\n      id\n      body(truncate: 100)\n      href\n    }\n    ... on Group {\n      id\n      label: name\n      href\n      name\n    }\n  }\n': typeof types.FeedGroupSentenceObjectFragmentDoc;
  '\n  fragment GroupAvatar on Group {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n    visibility\n  }\n': typeof types.GroupAvatarFragmentDoc;
  '\n  fragment Login on Me {\n    id\n    authentication_token\n  }\n': typeof types.LoginFragmentDoc;
  '\n  fragment Avatar on User {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n  }\n': typeof types.AvatarFragmentDoc;
  '\n  fragment UserMeta on User {\n    counts {\n      channels\n      blocks\n    }\n  }\n': typeof types.UserMetaFragmentDoc;
  '\n  fragment CommentItem on Comment {\n    __typename\n    id\n    body\n    updated_at(relative: true)\n    user {\n      __typename\n      id\n      name\n      slug\n      ...Avatar\n    }\n    can {\n      destroy\n    }\n  }\n': typeof types.CommentItemFragmentDoc;
  '\n  query BlockCommentsQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      kind {\n        ... on Attachment {\n          counts {\n            comments\n          }\n        }\n        ... on Image {\n          counts {\n            comments\n          }\n        }\n        ... on Text {\n          counts {\n            comments\n          }\n        }\n        ... on Embed {\n          counts {\n            comments\n          }\n        }\n        ... on Link {\n          counts {\n            comments\n          }\n        }\n      }\n      comments {\n        ...CommentItem\n      }\n    }\n  }\n': typeof types.BlockCommentsQueryDocument;
  '\n  query UserForPendingComment {\n    user: me {\n      id\n      name\n      slug\n      initials\n      avatar(size: LARGE)\n    }\n  }\n': typeof types.UserForPendingCommentDocument;
  '\n  mutation CommentMutation($block_id: ID!, $body: String!) {\n    create_comment(input: { block_id: $block_id, body: $body }) {\n      comment {\n        ...CommentItem\n      }\n    }\n  }\n': typeof types.CommentMutationDocument;
  '\n  mutation deleteCommentMutation($id: ID!) {\n    delete_comment(input: { id: $id }) {\n      commentable {\n        __typename\n        ... on Model {\n          id\n        }\n      }\n    }\n  }\n': typeof types.DeleteCommentMutationDocument;
  '\n  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {\n    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {\n      clientMutationId\n      block {\n        id\n        title\n      }\n    }\n  }\n': typeof types.UpdateBlockMutationDocument;
  '\n  query BlockContentsQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: MARKDOWN)\n      }\n      ... on Embed {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n          provider_name\n        }\n      }\n      ... on Attachment {\n        state\n        image_url(size: ORIGINAL)\n        file_extension\n        file_url\n        file_size\n      }\n      ... on Text {\n        state\n        displayContent: content(format: HTML)\n        content(format: MARKDOWN)\n      }\n      ... on Image {\n        state\n        image_url(size: ORIGINAL)\n      }\n      ... on Link {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n        }\n      }\n    }\n  }\n': typeof types.BlockContentsQueryDocument;
  '\n  query BlockMetadataQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n        created_at(relative: true)\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: HTML)\n        visibility\n        href\n        user {\n          __typename\n          id\n          name\n          slug\n        }\n      }\n      ... on Block {\n        counts {\n          __typename\n          channels\n          comments\n        }\n      }\n      ... on Image {\n        source {\n          url\n        }\n      }\n      ... on Text {\n        source {\n          url\n        }\n      }\n      ... on Link {\n        source {\n          url\n        }\n      }\n      ... on Embed {\n        source {\n          url\n        }\n      }\n      ... on Attachment {\n        source {\n          url\n        }\n      }\n    }\n  }\n': typeof types.BlockMetadataQueryDocument;
  '\n  query BlockQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      title\n      channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n': typeof types.BlockQueryDocument;
  '\n  fragment ReaderCanonicalLink on CanonicalLink {\n    __typename\n    id\n    url\n    title\n    content\n    provider_name\n    authors\n    published_at(format: "%B %-d, %Y")\n    state\n  }\n': typeof types.ReaderCanonicalLinkFragmentDoc;
  '\n  query BlockReaderQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on Link {\n        canonical_link {\n          ...ReaderCanonicalLink\n        }\n      }\n    }\n  }\n': typeof types.BlockReaderQueryDocument;
  '\n  mutation regenerateCanonicalLink($block_id: ID!) {\n    regenerate_canonical_link(input: { block_id: $block_id }) {\n      blokk {\n        __typename\n        ... on Model {\n          id\n        }\n        ... on Link {\n          canonical_link {\n            ...ReaderCanonicalLink\n          }\n        }\n      }\n    }\n  }\n': typeof types.RegenerateCanonicalLinkDocument;
  '\n  fragment ChannelActions on Channel {\n    id\n    href\n    visibility\n    can {\n      follow\n      manage\n    }\n  }\n': typeof types.ChannelActionsFragmentDoc;
  '\n  fragment ChannelHeader on Channel {\n    id\n    visibility\n    title\n    displayDescription: description(format: HTML)\n    user {\n      id\n      name\n      slug\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n        visibility\n      }\n    }\n    counts {\n      connections: connected_to_channels\n      channels\n      blocks\n    }\n    collaborators {\n      id\n      slug\n      name\n    }\n    ...ChannelActions\n  }\n': typeof types.ChannelHeaderFragmentDoc;
  '\n    query ChannelQuery($id: ID!) {\n      channel(id: $id) {\n        __typename\n        description(format: MARKDOWN)\n        counts {\n          blocks\n          channels\n          connections: connected_to_channels\n        }\n        can {\n          add_to\n        }\n        ...ChannelHeader\n        ...ModalMenuChannel\n      }\n    }\n  ': typeof types.ChannelQueryDocument;
  '\n  query ChannelBlocksQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        blocks\n        channels\n      }\n      contents: blokks(per: $per, page: $page, sort_by: POSITION, direction: DESC, type: $type) {\n        ...ContentsRow\n      }\n    }\n  }\n': typeof types.ChannelBlocksQueryDocument;
  '\n  query ChannelConnectionsQuery($id: ID!) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        connections: connected_to_channels\n      }\n      contents: connected_to_channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n': typeof types.ChannelConnectionsQueryDocument;
  '\n  query ExploreContentsQuery($page: Int!, $per: Int!, $type: SearchType) {\n    contents: exxplore(per: $per, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {\n      __typename\n      ...ContentsRow\n    }\n  }\n': typeof types.ExploreContentsQueryDocument;
  '\n  query FeedQuery($offset: Int, $limit: Int) {\n    me {\n      id\n      __typename\n      feed(offset: $offset, limit: $limit) {\n        __typename\n        groups {\n          ...FeedGroup\n        }\n      }\n    }\n  }\n': typeof types.FeedQueryDocument;
  '\n  mutation login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      clientMutationId\n      me {\n        ...Login\n      }\n    }\n  }\n': typeof types.LoginDocument;
  '\n  mutation registrationMutation(\n    $first_name: String!\n    $last_name: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n  ) {\n    registration(\n      input: {\n        first_name: $first_name\n        last_name: $last_name\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n      }\n    ) {\n      clientMutationId\n      me {\n        id\n        slug\n        name\n        authentication_token\n      }\n    }\n  }\n': typeof types.RegistrationMutationDocument;
  '\n  fragment OnboardingMe on Me {\n    id\n    feed {\n      total\n    }\n  }\n': typeof types.OnboardingMeFragmentDoc;
  '\n  query OnboardingQuery {\n    me {\n      ...OnboardingMe\n    }\n  }\n': typeof types.OnboardingQueryDocument;
  '\n  query UseLoginStateHookQuery {\n    me {\n      __typename\n      id\n    }\n  }\n': typeof types.UseLoginStateHookQueryDocument;
};
/**
 * Runtime counterpart of the `Documents` type: each key is the full source text of an operation or
 * fragment, and its value is the ready-made document from `./graphql`. Keys are compared character
 * by character, so line breaks and indentation count. `MyGroupsQuery` and `ChannelQuery`, for
 * instance, are indented by four spaces and end in a newline plus two spaces, while the other
 * entries start at two spaces and end in a bare newline. Editing a query's text or its layout
 * therefore calls for regenerating this map, the type above and the overloads below together,
 * since all three repeat the same strings.
 */
const documents: Documents = {
  '\n  mutation deleteConnectionMutation($id: ID!) {\n    delete_connection(input: { id: $id }) {\n      clientMutationId\n      status\n    }\n  }\n':
    types.DeleteConnectionMutationDocument,
  '\n  query FollowQuery($id: ID!, $type: FollowableTypeEnum) {\n    followable(id: $id, type: $type) {\n      __typename\n      ... on User {\n        id\n        is_followed\n      }\n      ... on Channel {\n        id\n        is_followed\n      }\n    }\n  }\n':
    types.FollowQueryDocument,
  '\n  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    follow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n':
    types.FollowMutationDocument,
  '\n  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    unfollow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n':
    types.UnfollowMutationDocument,
  '\n  query ConnectionSearchQuery($q: String!) {\n    me {\n      id\n      connection_search(q: $q, per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n':
    types.ConnectionSearchQueryDocument,
  '\n  query RecentConnectionsQuery {\n    me {\n      id\n      recent_connections(per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n':
    types.RecentConnectionsQueryDocument,
  '\n  mutation createBlockMutation(\n    $channel_ids: [ID]!\n    $title: String\n    $content: String\n    $description: String\n    $source_url: String\n  ) {\n    create_block(\n      input: {\n        channel_ids: $channel_ids\n        title: $title\n        content: $content\n        description: $description\n        source_url: $source_url\n      }\n    ) {\n      clientMutationId\n      block {\n        id\n        state\n        title\n      }\n      channels {\n        id\n        title\n        visibility\n      }\n    }\n  }\n':
    types.CreateBlockMutationDocument,
  '\n  fragment FeedGroupObject on DeedKkind {\n    __typename\n    ... on ConnectableInterface {\n      href\n      title\n    }\n    ... on Model {\n      id\n    }\n    ...BlockItemModel\n    ...BlockItemAttachment\n    ...BlockItemEmbed\n    ...BlockItemText\n    ...BlockItemImage\n    ...BlockItemLink\n    ...ChannelItem\n    ...ModalMenuBlock\n    ...ModalMenuChannel\n    ...Avatar\n    ...GroupAvatar\n  }\n':
    types.FeedGroupObjectFragmentDoc,
  '\n  fragment FeedGroupObjects on DeedGroup {\n    objects {\n      ...FeedGroupObject\n    }\n  }\n':
    types.FeedGroupObjectsFragmentDoc,
  '\n  fragment FeedGroupSentence on DeedGroup {\n    __typename\n    id: key\n    key\n    length\n    user {\n      __typename\n      id\n      label: name\n      name\n      href\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n      }\n    }\n    action\n    item {\n      ...FeedGroupSentenceObject\n    }\n    item_phrase(truncate: 100)\n    connector\n    target {\n      ...FeedGroupSentenceObject\n    }\n    target_phrase\n    created_at(relative: true)\n    is_private\n  }\n':
    types.FeedGroupSentenceFragmentDoc,
  '\n  fragment FeedGroup on DeedGroup {\n    __typename\n    ...FeedGroupSentence\n    ...FeedGroupObjects\n  }\n':
    types.FeedGroupFragmentDoc,
  '\n  query AlertsQuery {\n    me {\n      __typename\n      id\n      banner\n    }\n  }\n':
    types.AlertsQueryDocument,
  '\n  mutation dismissBannerMutation($banner: BannerEnum!) {\n    dismiss_banner(input: { banner: $banner }) {\n      me {\n        __typename\n        id\n        banner\n      }\n    }\n  }\n':
    types.DismissBannerMutationDocument,
  '\n    query MyGroupsQuery($page: Int, $per: Int!) {\n      me {\n        __typename\n        id\n        groups(per: $per, page: $page) {\n          ...GroupAvatar\n        }\n        counts {\n          groups\n        }\n      }\n    }\n  ':
    types.MyGroupsQueryDocument,
  '\n  query CurrentUserQuery {\n    me {\n      __typename\n      id\n      name\n      is_premium\n      is_lifetime_premium\n      is_supporter\n      settings {\n        hide_notification_count\n      }\n    }\n  }\n':
    types.CurrentUserQueryDocument,
  '\n  query BlockHeaderQuery($id: ID!) {\n    blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n    }\n  }\n':
    types.BlockHeaderQueryDocument,
  '\n  query BlockEditQuery($id: ID!) {\n    block(id: $id) {\n      id\n      can {\n        manage\n      }\n    }\n  }\n':
    types.BlockEditQueryDocument,
  '\n  fragment BlockItemModel on Model {\n    id\n    created_at(relative: true)\n    updated_at(relative: true)\n  }\n':
    types.BlockItemModelFragmentDoc,
  '\n  fragment BlockItemAttachment on Attachment {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n':
    types.BlockItemAttachmentFragmentDoc,
  '\n  fragment BlockItemEmbed on Embed {\n    image_url(size: DISPLAY)\n    source_url\n    can {\n      manage\n    }\n  }\n':
    types.BlockItemEmbedFragmentDoc,
  '\n  fragment BlockItemText on Text {\n    content(format: HTML)\n    can {\n      manage\n    }\n  }\n':
    types.BlockItemTextFragmentDoc,
  '\n  fragment BlockItemImage on Image {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n':
    types.BlockItemImageFragmentDoc,
  '\n  fragment BlockItemLink on Link {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n':
    types.BlockItemLinkFragmentDoc,
  '\n  fragment ModalMenuBlock on ConnectableInterface {\n    title\n    href\n    visibility\n    connection {\n      id\n      can {\n        destroy\n      }\n    }\n  }\n':
    types.ModalMenuBlockFragmentDoc,
  '\n  fragment ChannelItem on Channel {\n    __typename\n    id\n    title\n    vis: visibility\n    created_at(relative: true)\n    updated_at(relative: true)\n    counts {\n      contents\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n      }\n      ... on Group {\n        id\n        name\n        visibility\n      }\n    }\n    user {\n      id\n      name\n    }\n  }\n':
    types.ChannelItemFragmentDoc,
  '\n  fragment ModalMenuChannel on Channel {\n    id\n    title\n    visibility\n  }\n':
    types.ModalMenuChannelFragmentDoc,
  '\n  fragment CollaboratorsFormCollaborator on Member {\n    __typename\n    ... on User {\n      id\n      name\n    }\n    ... on Group {\n      id\n      name\n      user {\n        id\n        name\n      }\n      users {\n        id\n        name\n      }\n    }\n  }\n':
    types.CollaboratorsFormCollaboratorFragmentDoc,
  '\n  fragment ChannelForm on Channel {\n    id\n    title\n    description\n    visibility\n    collaborators: members {\n      ...CollaboratorsFormCollaborator\n    }\n  }\n':
    types.ChannelFormFragmentDoc,
  '\n  fragment ContentsRow on ConnectableKind {\n    ... on Channel {\n      ...ChannelItem\n      created_at(relative: true)\n      visibility\n    }\n    ... on Attachment {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemAttachment\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Embed {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemEmbed\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Image {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemImage\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Link {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemLink\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on PendingBlock {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Text {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemText\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n      content(format: HTML)\n    }\n  }\n':
    types.ContentsRowFragmentDoc,
  '\n  fragment FeedGroupSentenceObject on DeedKind {\n    __typename\n    ... on Channel {\n      id\n      label: title\n      href\n      visibility\n    }\n    ... on Connectable {\n      id\n      label: to_s\n      href\n    }\n    ... on Attachment {\n      id\n      label: to_s\n      href\n    }\n    ... on Embed {\n      id\n      label: to_s\n      href\n    }\n    ... on Text {\n      id\n      label: to_s\n      href\n    }\n    ... on Image {\n      id\n      label: to_s\n      href\n    }\n    ... on Link {\n      id\n      label: to_s\n      href\n    }\n    ... on User {\n      id\n      label: name\n      href\n      name\n      is_me\n    }\n    ... on Comment {\n      id\n      body(truncate: 100)\n      href\n    }\n    ... on Group {\n      id\n      label: name\n      href\n      name\n    }\n  }\n':
    types.FeedGroupSentenceObjectFragmentDoc,
  '\n  fragment GroupAvatar on Group {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n    visibility\n  }\n':
    types.GroupAvatarFragmentDoc,
  '\n  fragment Login on Me {\n    id\n    authentication_token\n  }\n': types.LoginFragmentDoc,
  '\n  fragment Avatar on User {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n  }\n':
    types.AvatarFragmentDoc,
  '\n  fragment UserMeta on User {\n    counts {\n      channels\n      blocks\n    }\n  }\n':
    types.UserMetaFragmentDoc,
  '\n  fragment CommentItem on Comment {\n    __typename\n    id\n    body\n    updated_at(relative: true)\n    user {\n      __typename\n      id\n      name\n      slug\n      ...Avatar\n    }\n    can {\n      destroy\n    }\n  }\n':
    types.CommentItemFragmentDoc,
  '\n  query BlockCommentsQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      kind {\n        ... on Attachment {\n          counts {\n            comments\n          }\n        }\n        ... on Image {\n          counts {\n            comments\n          }\n        }\n        ... on Text {\n          counts {\n            comments\n          }\n        }\n        ... on Embed {\n          counts {\n            comments\n          }\n        }\n        ... on Link {\n          counts {\n            comments\n          }\n        }\n      }\n      comments {\n        ...CommentItem\n      }\n    }\n  }\n':
    types.BlockCommentsQueryDocument,
  '\n  query UserForPendingComment {\n    user: me {\n      id\n      name\n      slug\n      initials\n      avatar(size: LARGE)\n    }\n  }\n':
    types.UserForPendingCommentDocument,
  '\n  mutation CommentMutation($block_id: ID!, $body: String!) {\n    create_comment(input: { block_id: $block_id, body: $body }) {\n      comment {\n        ...CommentItem\n      }\n    }\n  }\n':
    types.CommentMutationDocument,
  '\n  mutation deleteCommentMutation($id: ID!) {\n    delete_comment(input: { id: $id }) {\n      commentable {\n        __typename\n        ... on Model {\n          id\n        }\n      }\n    }\n  }\n':
    types.DeleteCommentMutationDocument,
  '\n  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {\n    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {\n      clientMutationId\n      block {\n        id\n        title\n      }\n    }\n  }\n':
    types.UpdateBlockMutationDocument,
  '\n  query BlockContentsQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: MARKDOWN)\n      }\n      ... on Embed {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n          provider_name\n        }\n      }\n      ... on Attachment {\n        state\n        image_url(size: ORIGINAL)\n        file_extension\n        file_url\n        file_size\n      }\n      ... on Text {\n        state\n        displayContent: content(format: HTML)\n        content(format: MARKDOWN)\n      }\n      ... on Image {\n        state\n        image_url(size: ORIGINAL)\n      }\n      ... on Link {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n        }\n      }\n    }\n  }\n':
    types.BlockContentsQueryDocument,
  '\n  query BlockMetadataQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n        created_at(relative: true)\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: HTML)\n        visibility\n        href\n        user {\n          __typename\n          id\n          name\n          slug\n        }\n      }\n      ... on Block {\n        counts {\n          __typename\n          channels\n          comments\n        }\n      }\n      ... on Image {\n        source {\n          url\n        }\n      }\n      ... on Text {\n        source {\n          url\n        }\n      }\n      ... on Link {\n        source {\n          url\n        }\n      }\n      ... on Embed {\n        source {\n          url\n        }\n      }\n      ... on Attachment {\n        source {\n          url\n        }\n      }\n    }\n  }\n':
    types.BlockMetadataQueryDocument,
  '\n  query BlockQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      title\n      channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n':
    types.BlockQueryDocument,
  '\n  fragment ReaderCanonicalLink on CanonicalLink {\n    __typename\n    id\n    url\n    title\n    content\n    provider_name\n    authors\n    published_at(format: "%B %-d, %Y")\n    state\n  }\n':
    types.ReaderCanonicalLinkFragmentDoc,
  '\n  query BlockReaderQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on Link {\n        canonical_link {\n          ...ReaderCanonicalLink\n        }\n      }\n    }\n  }\n':
    types.BlockReaderQueryDocument,
  '\n  mutation regenerateCanonicalLink($block_id: ID!) {\n    regenerate_canonical_link(input: { block_id: $block_id }) {\n      blokk {\n        __typename\n        ... on Model {\n          id\n        }\n        ... on Link {\n          canonical_link {\n            ...ReaderCanonicalLink\n          }\n        }\n      }\n    }\n  }\n':
    types.RegenerateCanonicalLinkDocument,
  '\n  fragment ChannelActions on Channel {\n    id\n    href\n    visibility\n    can {\n      follow\n      manage\n    }\n  }\n':
    types.ChannelActionsFragmentDoc,
  '\n  fragment ChannelHeader on Channel {\n    id\n    visibility\n    title\n    displayDescription: description(format: HTML)\n    user {\n      id\n      name\n      slug\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n        visibility\n      }\n    }\n    counts {\n      connections: connected_to_channels\n      channels\n      blocks\n    }\n    collaborators {\n      id\n      slug\n      name\n    }\n    ...ChannelActions\n  }\n':
    types.ChannelHeaderFragmentDoc,
  '\n    query ChannelQuery($id: ID!) {\n      channel(id: $id) {\n        __typename\n        description(format: MARKDOWN)\n        counts {\n          blocks\n          channels\n          connections: connected_to_channels\n        }\n        can {\n          add_to\n        }\n        ...ChannelHeader\n        ...ModalMenuChannel\n      }\n    }\n  ':
    types.ChannelQueryDocument,
  '\n  query ChannelBlocksQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        blocks\n        channels\n      }\n      contents: blokks(per: $per, page: $page, sort_by: POSITION, direction: DESC, type: $type) {\n        ...ContentsRow\n      }\n    }\n  }\n':
    types.ChannelBlocksQueryDocument,
  '\n  query ChannelConnectionsQuery($id: ID!) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        connections: connected_to_channels\n      }\n      contents: connected_to_channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n':
    types.ChannelConnectionsQueryDocument,
  '\n  query ExploreContentsQuery($page: Int!, $per: Int!, $type: SearchType) {\n    contents: exxplore(per: $per, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {\n      __typename\n      ...ContentsRow\n    }\n  }\n':
    types.ExploreContentsQueryDocument,
  '\n  query FeedQuery($offset: Int, $limit: Int) {\n    me {\n      id\n      __typename\n      feed(offset: $offset, limit: $limit) {\n        __typename\n        groups {\n          ...FeedGroup\n        }\n      }\n    }\n  }\n':
    types.FeedQueryDocument,
  '\n  mutation login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      clientMutationId\n      me {\n        ...Login\n      }\n    }\n  }\n':
    types.LoginDocument,
  '\n  mutation registrationMutation(\n    $first_name: String!\n    $last_name: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n  ) {\n    registration(\n      input: {\n        first_name: $first_name\n        last_name: $last_name\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n      }\n    ) {\n      clientMutationId\n      me {\n        id\n        slug\n        name\n        authentication_token\n      }\n    }\n  }\n':
    types.RegistrationMutationDocument,
  '\n  fragment OnboardingMe on Me {\n    id\n    feed {\n      total\n    }\n  }\n':
    types.OnboardingMeFragmentDoc,
  '\n  query OnboardingQuery {\n    me {\n      ...OnboardingMe\n    }\n  }\n':
    types.OnboardingQueryDocument,
  '\n  query UseLoginStateHookQuery {\n    me {\n      __typename\n      id\n    }\n  }\n':
    types.UseLoginStateHookQueryDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation deleteConnectionMutation($id: ID!) {\n    delete_connection(input: { id: $id }) {\n      clientMutationId\n      status\n    }\n  }\n',
): (typeof documents)['\n  mutation deleteConnectionMutation($id: ID!) {\n    delete_connection(input: { id: $id }) {\n      clientMutationId\n      status\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query FollowQuery($id: ID!, $type: FollowableTypeEnum) {\n    followable(id: $id, type: $type) {\n      __typename\n      ... on User {\n        id\n        is_followed\n      }\n      ... on Channel {\n        id\n        is_followed\n      }\n    }\n  }\n',
): (typeof documents)['\n  query FollowQuery($id: ID!, $type: FollowableTypeEnum) {\n    followable(id: $id, type: $type) {\n      __typename\n      ... on User {\n        id\n        is_followed\n      }\n      ... on Channel {\n        id\n        is_followed\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    follow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation FollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    follow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    unfollow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation UnfollowMutation($id: ID!, $type: FollowableTypeEnum!) {\n    unfollow(input: { id: $id, type: $type }) {\n      __typename\n      followable {\n        __typename\n        ... on User {\n          id\n          is_followed\n        }\n        ... on Channel {\n          id\n          is_followed\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ConnectionSearchQuery($q: String!) {\n    me {\n      id\n      connection_search(q: $q, per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ConnectionSearchQuery($q: String!) {\n    me {\n      id\n      connection_search(q: $q, per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query RecentConnectionsQuery {\n    me {\n      id\n      recent_connections(per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n',
): (typeof documents)['\n  query RecentConnectionsQuery {\n    me {\n      id\n      recent_connections(per: 10) {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation createBlockMutation(\n    $channel_ids: [ID]!\n    $title: String\n    $content: String\n    $description: String\n    $source_url: String\n  ) {\n    create_block(\n      input: {\n        channel_ids: $channel_ids\n        title: $title\n        content: $content\n        description: $description\n        source_url: $source_url\n      }\n    ) {\n      clientMutationId\n      block {\n        id\n        state\n        title\n      }\n      channels {\n        id\n        title\n        visibility\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation createBlockMutation(\n    $channel_ids: [ID]!\n    $title: String\n    $content: String\n    $description: String\n    $source_url: String\n  ) {\n    create_block(\n      input: {\n        channel_ids: $channel_ids\n        title: $title\n        content: $content\n        description: $description\n        source_url: $source_url\n      }\n    ) {\n      clientMutationId\n      block {\n        id\n        state\n        title\n      }\n      channels {\n        id\n        title\n        visibility\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedGroupObject on DeedKkind {\n    __typename\n    ... on ConnectableInterface {\n      href\n      title\n    }\n    ... on Model {\n      id\n    }\n    ...BlockItemModel\n    ...BlockItemAttachment\n    ...BlockItemEmbed\n    ...BlockItemText\n    ...BlockItemImage\n    ...BlockItemLink\n    ...ChannelItem\n    ...ModalMenuBlock\n    ...ModalMenuChannel\n    ...Avatar\n    ...GroupAvatar\n  }\n',
): (typeof documents)['\n  fragment FeedGroupObject on DeedKkind {\n    __typename\n    ... on ConnectableInterface {\n      href\n      title\n    }\n    ... on Model {\n      id\n    }\n    ...BlockItemModel\n    ...BlockItemAttachment\n    ...BlockItemEmbed\n    ...BlockItemText\n    ...BlockItemImage\n    ...BlockItemLink\n    ...ChannelItem\n    ...ModalMenuBlock\n    ...ModalMenuChannel\n    ...Avatar\n    ...GroupAvatar\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedGroupObjects on DeedGroup {\n    objects {\n      ...FeedGroupObject\n    }\n  }\n',
): (typeof documents)['\n  fragment FeedGroupObjects on DeedGroup {\n    objects {\n      ...FeedGroupObject\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedGroupSentence on DeedGroup {\n    __typename\n    id: key\n    key\n    length\n    user {\n      __typename\n      id\n      label: name\n      name\n      href\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n      }\n    }\n    action\n    item {\n      ...FeedGroupSentenceObject\n    }\n    item_phrase(truncate: 100)\n    connector\n    target {\n      ...FeedGroupSentenceObject\n    }\n    target_phrase\n    created_at(relative: true)\n    is_private\n  }\n',
): (typeof documents)['\n  fragment FeedGroupSentence on DeedGroup {\n    __typename\n    id: key\n    key\n    length\n    user {\n      __typename\n      id\n      label: name\n      name\n      href\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n      }\n    }\n    action\n    item {\n      ...FeedGroupSentenceObject\n    }\n    item_phrase(truncate: 100)\n    connector\n    target {\n      ...FeedGroupSentenceObject\n    }\n    target_phrase\n    created_at(relative: true)\n    is_private\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedGroup on DeedGroup {\n    __typename\n    ...FeedGroupSentence\n    ...FeedGroupObjects\n  }\n',
): (typeof documents)['\n  fragment FeedGroup on DeedGroup {\n    __typename\n    ...FeedGroupSentence\n    ...FeedGroupObjects\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AlertsQuery {\n    me {\n      __typename\n      id\n      banner\n    }\n  }\n',
): (typeof documents)['\n  query AlertsQuery {\n    me {\n      __typename\n      id\n      banner\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation dismissBannerMutation($banner: BannerEnum!) {\n    dismiss_banner(input: { banner: $banner }) {\n      me {\n        __typename\n        id\n        banner\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation dismissBannerMutation($banner: BannerEnum!) {\n    dismiss_banner(input: { banner: $banner }) {\n      me {\n        __typename\n        id\n        banner\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n    query MyGroupsQuery($page: Int, $per: Int!) {\n      me {\n        __typename\n        id\n        groups(per: $per, page: $page) {\n          ...GroupAvatar\n        }\n        counts {\n          groups\n        }\n      }\n    }\n  ',
): (typeof documents)['\n    query MyGroupsQuery($page: Int, $per: Int!) {\n      me {\n        __typename\n        id\n        groups(per: $per, page: $page) {\n          ...GroupAvatar\n        }\n        counts {\n          groups\n        }\n      }\n    }\n  '];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query CurrentUserQuery {\n    me {\n      __typename\n      id\n      name\n      is_premium\n      is_lifetime_premium\n      is_supporter\n      settings {\n        hide_notification_count\n      }\n    }\n  }\n',
): (typeof documents)['\n  query CurrentUserQuery {\n    me {\n      __typename\n      id\n      name\n      is_premium\n      is_lifetime_premium\n      is_supporter\n      settings {\n        hide_notification_count\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockHeaderQuery($id: ID!) {\n    blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockHeaderQuery($id: ID!) {\n    blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockEditQuery($id: ID!) {\n    block(id: $id) {\n      id\n      can {\n        manage\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockEditQuery($id: ID!) {\n    block(id: $id) {\n      id\n      can {\n        manage\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemModel on Model {\n    id\n    created_at(relative: true)\n    updated_at(relative: true)\n  }\n',
): (typeof documents)['\n  fragment BlockItemModel on Model {\n    id\n    created_at(relative: true)\n    updated_at(relative: true)\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemAttachment on Attachment {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment BlockItemAttachment on Attachment {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemEmbed on Embed {\n    image_url(size: DISPLAY)\n    source_url\n    can {\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment BlockItemEmbed on Embed {\n    image_url(size: DISPLAY)\n    source_url\n    can {\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemText on Text {\n    content(format: HTML)\n    can {\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment BlockItemText on Text {\n    content(format: HTML)\n    can {\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemImage on Image {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment BlockItemImage on Image {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment BlockItemLink on Link {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment BlockItemLink on Link {\n    image_url(size: DISPLAY)\n    can {\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ModalMenuBlock on ConnectableInterface {\n    title\n    href\n    visibility\n    connection {\n      id\n      can {\n        destroy\n      }\n    }\n  }\n',
): (typeof documents)['\n  fragment ModalMenuBlock on ConnectableInterface {\n    title\n    href\n    visibility\n    connection {\n      id\n      can {\n        destroy\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChannelItem on Channel {\n    __typename\n    id\n    title\n    vis: visibility\n    created_at(relative: true)\n    updated_at(relative: true)\n    counts {\n      contents\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n      }\n      ... on Group {\n        id\n        name\n        visibility\n      }\n    }\n    user {\n      id\n      name\n    }\n  }\n',
): (typeof documents)['\n  fragment ChannelItem on Channel {\n    __typename\n    id\n    title\n    vis: visibility\n    created_at(relative: true)\n    updated_at(relative: true)\n    counts {\n      contents\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n      }\n      ... on Group {\n        id\n        name\n        visibility\n      }\n    }\n    user {\n      id\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ModalMenuChannel on Channel {\n    id\n    title\n    visibility\n  }\n',
): (typeof documents)['\n  fragment ModalMenuChannel on Channel {\n    id\n    title\n    visibility\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CollaboratorsFormCollaborator on Member {\n    __typename\n    ... on User {\n      id\n      name\n    }\n    ... on Group {\n      id\n      name\n      user {\n        id\n        name\n      }\n      users {\n        id\n        name\n      }\n    }\n  }\n',
): (typeof documents)['\n  fragment CollaboratorsFormCollaborator on Member {\n    __typename\n    ... on User {\n      id\n      name\n    }\n    ... on Group {\n      id\n      name\n      user {\n        id\n        name\n      }\n      users {\n        id\n        name\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChannelForm on Channel {\n    id\n    title\n    description\n    visibility\n    collaborators: members {\n      ...CollaboratorsFormCollaborator\n    }\n  }\n',
): (typeof documents)['\n  fragment ChannelForm on Channel {\n    id\n    title\n    description\n    visibility\n    collaborators: members {\n      ...CollaboratorsFormCollaborator\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ContentsRow on ConnectableKind {\n    ... on Channel {\n      ...ChannelItem\n      created_at(relative: true)\n      visibility\n    }\n    ... on Attachment {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemAttachment\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Embed {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemEmbed\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Image {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemImage\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Link {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemLink\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on PendingBlock {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Text {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemText\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n      content(format: HTML)\n    }\n  }\n',
): (typeof documents)['\n  fragment ContentsRow on ConnectableKind {\n    ... on Channel {\n      ...ChannelItem\n      created_at(relative: true)\n      visibility\n    }\n    ... on Attachment {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemAttachment\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Embed {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemEmbed\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Image {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemImage\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Link {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemLink\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on PendingBlock {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n    }\n    ... on Text {\n      __typename\n      title\n      state\n      ...BlockItemModel\n      ...BlockItemText\n      user {\n        id\n        name\n      }\n      klass\n      source {\n        url\n      }\n      ...ModalMenuBlock\n      can {\n        manage\n      }\n      counts {\n        comments\n      }\n      visibility\n      content(format: HTML)\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment FeedGroupSentenceObject on DeedKind {\n    __typename\n    ... on Channel {\n      id\n      label: title\n      href\n      visibility\n    }\n    ... on Connectable {\n      id\n      label: to_s\n      href\n    }\n    ... on Attachment {\n      id\n      label: to_s\n      href\n    }\n    ... on Embed {\n      id\n      label: to_s\n      href\n    }\n    ... on Text {\n      id\n      label: to_s\n      href\n    }\n    ... on Image {\n      id\n      label: to_s\n      href\n    }\n    ... on Link {\n      id\n      label: to_s\n      href\n    }\n    ... on User {\n      id\n      label: name\n      href\n      name\n      is_me\n    }\n    ... on Comment {\n      id\n      body(truncate: 100)\n      href\n    }\n    ... on Group {\n      id\n      label: name\n      href\n      name\n    }\n  }\n',
): (typeof documents)['\n  fragment FeedGroupSentenceObject on DeedKind {\n    __typename\n    ... on Channel {\n      id\n      label: title\n      href\n      visibility\n    }\n    ... on Connectable {\n      id\n      label: to_s\n      href\n    }\n    ... on Attachment {\n      id\n      label: to_s\n      href\n    }\n    ... on Embed {\n      id\n      label: to_s\n      href\n    }\n    ... on Text {\n      id\n      label: to_s\n      href\n    }\n    ... on Image {\n      id\n      label: to_s\n      href\n    }\n    ... on Link {\n      id\n      label: to_s\n      href\n    }\n    ... on User {\n      id\n      label: name\n      href\n      name\n      is_me\n    }\n    ... on Comment {\n      id\n      body(truncate: 100)\n      href\n    }\n    ... on Group {\n      id\n      label: name\n      href\n      name\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment GroupAvatar on Group {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n    visibility\n  }\n',
): (typeof documents)['\n  fragment GroupAvatar on Group {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n    visibility\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment Login on Me {\n    id\n    authentication_token\n  }\n',
): (typeof documents)['\n  fragment Login on Me {\n    id\n    authentication_token\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment Avatar on User {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n  }\n',
): (typeof documents)['\n  fragment Avatar on User {\n    id\n    name\n    slug\n    initials\n    avatar(size: LARGE)\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment UserMeta on User {\n    counts {\n      channels\n      blocks\n    }\n  }\n',
): (typeof documents)['\n  fragment UserMeta on User {\n    counts {\n      channels\n      blocks\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment CommentItem on Comment {\n    __typename\n    id\n    body\n    updated_at(relative: true)\n    user {\n      __typename\n      id\n      name\n      slug\n      ...Avatar\n    }\n    can {\n      destroy\n    }\n  }\n',
): (typeof documents)['\n  fragment CommentItem on Comment {\n    __typename\n    id\n    body\n    updated_at(relative: true)\n    user {\n      __typename\n      id\n      name\n      slug\n      ...Avatar\n    }\n    can {\n      destroy\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockCommentsQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      kind {\n        ... on Attachment {\n          counts {\n            comments\n          }\n        }\n        ... on Image {\n          counts {\n            comments\n          }\n        }\n        ... on Text {\n          counts {\n            comments\n          }\n        }\n        ... on Embed {\n          counts {\n            comments\n          }\n        }\n        ... on Link {\n          counts {\n            comments\n          }\n        }\n      }\n      comments {\n        ...CommentItem\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockCommentsQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      kind {\n        ... on Attachment {\n          counts {\n            comments\n          }\n        }\n        ... on Image {\n          counts {\n            comments\n          }\n        }\n        ... on Text {\n          counts {\n            comments\n          }\n        }\n        ... on Embed {\n          counts {\n            comments\n          }\n        }\n        ... on Link {\n          counts {\n            comments\n          }\n        }\n      }\n      comments {\n        ...CommentItem\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UserForPendingComment {\n    user: me {\n      id\n      name\n      slug\n      initials\n      avatar(size: LARGE)\n    }\n  }\n',
): (typeof documents)['\n  query UserForPendingComment {\n    user: me {\n      id\n      name\n      slug\n      initials\n      avatar(size: LARGE)\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation CommentMutation($block_id: ID!, $body: String!) {\n    create_comment(input: { block_id: $block_id, body: $body }) {\n      comment {\n        ...CommentItem\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation CommentMutation($block_id: ID!, $body: String!) {\n    create_comment(input: { block_id: $block_id, body: $body }) {\n      comment {\n        ...CommentItem\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation deleteCommentMutation($id: ID!) {\n    delete_comment(input: { id: $id }) {\n      commentable {\n        __typename\n        ... on Model {\n          id\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation deleteCommentMutation($id: ID!) {\n    delete_comment(input: { id: $id }) {\n      commentable {\n        __typename\n        ... on Model {\n          id\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {\n    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {\n      clientMutationId\n      block {\n        id\n        title\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation updateBlockMutation($id: ID!, $title: String, $description: String, $content: String) {\n    update_block(input: { id: $id, title: $title, description: $description, content: $content }) {\n      clientMutationId\n      block {\n        id\n        title\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockContentsQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: MARKDOWN)\n      }\n      ... on Embed {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n          provider_name\n        }\n      }\n      ... on Attachment {\n        state\n        image_url(size: ORIGINAL)\n        file_extension\n        file_url\n        file_size\n      }\n      ... on Text {\n        state\n        displayContent: content(format: HTML)\n        content(format: MARKDOWN)\n      }\n      ... on Image {\n        state\n        image_url(size: ORIGINAL)\n      }\n      ... on Link {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockContentsQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: MARKDOWN)\n      }\n      ... on Embed {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n          provider_name\n        }\n      }\n      ... on Attachment {\n        state\n        image_url(size: ORIGINAL)\n        file_extension\n        file_url\n        file_size\n      }\n      ... on Text {\n        state\n        displayContent: content(format: HTML)\n        content(format: MARKDOWN)\n      }\n      ... on Image {\n        state\n        image_url(size: ORIGINAL)\n      }\n      ... on Link {\n        state\n        image_url(size: ORIGINAL)\n        source {\n          url\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockMetadataQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n        created_at(relative: true)\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: HTML)\n        visibility\n        href\n        user {\n          __typename\n          id\n          name\n          slug\n        }\n      }\n      ... on Block {\n        counts {\n          __typename\n          channels\n          comments\n        }\n      }\n      ... on Image {\n        source {\n          url\n        }\n      }\n      ... on Text {\n        source {\n          url\n        }\n      }\n      ... on Link {\n        source {\n          url\n        }\n      }\n      ... on Embed {\n        source {\n          url\n        }\n      }\n      ... on Attachment {\n        source {\n          url\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockMetadataQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n        created_at(relative: true)\n      }\n      ... on ConnectableInterface {\n        title\n        description(format: HTML)\n        visibility\n        href\n        user {\n          __typename\n          id\n          name\n          slug\n        }\n      }\n      ... on Block {\n        counts {\n          __typename\n          channels\n          comments\n        }\n      }\n      ... on Image {\n        source {\n          url\n        }\n      }\n      ... on Text {\n        source {\n          url\n        }\n      }\n      ... on Link {\n        source {\n          url\n        }\n      }\n      ... on Embed {\n        source {\n          url\n        }\n      }\n      ... on Attachment {\n        source {\n          url\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      title\n      channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockQuery($id: ID!) {\n    block(id: $id) {\n      __typename\n      id\n      title\n      channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ReaderCanonicalLink on CanonicalLink {\n    __typename\n    id\n    url\n    title\n    content\n    provider_name\n    authors\n    published_at(format: "%B %-d, %Y")\n    state\n  }\n',
): (typeof documents)['\n  fragment ReaderCanonicalLink on CanonicalLink {\n    __typename\n    id\n    url\n    title\n    content\n    provider_name\n    authors\n    published_at(format: "%B %-d, %Y")\n    state\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query BlockReaderQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on Link {\n        canonical_link {\n          ...ReaderCanonicalLink\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query BlockReaderQuery($id: ID!) {\n    block: blokk(id: $id) {\n      __typename\n      ... on Model {\n        id\n      }\n      ... on Link {\n        canonical_link {\n          ...ReaderCanonicalLink\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation regenerateCanonicalLink($block_id: ID!) {\n    regenerate_canonical_link(input: { block_id: $block_id }) {\n      blokk {\n        __typename\n        ... on Model {\n          id\n        }\n        ... on Link {\n          canonical_link {\n            ...ReaderCanonicalLink\n          }\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation regenerateCanonicalLink($block_id: ID!) {\n    regenerate_canonical_link(input: { block_id: $block_id }) {\n      blokk {\n        __typename\n        ... on Model {\n          id\n        }\n        ... on Link {\n          canonical_link {\n            ...ReaderCanonicalLink\n          }\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChannelActions on Channel {\n    id\n    href\n    visibility\n    can {\n      follow\n      manage\n    }\n  }\n',
): (typeof documents)['\n  fragment ChannelActions on Channel {\n    id\n    href\n    visibility\n    can {\n      follow\n      manage\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment ChannelHeader on Channel {\n    id\n    visibility\n    title\n    displayDescription: description(format: HTML)\n    user {\n      id\n      name\n      slug\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n        visibility\n      }\n    }\n    counts {\n      connections: connected_to_channels\n      channels\n      blocks\n    }\n    collaborators {\n      id\n      slug\n      name\n    }\n    ...ChannelActions\n  }\n',
): (typeof documents)['\n  fragment ChannelHeader on Channel {\n    id\n    visibility\n    title\n    displayDescription: description(format: HTML)\n    user {\n      id\n      name\n      slug\n    }\n    owner {\n      __typename\n      ... on User {\n        id\n        name\n        slug\n      }\n      ... on Group {\n        id\n        name\n        slug\n        visibility\n      }\n    }\n    counts {\n      connections: connected_to_channels\n      channels\n      blocks\n    }\n    collaborators {\n      id\n      slug\n      name\n    }\n    ...ChannelActions\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n    query ChannelQuery($id: ID!) {\n      channel(id: $id) {\n        __typename\n        description(format: MARKDOWN)\n        counts {\n          blocks\n          channels\n          connections: connected_to_channels\n        }\n        can {\n          add_to\n        }\n        ...ChannelHeader\n        ...ModalMenuChannel\n      }\n    }\n  ',
): (typeof documents)['\n    query ChannelQuery($id: ID!) {\n      channel(id: $id) {\n        __typename\n        description(format: MARKDOWN)\n        counts {\n          blocks\n          channels\n          connections: connected_to_channels\n        }\n        can {\n          add_to\n        }\n        ...ChannelHeader\n        ...ModalMenuChannel\n      }\n    }\n  '];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ChannelBlocksQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        blocks\n        channels\n      }\n      contents: blokks(per: $per, page: $page, sort_by: POSITION, direction: DESC, type: $type) {\n        ...ContentsRow\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ChannelBlocksQuery($id: ID!, $page: Int!, $per: Int!, $type: ConnectableTypeEnum) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        blocks\n        channels\n      }\n      contents: blokks(per: $per, page: $page, sort_by: POSITION, direction: DESC, type: $type) {\n        ...ContentsRow\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ChannelConnectionsQuery($id: ID!) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        connections: connected_to_channels\n      }\n      contents: connected_to_channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n',
): (typeof documents)['\n  query ChannelConnectionsQuery($id: ID!) {\n    channel(id: $id) {\n      __typename\n      id\n      counts {\n        connections: connected_to_channels\n      }\n      contents: connected_to_channels {\n        ...ChannelItem\n        created_at(relative: true)\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query ExploreContentsQuery($page: Int!, $per: Int!, $type: SearchType) {\n    contents: exxplore(per: $per, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {\n      __typename\n      ...ContentsRow\n    }\n  }\n',
): (typeof documents)['\n  query ExploreContentsQuery($page: Int!, $per: Int!, $type: SearchType) {\n    contents: exxplore(per: $per, page: $page, sort_by: UPDATED_AT, direction: DESC, type: $type) {\n      __typename\n      ...ContentsRow\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query FeedQuery($offset: Int, $limit: Int) {\n    me {\n      id\n      __typename\n      feed(offset: $offset, limit: $limit) {\n        __typename\n        groups {\n          ...FeedGroup\n        }\n      }\n    }\n  }\n',
): (typeof documents)['\n  query FeedQuery($offset: Int, $limit: Int) {\n    me {\n      id\n      __typename\n      feed(offset: $offset, limit: $limit) {\n        __typename\n        groups {\n          ...FeedGroup\n        }\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      clientMutationId\n      me {\n        ...Login\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation login($email: String!, $password: String!) {\n    login(input: { email: $email, password: $password }) {\n      clientMutationId\n      me {\n        ...Login\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation registrationMutation(\n    $first_name: String!\n    $last_name: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n  ) {\n    registration(\n      input: {\n        first_name: $first_name\n        last_name: $last_name\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n      }\n    ) {\n      clientMutationId\n      me {\n        id\n        slug\n        name\n        authentication_token\n      }\n    }\n  }\n',
): (typeof documents)['\n  mutation registrationMutation(\n    $first_name: String!\n    $last_name: String!\n    $email: String!\n    $password: String!\n    $password_confirmation: String!\n  ) {\n    registration(\n      input: {\n        first_name: $first_name\n        last_name: $last_name\n        email: $email\n        password: $password\n        password_confirmation: $password_confirmation\n      }\n    ) {\n      clientMutationId\n      me {\n        id\n        slug\n        name\n        authentication_token\n      }\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment OnboardingMe on Me {\n    id\n    feed {\n      total\n    }\n  }\n',
): (typeof documents)['\n  fragment OnboardingMe on Me {\n    id\n    feed {\n      total\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query OnboardingQuery {\n    me {\n      ...OnboardingMe\n    }\n  }\n',
): (typeof documents)['\n  query OnboardingQuery {\n    me {\n      ...OnboardingMe\n    }\n  }\n'];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query UseLoginStateHookQuery {\n    me {\n      __typename\n      id\n    }\n  }\n',
): (typeof documents)['\n  query UseLoginStateHookQuery {\n    me {\n      __typename\n      id\n    }\n  }\n'];

/**
 * This signature is the implementation behind the overloads, and callers cannot see it. TypeScript
 * tries the overloads with a literal parameter ahead of the plain `string` one, so a call with a
 * listed text gets the type of that exact document, while a different text, or a variable typed
 * only as `string`, gets `unknown`. That makes an `unknown` result at a call site the sign that
 * the text there and the generated strings have drifted apart. Nothing is parsed here, despite
 * what the overloads' comments say; the work is one lookup.
 */
export function graphql(source: string) {
  // The cast is needed because an arbitrary string is not a key of `Documents`. A listed text
  // returns the shared document object, the same one on every call. A text that is not listed
  // returns a new empty object instead of undefined and throws nothing, so the mismatch does not
  // show at this point. For example, the `OnboardingQuery` text with its two-space indentation
  // finds `OnboardingQueryDocument`, but the same query indented by four spaces yields `{}`.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type from a typed document, so a component can name the data it receives
 * without writing the shape again. `DocumentNode` is the local alias of `TypedDocumentNode`, which
 * carries the result type first and the variables type second; the first is inferred and the
 * second ignored. `DocumentType<typeof types.LoginDocument>` is thus the data of the login
 * mutation, not its email and password variables, and for a fragment document it is the fragment's
 * own data. The constraint on the parameter rejects `unknown`, so the result of an unlisted
 * `graphql` call cannot be passed in.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> =
  TDocumentNode extends DocumentNode<infer TType, any> ? TType : never;
