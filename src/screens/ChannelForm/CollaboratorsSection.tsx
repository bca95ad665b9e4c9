/*
 * Lists a channel's collaborators as swipeable rows below a row that opens the picker, and asks
 * the parent to remove one when its Delete action is pressed. It keeps no list of its own: a
 * removed collaborator's row goes when the parent passes a new list. A removal that throws or
 * rejects is reported through showMutationError.
 */
import { TouchableOpacity, View } from 'react-native';

import { FieldsetLabel, StackedJumpButton, StackedSwipeable } from '@/components/forms';
import { loadSwipeable } from '@/components/gestures/Swipeable';
import { StyledText } from '@/components/StyledText';
import {
  createThemedStyles,
  SearchMetrics,
  SwipeActionColors,
  Typography,
  Units,
} from '@/components/theme';
import type { MemberTypes } from '@/data/generated/graphql';
import { NavigationService } from '@/navigation/NavigationService';
import { showMutationError } from '@/state/showMutationError';

import type { Collaborator } from './channelFormQueries';

// The collaborators' rows swipe: their gesture libraries are asked for as the channel forms load.
void loadSwipeable();

/**
 * The names match the variables of the removeChannelMember mutation, so EditChannelScreen hands
 * the object on unchanged.
 */
export type RemoveCollaboratorVariables = {
  channel_id: string;
  member_id: string;
  member_type: MemberTypes;
};

/**
 * The result is unknown so that both a plain and an async function fit; remove awaits whatever
 * comes back.
 */
export type RemoveCollaborator = (variables: RemoveCollaboratorVariables) => unknown;

const useStyles = createThemedStyles((theme) => ({
  section: {
    marginTop: Units.scale[3],
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  label: { paddingHorizontal: Units.scale[3], paddingBottom: Units.scale[1] },
  name: { fontSize: Typography.fontSize.smedium, color: theme.text },
  action: {
    width: SearchMetrics.swipeActionWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SwipeActionColors.deleteBackground,
  },
  actionText: { color: SwipeActionColors.deleteText, fontSize: Typography.fontSize.base },
}));

// A collaborator's name; a group's with its size, counting its owner.
export function collaboratorLabel(collaborator: Collaborator): string {
  // A null name becomes empty text, so a group without one still shows its size.
  const name = collaborator.name ?? '';
  // The owner is counted on top of users: a group "Reading Room" with three users reads "Reading
  // Room (4 users)".
  if (collaborator.__typename === 'Group')
    return `${name} (${collaborator.users.length + 1} users)`;
  return name;
}

/**
 * Whatever is not a Group is sent as USER, so a further kind of collaborator would need its own
 * case here.
 */
const memberTypeOf = (collaborator: Collaborator): MemberTypes =>
  collaborator.__typename === 'Group' ? 'GROUP' : 'USER';

// The channel's collaborators, each removable with a swipe to the left, under the row that
// leads to the picker adding more.
export function CollaboratorsSection({
  channel,
  collaborators,
  onRemove,
}: {
  channel: { id: string };
  collaborators: readonly Collaborator[];
  onRemove: RemoveCollaborator;
}) {
  const styles = useStyles();
  // The press handler discards this promise, so a failure has to be caught here or it would
  // surface as an unhandled rejection. EditChannelScreen's callback deals with its own failures
  // and does not reach this catch.
  const remove = async (collaborator: Collaborator) => {
    try {
      await onRemove({
        channel_id: channel.id,
        member_id: collaborator.id,
        member_type: memberTypeOf(collaborator),
      });
    } catch (error) {
      showMutationError(error);
    }
  };

  // Row keys join the type name and the id, so a user and a group with the same id remain two
  // separate rows.
  return (
    <View style={styles.section} testID="CollaboratorsSection">
      <FieldsetLabel style={styles.label}>Collaborators</FieldsetLabel>
      <StackedJumpButton
        testID="CollaboratorsSection-add"
        onPress={() =>
          NavigationService.navigate({
            name: 'addCollaborators',
            params: { channel_id: channel.id },
          })
        }
      >
        + Add collaborators
      </StackedJumpButton>
      {collaborators.map((collaborator) => (
        <StackedSwipeable
          key={`${collaborator.__typename}-${collaborator.id}`}
          testID={`Collaborator-${collaborator.id}`}
          right={
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.action}
              onPress={() => void remove(collaborator)}
              testID={`Collaborator-${collaborator.id}-delete`}
            >
              <StyledText style={styles.actionText}>Delete</StyledText>
            </TouchableOpacity>
          }
        >
          <StyledText numberOfLines={1} style={styles.name}>
            {collaboratorLabel(collaborator)}
          </StyledText>
        </StackedSwipeable>
      ))}
    </View>
  );
}
