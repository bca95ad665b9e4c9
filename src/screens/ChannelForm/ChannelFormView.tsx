/*
 * Draws the form for a channel's title, description and privacy, and keeps the "Done" button in
 * the navigation header in step with it. Typed texts and the chosen privacy live in local state,
 * while collaborators come straight from the channel passed in. On each render the current values
 * and the channel's own are turned into strings; when either string changes, or the screen gains
 * focus, the header is updated from the two. Pressing "Done" hands the latest values to
 * `onSubmit`, so saving is left to the caller.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { BlockFormFrame, FormSection } from '@/components/blockForms/BlockFormFrame';
import { HeaderTextButton } from '@/components/blockForms/HeaderTextButton';
import { updateHeaderIfChanged } from '@/components/blockForms/updateHeaderIfChanged';
import { useFormValues } from '@/components/blockForms/useFormValues';
import { useHeaderButton, useLatest } from '@/components/blockForms/useHeaderButton';
import { capitalize } from '@/components/content/words';
import { useDraftKeeper, useStoredDraft } from '@/components/drafts/useKeptDraft';
import {
  StackedButtonBorder,
  StackedButtonHitArea,
  StackedButtonLabel,
  StackedInput,
  StackedJumpButton,
  StackedTextArea,
} from '@/components/forms';
import { createThemedStyles, FormMetrics, Units } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';

import type { ChannelFormChannel, Collaborator } from './channelFormQueries';
import { CollaboratorsSection, type RemoveCollaborator } from './CollaboratorsSection';
import { type FormVisibility, visibilityToSend } from './visibility';

export type ChannelFormMode = 'NEW' | 'EDIT';

/**
 * What "Done" hands over: the complete set of values, including those the user didn't change.
 */
export type ChannelFormValues = {
  title: string;
  description: string;
  visibility: FormVisibility;
  /**
   * Passed through from the channel unchanged; the form has no state of its own for them, and
   * removals go through `onRemove`.
   */
  collaborators: readonly Collaborator[];
};

// The channel a new channel starts from.
export const DEFAULT_CHANNEL: ChannelFormChannel = {
  id: '0',
  title: '',
  description: '',
  visibility: 'CLOSED',
  collaborators: [],
};

const useStyles = createThemedStyles((theme) => ({
  section: { marginTop: Units.scale[3] },
  deleteRow: {
    minHeight: FormMetrics.inputRowHeight,
    justifyContent: 'center',
    paddingHorizontal: FormMetrics.rowPaddingHorizontal,
  },
  deleteLabel: { color: theme.state.alert },
  closing: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.borderColor },
}));

export type ChannelFormViewProps = {
  /**
   * Defaults to 'EDIT', so a form for a new channel must pass 'NEW' to leave out the collaborators
   * and the delete button.
   */
  mode?: ChannelFormMode;
  channel?: ChannelFormChannel;
  // Values typed before and not saved yet: the form starts from them instead of the channel's.
  unsaved?: Pick<ChannelFormValues, 'title' | 'description' | 'visibility'>;
  // May hand back the operation it starts; "Done" waits for it.
  onSubmit?: (values: ChannelFormValues) => unknown;
  onRemove?: RemoveCollaborator;
  /**
   * Whatever it returns is dropped, so the caller has to deal with a failed delete itself.
   */
  onDelete?: () => unknown;
  // Where the typed title and description are kept on the device until sent.
  draftKey?: string;
};

