import { useEffect, useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { StackedInput, StackedTextArea } from '../forms';
import { BlockFormMetrics } from '../theme';
import { BlockFormFrame, FormSection } from './BlockFormFrame';
import { HeaderTextButton } from './HeaderTextButton';
import {
  DEFAULT_SUBMIT_LABEL,
  type SubmitHandler,
  type TextBlockValues,
  type TextFormBlock,
} from './types';
import { updateHeaderIfChanged } from './updateHeaderIfChanged';
import { useHeaderButton, useLatest } from './useHeaderButton';
import { useFormValues } from './useFormValues';

export type TextBlockFormProps = {
  block?: TextFormBlock | null;
  submitLabel?: string;
  onSubmit: SubmitHandler<TextBlockValues>;
};

// A text block's text, title and description. Its submit button shows once a value differs
// from the given block's.
export function TextBlockForm({
  block,
  submitLabel = DEFAULT_SUBMIT_LABEL,
  onSubmit,
}: TextBlockFormProps) {
  const title = block?.title ?? '';
  const description = block?.description ?? '';
  const content = block?.content ?? '';
  const given = useMemo(() => ({ title, description, content }), [title, description, content]);
  const [values, setValue] = useFormValues(given, true);
  const descriptionRef = useRef<TextInput>(null);
  const shownRef = useHeaderButton();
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
      <FormSection label="Title / Description">
        <StackedInput
          testID="TextBlockForm-title"
          placeholder="Title (optional)"
          returnKeyType="next"
          submitBehavior="submit"
          clearButtonMode="while-editing"
          value={values.title}
          onChangeText={(text) => setValue('title', text)}
          onSubmitEditing={() => descriptionRef.current?.focus()}
        />
        <StackedTextArea
          ref={descriptionRef}
          testID="TextBlockForm-description"
          rows={BlockFormMetrics.descriptionRows}
          placeholder="Description (optional)"
          value={values.description}
          onChangeText={(text) => setValue('description', text)}
        />
      </FormSection>
    </BlockFormFrame>
  );
}
