/*
 * Lays out the captioned inputs with which a shared item's text, title and description are edited.
 * The form holds no state: values come in as props and every keystroke goes out through the
 * matching callback, so the parent must store it for the input to show it. There is therefore
 * nothing to submit or to lose when the form is closed.
 */
import { ScrollView, View } from 'react-native';

import { Input } from '@/components/forms/inputs';
import { StyledText } from '@/components/StyledText';
import {
  createThemedStyles,
  lineHeightFor,
  ShareMetrics,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';

/**
 * The multiline height is the line count times the line height plus the padding above and below: 4
 * lines of 20 with a padding of 8 would give 96. Change `paddingVertical` in `field` and the `2 *`
 * term must follow, or the last line is clipped.
 */
const useStyles = createThemedStyles((theme) => ({
  form: { padding: Units.scale[2] },
  caption: {
    color: theme.gray.medium,
    fontSize: Typography.fontSize.small,
    marginTop: Units.scale[2],
    marginBottom: Units.scale[1],
  },
  field: {
    backgroundColor: theme.secondaryBackground,
    borderRadius: ShareMetrics.fieldRadius,
    paddingHorizontal: Units.scale[2],
    paddingVertical: Units.scale[1],
    color: theme.strongText,
    fontSize: Typography.fontSize.base,
  },
  multiline: {
    height: ShareMetrics.fieldLines * lineHeightFor('base') + 2 * Units.scale[1],
    textAlignVertical: 'top',
  },
}));

type FieldProps = {
  caption: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  testID: string;
};

/**
 * `multiline` drives the input mode, the line count and the fixed height together. The caption
 * doubles as the accessibility label, since the visible text above is a separate element.
 */
function Field({ caption, value, onChangeText, multiline = false, testID }: FieldProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View>
      <StyledText style={styles.caption}>{caption}</StyledText>
      <Input
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        numberOfLines={multiline ? ShareMetrics.fieldLines : 1}
        accessibilityLabel={caption}
        placeholderTextColor={theme.secondaryText}
        testID={testID}
        style={[styles.field, multiline && styles.multiline]}
      />
    </View>
  );
}

export type ShareEditFormProps = {
  /**
   * Undefined means the item has no text at all, whereas an empty string is a text that was
   * cleared.
   */
  text: string | undefined;
  // Shows the Text field also when emptied (to type a text back in after a refusal).
  keepTextField?: boolean;
  title: string;
  description: string;
  onChangeText: (text: string) => void;
  onChangeTitle: (title: string) => void;
  onChangeDescription: (description: string) => void;
};

// The block's text (while there is one), title and description, applied as they are typed.
export function ShareEditForm(props: ShareEditFormProps) {
  const styles = useStyles();
  // Undefined hides the field whatever `keepTextField` says; 'abc' shows it; '' shows it only with
  // `keepTextField` set. The `?? ''` below just satisfies the type, as the field is not drawn for
  // undefined.
  const showText = props.text !== undefined && (props.text !== '' || props.keepTextField === true);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {showText ? (
        <Field
          caption="Text"
          value={props.text ?? ''}
          onChangeText={props.onChangeText}
          multiline
          testID="ShareEditForm-text"
        />
      ) : null}
      <Field
        caption="Title"
        value={props.title}
        onChangeText={props.onChangeTitle}
        testID="ShareEditForm-title"
      />
      <Field
        caption="Description"
        value={props.description}
        onChangeText={props.onChangeDescription}
        multiline
        testID="ShareEditForm-description"
      />
    </ScrollView>
  );
}
