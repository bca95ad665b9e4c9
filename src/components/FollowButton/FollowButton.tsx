import type { ApolloCache, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { type FollowableTypeEnum, followableTypeOf } from '@/data/enums';
import type * as T from '@/data/generated/graphql';
import type { RouteId } from '@/navigation/routes';

import { SmallButton, type SmallButtonProps } from '../content';
import {
  type FollowableRecord,
  FollowMutation,
  FollowQuery,
  UnfollowMutation,
} from './followButtonQueries';

export type FollowButtonProps = Omit<SmallButtonProps, 'onPress' | 'children'> & {
  id: RouteId;
  // The followable's kind as sent: "CHANNEL" or "USER" (the follow state is read for these).
  type: FollowedType;
};

type FollowedType = Extract<FollowableTypeEnum, 'CHANNEL' | 'USER'>;
type FollowVariables = T.FollowMutationMutationVariables;
type Followed = Extract<FollowableRecord, { id: string }>;
type FollowChange = T.FollowMutationMutation | T.UnfollowMutationMutation;

// Puts the followable of an answer into the cached follow state of that followable, so that
// every follow button for it reads the new state.
export function writeFollowState(
  cache: ApolloCache,
  followable: FollowableRecord | null | undefined,
): void {
  if (!followable?.id) return;
  const type = followableTypeOf(followable.__typename);
  if (!type) return;
  const variables: FollowVariables = { id: String(followable.id), type };
  const cached = cache.readQuery({
    query: FollowQuery,
    variables,
  });
  if (!cached) return;
  cache.writeQuery({
    query: FollowQuery,
    variables,
    data: { ...cached, followable },
  });
}

function followableOfAnswer(data: FollowChange | null | undefined) {
  if (!data) return undefined;
  return ('follow' in data ? data.follow : data.unfollow)?.followable;
}

// "Follow" or "Unfollow" for a user or a channel. The label flips as soon as it is pressed; a
// refused change is rolled back by the cache, with no message.
export function FollowButton({ id, type, ...buttonProps }: FollowButtonProps) {
  const variables: FollowVariables = { id: String(id), type };
  const { data } = useQuery(FollowQuery, { variables });
  const followable: FollowableRecord | null | undefined = data?.followable;
  const known = followable && followable.id !== undefined ? followable : undefined;
  const isFollowed = known?.is_followed === true;

  const document: TypedDocumentNode<FollowChange, FollowVariables> = isFollowed
    ? UnfollowMutation
    : FollowMutation;
  const [changeFollow] = useMutation(document);

  const onPress = () => {
    const followed: Followed = {
      __typename: known?.__typename ?? typenameOf(type),
      id: known?.id ?? String(id),
      is_followed: !isFollowed,
    };
    const optimisticResponse: FollowChange = isFollowed
      ? { unfollow: { __typename: 'UnfollowMutationPayload', followable: followed } }
      : { follow: { __typename: 'FollowMutationPayload', followable: followed } };
    changeFollow({
      variables,
      optimisticResponse,
      update: (cache, { data: answer }) => writeFollowState(cache, followableOfAnswer(answer)),
    }).catch((error: unknown) => {
      console.warn('Follow change failed', error);
    });
  };

  const label = isFollowed ? 'Unfollow' : 'Follow';
  return (
    <SmallButton {...buttonProps} onPress={onPress} accessibilityLabel={label}>
      {label}
    </SmallButton>
  );
}

// "CHANNEL" → "Channel", for an optimistic answer given before the followable is known.
const FOLLOWED_TYPENAMES = { CHANNEL: 'Channel', USER: 'User' } as const;
function typenameOf(type: FollowedType) {
  return FOLLOWED_TYPENAMES[type];
}
