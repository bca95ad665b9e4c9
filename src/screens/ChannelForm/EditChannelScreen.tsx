/*
 * Loads a channel into the edit form and carries out saving, deleting and removing a collaborator.
 * Errors of the query and the mutations are gathered into one list, and while it has an entry an
 * error view stands in for the form. The form is unmounted then, so the values of an attempted
 * save live in this component and are handed back when the form returns. A save ends by going
 * back, a deletion by opening the "me" screen.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ScreenFrame } from '@/components/frame';
import { ErrorView, LoadingView } from '@/components/ResultViews';
import { draftKey as draftKeyOf, Drafts } from '@/data/drafts';
import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { dismissAllAlerts } from '@/state/operations';
import { showMutationError } from '@/state/showMutationError';

import {
  deleteChannelMutation,
  editChannelQuery,
  removeChannelMember,
  updateChannelMutation,
} from './channelFormQueries';
import { type ChannelFormValues, ChannelFormView } from './ChannelFormView';
import type { RemoveCollaboratorVariables } from './CollaboratorsSection';
import { confirmDeleteChannel } from './confirmDeleteChannel';
import { visibilityToSend } from './visibility';

const ERROR_TEXT = 'Error getting this channel';

// Edits a channel the user may manage. The channel is read afresh, past the cache, each time
// the screen comes into focus (back from the privacy screen or the collaborator picker).
export function EditChannelScreen({ route }: LoggedInScreenProps<'editChannel'>) {
  // As text, a numeric id and its string form give the same query variable and the same draft key.
  const id = String(route.params.id);
  const query = useQuery(editChannelQuery, { variables: { id }, fetchPolicy: 'no-cache' });
  const { refetch } = query;
  const [updateChannel, update] = useMutation(updateChannelMutation);
  const [deleteChannel, deletion] = useMutation(deleteChannelMutation);
  const [removeMember] = useMutation(removeChannelMember);
  const [removalError, setRemovalError] = useState<unknown>(undefined);
  // What the user asked to save, kept through a failed save so the form comes back with it.
  const [unsaved, setUnsaved] = useState<ChannelFormValues | undefined>(undefined);
  // A ref, since noting the first focus needs no new render. That first focus is skipped because
  // useQuery already reads the channel on mount.
  const focusedBefore = useRef(false);
  const draftKey = draftKeyOf('editChannel', id);

  useFocusEffect(
    useCallback(() => {
      // The rejection can be dropped because a failed refetch also shows in query.error, which is
      // read below.
      if (focusedBefore.current) void refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  const channel = query.data?.channel;
  // The mutations keep their errors until reset. Without clearing them and the removal error, the
  // list below would stay filled and the error view would remain even after a successful read.
  const retry = () => {
    update.reset();
    deletion.reset();
    setRemovalError(undefined);
    void refetch().catch(() => undefined);
  };
  const errors = [query.error, update.error, deletion.error, removalError].filter(
    (error) => error != null,
  );
  // In the frame, so that the alert of a failed save or deletion shows over them.
  if (errors.length > 0) {
    return (
      <ScreenFrame>
        <ErrorView message={ERROR_TEXT} errors={errors} onRefresh={retry} />
      </ScreenFrame>
    );
  }
  // Has to come before the loading branch, which also takes a missing channel and would otherwise
  // show the loading view for good.
  if (!channel && !query.loading) {
    return (
      <ScreenFrame>
        <ErrorView message={ERROR_TEXT} errors="Channel not found" onRefresh={retry} />
      </ScreenFrame>
    );
  }
  // With a channel in hand, a refetch does not take the form down, as query.loading is not looked
  // at here. A save or deletion under way does.
  if (!channel || update.loading || deletion.loading) {
    return (
      <ScreenFrame>
        <LoadingView />
      </ScreenFrame>
    );
  }

  const save = async (values: ChannelFormValues) => {
    const { title, description, visibility } = values;
    dismissAllAlerts();
    // Set before the request, since the loading view unmounts the form as soon as the mutation
    // starts.
    setUnsaved(values);
    try {
      await updateChannel({
        variables: { id, title, description, visibility: visibilityToSend(visibility) },
        // The channel screen beneath shows the new values.
        refetchQueries: ['ChannelQuery'],
      });
      // Reached only when the save went through. A failure skips these steps, so the typed values
      // and the draft both stay.
      setUnsaved(undefined);
      void Drafts.sent(draftKey);
      NavigationService.back();
    } catch (error) {
      showMutationError(error);
    }
  };

  const remove = async (variables: RemoveCollaboratorVariables) => {
    try {
      await removeMember({ variables });
      // The query bypasses the cache, so the mutation's answer does not change the list shown;
      // reading again does.
      await refetch();
    } catch (error) {
      console.warn('The collaborator could not be removed', error);
      // Covers a failed removal and a failed read after it. The error from useMutation is not
      // taken above, so this state is what brings up the error view.
      setRemovalError(error);
    }
  };

  const destroy = async () => {
    // The title is decoded from its HTML entities for the dialog. Declining returns before any
    // request or change of state.
    if (!(await confirmDeleteChannel(decode(channel.title ?? '')))) return;
    dismissAllAlerts();
    try {
      await deleteChannel({ variables: { id } });
      void Drafts.sent(draftKey);
      NavigationService.navigate({ name: 'me' });
    } catch (error) {
      showMutationError(error);
    }
  };

  return (
    <ChannelFormView
      key={channel.id}
      mode="EDIT"
      channel={channel}
      unsaved={unsaved}
      onSubmit={save}
      onRemove={remove}
      onDelete={destroy}
      draftKey={draftKey}
    />
  );
}
