import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { updateHeader } from '../../state';
import { BLOCK_SIZES } from '../BlockItem/blockSizes';
import { StackedInput, StackedTextArea } from '../forms';
import { BlockFormMetrics, createThemedStyles, Units } from '../theme';
import { BlockFormFrame, FormSection } from './BlockFormFrame';
import { HeaderTextButton } from './HeaderTextButton';
import {
  DEFAULT_SUBMIT_LABEL,
  PENDING_STATE,
  type ImageBlockValues,
  type ImageFormBlock,
  type SubmitHandler,
} from './types';
import { updateHeaderIfChanged } from './updateHeaderIfChanged';
import { useHeaderButton, useLatest } from './useHeaderButton';

const useStyles = createThemedStyles((theme) => ({
  imageRow: { alignItems: 'center', paddingTop: Units.scale[3] },
  image: {
    borderWidth: BlockFormMetrics.imageBorderWidth,
    borderColor: theme.borderColor,
    backgroundColor: theme.background,
  },
}));

const NO_BLOCK: ImageFormBlock = {
  image_url: '',
  title: '',
  description: '',
  state: PENDING_STATE,
};

export type ImageBlockFormProps = {
  block?: ImageFormBlock | null;
  submitLabel?: string;
  onSubmit: SubmitHandler<ImageBlockValues>;
};

// An image with a title and a description. The submit button is always offered: a new image is
// itself the change.
export function ImageBlockForm({
  block = NO_BLOCK,
  submitLabel = DEFAULT_SUBMIT_LABEL,
  onSubmit,
}: ImageBlockFormProps) {
  const styles = useStyles();
  const given = block ?? NO_BLOCK;
  const pending = given.state === PENDING_STATE;
  // The image form keeps its own values once it has opened.
  const [values, setValues] = useState<ImageBlockValues>(() => ({
    image: given.image_url ?? '',
    title: given.title ?? '',
    description: given.description ?? '',
  }));
  const [start] = useState(() => ({
    title: given.title ?? '',
    description: given.description ?? '',
  }));
  const descriptionRef = useRef<TextInput>(null);
  const shownRef = useHeaderButton();
  const latestRef = useLatest({ values, onSubmit });
  const side = BLOCK_SIZES()['1-up'];

  const button = (
    <HeaderTextButton
      testID="ImageBlockForm-submit"
      onPress={() => latestRef.current.onSubmit(latestRef.current.values)}
    >
      {submitLabel}
    </HeaderTextButton>
  );
  const buttonRef = useLatest(button);

  // Pending mode: the button goes into the header once, when the form opens.
  useEffect(() => {
    if (!pending) return;
    shownRef.current = buttonRef.current;
    updateHeader({ headerRight: buttonRef.current });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (pending) return;
    shownRef.current = buttonRef.current;
    updateHeaderIfChanged(values, start, buttonRef.current);
  }, [pending, values, start, submitLabel, shownRef, buttonRef]);

  const set = (key: keyof ImageBlockValues) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  return (
    <BlockFormFrame testID="ImageBlockForm">
      <View style={styles.imageRow}>
        <Image
          testID="ImageBlockForm-image"
          source={values.image ? { uri: values.image } : null}
          contentFit="contain"
          style={[styles.image, { width: side, height: side }]}
        />
      </View>
      <FormSection label="Title / Description">
        <StackedInput
          testID="ImageBlockForm-title"
          placeholder="Title (optional)"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          clearButtonMode="while-editing"
          value={values.title}
          onChangeText={set('title')}
          onSubmitEditing={() => descriptionRef.current?.focus()}
        />
        <StackedTextArea
          ref={descriptionRef}
          testID="ImageBlockForm-description"
          rows={BlockFormMetrics.descriptionRows}
          placeholder="Description (optional)"
          value={values.description}
          onChangeText={set('description')}
        />
      </FormSection>
    </BlockFormFrame>
  );
}
