/*
 * Draws the form for an image's title and description and puts its submit button into the screen's
 * header. The typed values live in local state, which starts from the given block and may be
 * replaced once by a kept draft. Every edit feeds both the draft keeper and, for a block that is
 * not pending, the comparison that updates the header. The button reads the newest values when it
 * is pressed, not when it is made.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { updateHeader } from '@/state';

import { BLOCK_SIZES } from '../BlockItem/blockSizes';
import { useDraftKeeper, useStoredDraft } from '../drafts/useKeptDraft';
import { BlockFormMetrics, createThemedStyles, Units } from '../theme';
import { BlockFormFrame } from './BlockFormFrame';
import { HeaderTextButton } from './HeaderTextButton';
import { TitleDescriptionSection } from './TitleDescriptionSection';
import {
  DEFAULT_SUBMIT_LABEL,
  type ImageBlockValues,
  type ImageFormBlock,
  PENDING_STATE,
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

/**
 * Its pending state makes a form opened without a block behave as one for a new image.
 */
const NO_BLOCK: ImageFormBlock = {
  image_url: '',
  title: '',
  description: '',
  state: PENDING_STATE,
};

export type ImageBlockFormProps = {
  block?: ImageFormBlock | null;
  // Where the typed title and description are kept on the device until sent.
  draftKey?: string;
  submitLabel?: string;
  onSubmit: SubmitHandler<ImageBlockValues>;
};

// An image with a title and a description. The submit button is always offered: a new image is
// itself the change.
export function ImageBlockForm({
  block = NO_BLOCK,
  draftKey,
  submitLabel = DEFAULT_SUBMIT_LABEL,
  onSubmit,
}: ImageBlockFormProps) {
  const styles = useStyles();
  // The parameter's default covers only undefined; a null block is caught here.
  const given = block ?? NO_BLOCK;
  const pending = given.state === PENDING_STATE;
  // The image form keeps its own values once it has opened.
  const [values, setValues] = useState<ImageBlockValues>(() => ({
    image: given.image_url ?? '',
    title: given.title ?? '',
    description: given.description ?? '',
  }));
  // Fixed when the form opens: the point from which both the draft keeper and the header judge a
  // change.
  const [start] = useState(() => ({
    title: given.title ?? '',
    description: given.description ?? '',
  }));
  const stored = useStoredDraft<{ title: string; description: string }>(draftKey);
  // A ref, since noting that the user has typed needs no redraw.
  const typed = useRef(false);
  // A kept draft read after the form opened is taken while nothing was typed yet.
  useEffect(() => {
    const draft = stored.draft;
    if (!draft || typed.current) return;
    // A field missing from the draft keeps its current value, and the image is never taken from a
    // draft.
    setValues((current) => ({
      ...current,
      title: draft.title ?? current.title,
      description: draft.description ?? current.description,
    }));
  }, [stored.draft]);
  // Keeps the same object until one of the two texts changes, so a plain redraw does not look like
  // new input.
  const typedValues = useMemo(
    () => ({ title: values.title, description: values.description }),
    [values.title, values.description],
  );
  useDraftKeeper(draftKey, typedValues, start);
  const shownRef = useHeaderButton();
  // In pending mode the header holds on to the button from the first render, so its handler must
  // look up the values and `onSubmit` at press time; captured ones would send the texts as they
  // were on opening.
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

  // For an existing block this runs again after each edit, handing over the current and the
  // starting values: a title changed from "A" to "B" arrives as that pair.
  useEffect(() => {
    if (pending) return;
    shownRef.current = buttonRef.current;
    updateHeaderIfChanged(values, start, buttonRef.current);
  }, [pending, values, start, submitLabel, shownRef, buttonRef]);

  const set = (key: keyof ImageBlockValues) => (text: string) => {
    // Set before the state changes, so a draft read later cannot overwrite what was just typed.
    typed.current = true;
    setValues((current) => ({ ...current, [key]: text }));
  };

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
      <TitleDescriptionSection
        testIDPrefix="ImageBlockForm"
        title={values.title}
        description={values.description}
        onChangeTitle={set('title')}
        onChangeDescription={set('description')}
        descriptionRows={BlockFormMetrics.descriptionRows}
        autoFocus
      />
    </BlockFormFrame>
  );
}
