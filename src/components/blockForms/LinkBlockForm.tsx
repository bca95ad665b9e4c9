/*
 * Draws the form for a link block and ties it to the screen's header, the alerts and the kept
 * draft. The given block's fields become `start`, which seeds the form's values together with a
 * stored draft. The return key and the header button both go through `submit`, so no address
 * reaches `onSubmit` without passing the same check. The header button depends on the given
 * address, not on the typed one.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { dismissAllAlerts, sendAlert, updateHeader } from '@/state';

import { useDraftKeeper, useStoredDraft } from '../drafts/useKeptDraft';
import { StackedInput } from '../forms';
import { BlockFormMetrics } from '../theme';
import { BlockFormFrame, FormSection } from './BlockFormFrame';
import { HeaderTextButton } from './HeaderTextButton';
import { isValidUrl } from './isValidUrl';
import { TitleDescriptionSection } from './TitleDescriptionSection';
import {
  DEFAULT_SUBMIT_LABEL,
  type LinkBlockValues,
  type LinkFormBlock,
  PENDING_STATE,
  type SubmitHandler,
} from './types';
import { useFormValues } from './useFormValues';
import { useHeaderButton, useLatest } from './useHeaderButton';

export const INVALID_URL_MESSAGE = 'Please enter a valid URL';

/**
 * Used for a missing or null block: its pending state makes the address editable and leaves out
 * the title and description.
 */
const NO_BLOCK: LinkFormBlock = { state: PENDING_STATE };

export type LinkBlockFormProps = {
  block?: LinkFormBlock | null;
  // Where what is typed is kept on the device until it is sent (and taken from when it opens).
  draftKey?: string;
  submitLabel?: string;
  onSubmit: SubmitHandler<LinkBlockValues>;
};

// A link's address and, once the block exists, its title and description. The address can be
// changed only while the block is being made.
export function LinkBlockForm({
  block = NO_BLOCK,
  draftKey,
  submitLabel = DEFAULT_SUBMIT_LABEL,
  onSubmit,
}: LinkBlockFormProps) {
  // The default above covers only undefined, so a null block is replaced here.
  const given = block ?? NO_BLOCK;
  const pending = given.state === PENDING_STATE;
  const givenUrl = given.source?.url ?? '';
  const title = given.title ?? '';
  const description = given.description ?? '';
  // Depends on the three texts, not on the block object, so a parent that passes a new block with
  // equal texts does not produce a new `start`.
  const start = useMemo(
    () => ({ source_url: givenUrl, title, description }),
    [givenUrl, title, description],
  );
  const stored = useStoredDraft<LinkBlockValues>(draftKey);
  // `true` makes the fields follow the block: an address given later replaces the one in the
  // field, while fields whose given value stayed the same keep what was typed.
  const [values, setValue] = useFormValues(start, true, stored.draft);
  useDraftKeeper(draftKey, values, start);
  const urlRef = useRef<TextInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownRef = useHeaderButton();

  // Cancels a waiting refocus when the form closes.
  useEffect(() => () => clearTimeout(refocus.current), []);

  // Refuses an address that is not a web address, else hands the values on.
  const submit = () => {
    // Comes before the check, so that a second refusal does not add its alert to the first one's.
    dismissAllAlerts();
    if (!isValidUrl(values.source_url)) {
      sendAlert({ type: 'alert', children: INVALID_URL_MESSAGE });
      // Restarts the wait, so that quick repeated refusals end in one focus call.
      clearTimeout(refocus.current);
      refocus.current = setTimeout(() => urlRef.current?.focus(), BlockFormMetrics.refocusDelayMs);
      return undefined;
    }
    // Returns what the handler returns, so that the header button can wait for the operation.
    return onSubmit(values);
  };
  const latestSubmitRef = useLatest(submit);

  // The header offers the button while the given block carries a valid address.
  const offered = isValidUrl(givenUrl);
  // Typed text is not a dependency: the button stays the same element while the user types, and
  // reaches the current values through `latestSubmitRef`.
  useEffect(() => {
    if (!offered) {
      updateHeader({ headerRight: undefined });
      return;
    }
    const button = (
      <HeaderTextButton testID="LinkBlockForm-submit" onPress={() => latestSubmitRef.current()}>
        {submitLabel}
      </HeaderTextButton>
    );
    // Must be the same element as the one sent to the header, since `useHeaderButton` compares by
    // identity when the form closes.
    shownRef.current = button;
    updateHeader({ headerRight: button });
  }, [offered, submitLabel, latestSubmitRef, shownRef]);

  return (
    <BlockFormFrame testID="LinkBlockForm">
      <FormSection label="URL">
        <StackedInput
          ref={urlRef}
          testID="LinkBlockForm-url"
          placeholder="https://"
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          editable={pending}
          returnKeyType={pending ? 'done' : 'next'}
          value={values.source_url}
          onChangeText={(text) => setValue('source_url', text)}
          onSubmitEditing={() => void submit()}
        />
      </FormSection>
      {pending ? null : (
        <TitleDescriptionSection
          testIDPrefix="LinkBlockForm"
          title={values.title}
          description={values.description}
          onChangeTitle={(text) => setValue('title', text)}
          onChangeDescription={(text) => setValue('description', text)}
          descriptionRows={BlockFormMetrics.linkDescriptionRows}
        />
      )}
    </BlockFormFrame>
  );
}