// A channel's title, description and privacy; when editing, also its collaborators and the
// button that deletes it. "Done" shows once a value differs from the channel's.
export function ChannelFormView({
  mode = 'EDIT',
  channel = DEFAULT_CHANNEL,
  unsaved,
  onSubmit,
  onRemove = () => undefined,
  onDelete = () => undefined,
  draftKey,
}: ChannelFormViewProps) {
  const styles = useStyles();
  // Depends on the two texts and not on the channel object: a channel read again with the same
  // texts keeps the same starting object. A null text counts as an empty one.
  const startTexts = useMemo(
    () => ({ title: channel.title ?? '', description: channel.description ?? '' }),
    [channel.title, channel.description],
  );
  const stored = useStoredDraft<{ title: string; description: string }>(draftKey);
  // What came back from a failed save stands over a kept draft; a draft read after the form
  // opened is taken while nothing was typed yet.
  const [texts, setText] = useFormValues(
    startTexts,
    false,
    unsaved ? { title: unsaved.title, description: unsaved.description } : stored.draft,
  );
  const { title, description } = texts;
  const setTitle = (text: string) => setText('title', text);
  const setDescription = (text: string) => setText('description', text);
  // Only the texts are kept as a draft; a privacy choice that wasn't saved isn't part of it.
  useDraftKeeper(draftKey, texts, startTexts);
  // Values from a failed save come first, then the channel's, then 'CLOSED'. This is read on the
  // first render only, so a channel that changes later doesn't overwrite the user's choice.
  const [visibility, setVisibility] = useState<FormVisibility>(
    unsaved?.visibility ?? channel.visibility ?? 'CLOSED',
  );
  // Lets the return key in the title move on to the description. The title's 'submit' behavior
  // keeps it from losing focus by itself first, so focus passes directly between the fields.
  const descriptionRef = useRef<TextInput>(null);
  const shownRef = useHeaderButton();
  const values: ChannelFormValues = {
    title,
    description,
    visibility,
    collaborators: channel.collaborators,
  };
  // The header button reads the values and `onSubmit` from here when pressed. That way a new
  // `onSubmit` from the parent is used even though it isn't among the things that rebuild the
  // button.
  const latestRef = useLatest({ values, onSubmit });
  // The channel's side of the comparison, with the same fallbacks as the form: a description of
  // null becomes '' on both sides and doesn't count as a change. Collaborators are the same list
  // on both sides, so adding or removing one never counts either.
  const base = {
    title: channel.title ?? '',
    description: channel.description ?? '',
    visibility: channel.visibility ?? 'CLOSED',
    collaborators: channel.collaborators,
  };
  // `values` and `base` are new objects on every render. As strings they compare by content, so
  // the header work below runs when something really changed and not on each render.
  const valuesKey = JSON.stringify(values);
  const baseKey = JSON.stringify(base);

  // Has to return nothing: both effects below would take a returned function for their cleanup.
  const showHeader = useCallback(() => {
    const button = (
      <HeaderTextButton
        testID="ChannelForm-submit"
        onPress={() => latestRef.current.onSubmit?.(latestRef.current.values)}
      >
        Done
      </HeaderTextButton>
    );
    shownRef.current = button;
    // Parsing the strings gives back the same content the dependencies were compared by, so the
    // callback needs neither object itself.
    updateHeaderIfChanged(JSON.parse(valuesKey), JSON.parse(baseKey), button);
  }, [valuesKey, baseKey, latestRef, shownRef]);

  // After every change, and whenever the form shows again: the header's slots are shared, and
  // the privacy screen on top empties them.
  useEffect(showHeader, [showHeader]);
  // Also runs when the callback changes while the screen has focus, so an edit can update the
  // header twice; both runs are given the same values.
  useFocusEffect(showHeader);

  // The choice comes back through a callback in the route's parameters and changes only this
  // form's state. It is sent with the other values once "Done" is pressed.
  const openPrivacy = () =>
    NavigationService.navigate({
      name: 'channelVisibility',
      params: {
        visibility: visibilityToSend(visibility),
        // The state holds upper-case names, so 'closed' is stored as 'CLOSED'; otherwise an
        // unchanged choice would differ from the channel's value.
        onVisibilityChangeUpdate: (chosen) => setVisibility(chosen.toUpperCase()),
      },
    });

  return (
    <BlockFormFrame testID="ChannelForm">
      <FormSection label="Title / Description">
        <StackedInput
          testID="ChannelForm-title"
          placeholder="Title"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          value={title}
          onChangeText={setTitle}
          onSubmitEditing={() => descriptionRef.current?.focus()}
        />
        <StackedTextArea
          ref={descriptionRef}
          testID="ChannelForm-description"
          placeholder="Description (optional)"
          value={description}
          onChangeText={setDescription}
        />
      </FormSection>
      <View style={[styles.section, styles.closing]}>
        <StackedJumpButton label="Privacy" onPress={openPrivacy} testID="ChannelForm-privacy">
          {capitalize(visibility.toLowerCase())}
        </StackedJumpButton>
      </View>
      {mode === 'EDIT' ? (
        <>
          <CollaboratorsSection
            channel={channel}
            collaborators={channel.collaborators}
            onRemove={onRemove}
          />
          <View style={[styles.section, styles.closing]}>
            <StackedButtonBorder>
              <StackedButtonHitArea onPress={() => void onDelete()} testID="ChannelForm-delete">
                <View style={styles.deleteRow}>
                  <StackedButtonLabel style={styles.deleteLabel}>Delete channel</StackedButtonLabel>
                </View>
              </StackedButtonHitArea>
            </StackedButtonBorder>
          </View>
        </>
      ) : null}
    </BlockFormFrame>
  );
}
