import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import type { RouteId } from '../../navigation/routes';
import { SmallButton, type SmallButtonProps } from '../content';
import {
  FollowMutation,
  FollowQuery,
  UnfollowMutation,
  type FollowableRecord,
  type FollowMutationResult,
  type FollowQueryResult,
  type FollowVariables,
} from './followButtonQueries';

export type FollowButtonProps = Omit<SmallButtonProps, 'onPress' | 'children'> & {
  id: RouteId;
  // The followable's kind as sent: "CHANNEL", "USER" or "GROUP".
  type: string;
};

// Puts the followable of an answer into the cached follow state of that followable, so that
// every follow button for it reads the new state.
export function writeFollowState(
  cache: ApolloCache,
  followable: FollowableRecord | null | undefined,
): void {
  if (!followable || followable.id == null) return;
  const variables: FollowVariables = {
    id: String(followable.id),
    type: followable.__typename.toUpperCase(),
  };
  const cached = cache.readQuery<FollowQueryResult, FollowVariables>({
    query: FollowQuery,
    variables,
  });
  if (!cached) return;
  cache.writeQuery<FollowQueryResult, FollowVariables>({
    query: FollowQuery,
    variables,
    data: { ...cached, followable },
  });
}

function followableOfAnswer(data: FollowMutationResult | null | undefined) {
  return (data?.follow ?? data?.unfollow)?.followable;
}

// "Follow" or "Unfollow" for a user or a channel. The label flips as soon as it is pressed; a
// refused change is rolled back by the cache, with no message.
export function FollowButton({ id, type, ...buttonProps }: FollowButtonProps) {
  const variables: FollowVariables = { id: String(id), type };
  const { data } = useQuery<FollowQueryResult, FollowVariables>(FollowQuery, { variables });
  const followable = data?.followable;
  const isFollowed = followable?.is_followed === true;

  const [changeFollow] = useMutation<FollowMutationResult, FollowVariables>(
    isFollowed ? UnfollowMutation : FollowMutation,
  );

  const onPress = () => {
    const field = isFollowed ? 'unfollow' : 'follow';
    changeFollow({
      variables,
      optimisticResponse: {
        [field]: {
          __typename: isFollowed ? 'UnfollowMutationPayload' : 'FollowMutationPayload',
          followable: {
            __typename: followable?.__typename ?? typenameOf(type),
            id: followable?.id ?? String(id),
            is_followed: !isFollowed,
          },
        },
      },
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
function typenameOf(type: string): string {
  return type.charAt(0) + type.slice(1).toLowerCase();
}
