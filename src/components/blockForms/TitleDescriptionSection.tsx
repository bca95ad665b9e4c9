/*
 * Draws two controlled fields and keeps no text itself: each change goes to the parent, which must
 * pass the new value back. The only link between the fields is a ref, through which the title's
 * return key focuses the description.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { StackedInput, StackedTextArea } from '../forms';
import { FormSection } from './BlockFormFrame';

// The optional title and description every block form ends with; "next" on the title moves
// the focus to the description.
export function TitleDescriptionSection({
  testIDPrefix,
  title,
  description,
  onChangeTitle,
  onChangeDescription,
  descriptionRows,
  autoFocus,
}: {
  /**
   * Makes the fields' test ids: 'TextBlockForm' gives 'TextBlockForm-title' and
   * 'TextBlockForm-description'.
   */
  testIDPrefix: string;
  title: string;
  description: string;
  onChangeTitle: (text: string) => void;
  onChangeDescription: (text: string) => void;
  descriptionRows: number;
  /**
   * Applies to the title only; a form that focuses another field first leaves it out.
   */
  autoFocus?: boolean;
}) {
  // Used with the title's "submit" behaviour, which does not blur the field on return, so the
  // focus passes straight to the description.
  const descriptionRef = useRef<TextInput>(null);
  return (
    <FormSection label="Title / Description">
      <StackedInput
        testID={`${testIDPrefix}-title`}
        placeholder="Title (optional)"
        autoFocus={autoFocus}
        returnKeyType="next"
        submitBehavior="submit"
        clearButtonMode="while-editing"
        value={title}
        onChangeText={onChangeTitle}
        onSubmitEditing={() => descriptionRef.current?.focus()}
      />
      <StackedTextArea
        ref={descriptionRef}
        testID={`${testIDPrefix}-description`}
        rows={descriptionRows}
        placeholder="Description (optional)"
        value={description}
        onChangeText={onChangeDescription}
      />
    </FormSection>
  );
}
