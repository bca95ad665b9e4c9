// The channel form's documents: the channel as the form edits it, its creation, change and
// deletion, the plan facts the privacy screen shows, and adding and removing collaborators.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from '@/data/generated/graphql';

/**
 * Fragments in these documents are spread by name and not interpolated, so the names have to stay
 * in step with their definitions. The operation names matter as well: the generated types are
 * named after them and the tests look requests up by them.
 */
export const editChannelQuery: TypedDocumentNode<
  T.EditChannelQueryQuery,
  T.EditChannelQueryQueryVariables
> = gql`
  query editChannelQuery($id: ID!) {
    channel(id: $id) {
      id
      ...ChannelForm
    }
  }
`;

/**
 * Only the title is required. NewChannelScreen opens the new channel from this answer, using its
 * id, title and visibility, so the fragment has to keep supplying those.
 */
export const createChannelMutation: TypedDocumentNode<
  T.CreateChannelMutationMutation,
  T.CreateChannelMutationMutationVariables
> = gql`
  mutation createChannelMutation(
    $title: String!
    $description: String
    $visibility: ChannelVisibility
  ) {
    create_channel(input: { title: $title, description: $description, visibility: $visibility }) {
      clientMutationId
      channel {
        ...ChannelForm
      }
    }
  }
`;

/**
 * Title is required here too, so a change of privacy alone still has to send the current title.
 */
export const updateChannelMutation: TypedDocumentNode<
  T.UpdateChannelMutationMutation,
  T.UpdateChannelMutationMutationVariables
> = gql`
  mutation updateChannelMutation(
    $id: ID!
    $title: String!
    $description: String
    $visibility: ChannelVisibility
  ) {
    update_channel(
      input: { id: $id, title: $title, description: $description, visibility: $visibility }
    ) {
      clientMutationId
      channel {
        ...ChannelForm
      }
    }
  }
`;

/**
 * The answer carries no channel to show, so EditChannelScreen moves on to another screen once it
 * resolves.
 */
export const deleteChannelMutation: TypedDocumentNode<
  T.DeleteChannelMutationMutation,
  T.DeleteChannelMutationMutationVariables
> = gql`
  mutation deleteChannelMutation($id: ID!) {
    delete_channel(input: { id: $id }) {
      clientMutationId
      status
    }
  }
`;

/**
 * The flag decides whether "Private" can be picked, is_premium decides the asterisk and the offer,
 * and the counts are only displayed.
 */
export const ChannelVisibilitySelectFragment = gql`
  fragment ChannelVisibilitySelectFragment on Me {
    id
    is_exceeding_private_connections_limit
    is_premium
    counts {
      private_connections
      private_connections_limit
    }
  }
`;

/**
 * Takes no variables: me stands for whoever is signed in.
 */
export const ChannelVisibilityScreenQuery: TypedDocumentNode<
  T.ChannelVisibilityScreenQueryQuery,
  T.ChannelVisibilityScreenQueryQueryVariables
> = gql`
  query ChannelVisibilityScreenQuery {
    me {
      ...ChannelVisibilitySelectFragment
    }
  }
`;

/**
 * The input takes a list, but each request adds one member. The answer's list is the field
 * collaborators, whereas ChannelCollaboratorsQuery reads members under that alias. Apollo's cache
 * stores by field name and not by alias, so this answer alone does not bring that query's list up
 * to date.
 */
export const addChannelMemberMutation: TypedDocumentNode<
  T.AddChannelMemberMutationMutation,
  T.AddChannelMemberMutationMutationVariables
> = gql`
  mutation addChannelMemberMutation($channel_id: ID!, $member_id: ID!, $member_type: MemberTypes) {
    add_channel_members(
      input: { id: $channel_id, members: [{ id: $member_id, type: $member_type }] }
    ) {
      channel {
        id
        collaborators {
          id
          name
        }
      }
    }
  }
`;

/**
 * The channel's id travels as channel_id and becomes the input's id, while member_id goes inside
 * the members list; mixing them up would still pass the type check, as both are IDs.
 */
export const removeChannelMember: TypedDocumentNode<
  T.RemoveChannelMemberMutation,
  T.RemoveChannelMemberMutationVariables
> = gql`
  mutation removeChannelMember($member_id: ID!, $member_type: MemberTypes, $channel_id: ID!) {
    remove_channel_members(
      input: { id: $channel_id, members: [{ id: $member_id, type: $member_type }] }
    ) {
      channel {
        ...ChannelForm
      }
    }
  }
`;

// The channel's collaborators, refetched after one is added.
export const ChannelCollaboratorsQuery: TypedDocumentNode<
  T.ChannelCollaboratorsQueryQuery,
  T.ChannelCollaboratorsQueryQueryVariables
> = gql`
  query ChannelCollaboratorsQuery($id: ID!) {
    channel(id: $id) {
      id
      collaborators: members {
        ...CollaboratorsFormCollaborator
      }
    }
  }
`;

/**
 * These names come from the generated fragment types, so a field is usable through them only once
 * it is in the fragment and the types have been generated again.
 */
export type ChannelFormChannel = T.ChannelFormFragment;
/**
 * A union told apart by __typename; only after checking for Group can users be read.
 */
export type Collaborator = T.CollaboratorsFormCollaboratorFragment;
export type PlanFacts = T.ChannelVisibilitySelectFragmentFragment;
