/*
 * Draws the form for a text block and keeps the header's submit button in step with what is typed.
 * The block's texts, with '' for missing ones, form `given`, which both seeds the values and is
 * the record they are compared with. Each change of a value runs the header effect again, which
 * shows or empties the right slot.
 */
import { useEffect, useMemo } from 'react';

import { useDraftKeeper, useStoredDraft } from '../drafts/useKeptDraft';
import { StackedTextArea } from '../forms';
import { BlockFormMetrics } from '../theme';
import { BlockFormFrame, FormSection } from './BlockFormFrame';
import { HeaderTextButton } from './HeaderTextButton';
import { TitleDescriptionSection } from './TitleDescriptionSection';
import {
  DEFAULT_SUBMIT_LABEL,
  type SubmitHandler,
  type TextBlockValues,
  type TextFormBlock,
} from './types';
import { updateHeaderIfChanged } from './updateHeaderIfChanged';
import { useFormValues } from './useFormValues';
import { useHeaderButton, useLatest } from './useHeaderButton';

export type TextBlockFormProps = {
  block?: TextFormBlock | null;
  // Values typed before, to start from instead of the given block's.
  draft?: Partial<TextBlockValues>;
  // Where what is typed is kept on the device until it is sent (and taken from when it opens).
  draftKey?: string;
  submitLabel?: string;
  onSubmit: SubmitHandler<TextBlockValues>;
};

// A text block's text, title and description. Its submit button shows once a value differs
// from the given block's.
export function TextBlockForm({
  block,
  draft,
  draftKey,
  submitLabel = DEFAULT_SUBMIT_LABEL,
  onSubmit,
}: TextBlockFormProps) {
  const title = block?.title ?? '';
  const description = block?.description ?? '';
  const content = block?.content ?? '';
  // Stays the same object while the three texts are equal, so a new but equal block does not run
  // the header effect again.
  const given = useMemo(() => ({ title, description, content }), [title, description, content]);
  const stored = useStoredDraft<TextBlockValues>(draftKey);
  // A draft passed by the parent wins over the stored one. Either only changes the starting
  // values, not `given`, so a draft that differs from the block shows the button at once.
  const [values, setValue] = useFormValues(given, true, draft ?? stored.draft);
  useDraftKeeper(draftKey, values, given);
  const shownRef = useHeaderButton();
  // `onSubmit` is not a dependency of the effect below; reading it through the ref lets a button
  // already in the header call the newest handler with the newest values.
  const latestRef = useLatest({ values, onSubmit });

  useEffect(() => {
    const button = (
      <HeaderTextButton
        testID="TextBlockForm-submit"
        onPress={() => latestRef.current.onSubmit(latestRef.current.values)}
      >
        {submitLabel}
      </HeaderTextButton>
    );
    // Set before the comparison and also when the slot ends up empty; the clean-up on closing acts
    // only if the header really holds this element.
    shownRef.current = button;
    updateHeaderIfChanged(values, given, button);
  }, [values, given, submitLabel, latestRef, shownRef]);

  return (
    <BlockFormFrame testID="TextBlockForm">
      <FormSection label="Text">
        <StackedTextArea
          testID="TextBlockForm-content"
          rows={BlockFormMetrics.textRows}
          placeholder="Text"
          autoFocus
          value={values.content}
          onChangeText={(text) => setValue('content', text)}
        />
      </FormSection>
      <TitleDescriptionSection
        testIDPrefix="TextBlockForm"
        title={values.title}
        description={values.description}
        onChangeTitle={(text) => setValue('title', text)}
        onChangeDescription={(text) => setValue('description', text)}
        descriptionRows={BlockFormMetrics.descriptionRows}
      />
    </BlockFormFrame>
  );
}
