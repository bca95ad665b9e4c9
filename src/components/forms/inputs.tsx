import { type Ref, useMemo, useState } from 'react';
import { TextInput, type TextInputProps, View, type ViewProps } from 'react-native';

import { StyledText } from '../StyledText';
import {
  Colors,
  createThemedStyles,
  FormMetrics,
  platformTextStyle,
  Typography,
  useTheme,
} from '../theme';
import { fieldFocusStyles } from '../theme/fieldFocus';

const useStyles = createThemedStyles((theme) => ({
  input: {
    ...platformTextStyle,
    fontSize: Typography.fontSize.base,
    backgroundColor: theme.background,
    color: theme.text,
  },
  disabled: { color: Colors.gray.regular },
  field: {
    alignSelf: 'stretch',
    height: FormMetrics.inputRowHeight,
    fontSize: Typography.fontSize.smedium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: FormMetrics.rowPaddingHorizontal,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.borderColor,
    backgroundColor: theme.background,
  },
  rowField: { flex: 1 },
  rowLabel: {
    minWidth: FormMetrics.stackedLabelMinWidth,
    fontSize: Typography.fontSize.smedium,
    color: theme.strongText,
  },
  textArea: {
    paddingHorizontal: FormMetrics.rowPaddingHorizontal,
    textAlignVertical: 'top',
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.borderColor,
  },
  underline: {
    width: FormMetrics.underlineWidth,
    alignSelf: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  shortInput: {
    ...platformTextStyle,
    fontSize: Typography.fontSize.base,
    height: FormMetrics.shortInputHeight,
    color: theme.text,
  },
}));

export type InputProps = TextInputProps & { disabled?: boolean; ref?: Ref<TextInput> };

// A single-line text field; a disabled one is greyed and takes no edits. A focused field shows
// its focus in the theme's style (on the web, in place of the browser's rectangle).
export function Input({
  disabled = false,
  style,
  editable,
  onFocus,
  onBlur,
  ...props
}: InputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const focus = useMemo(() => fieldFocusStyles(theme), [theme]);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      editable={disabled ? false : editable}
      placeholderTextColor={theme.placeholder}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.input,
        focus.resting,
        disabled && styles.disabled,
        style,
        focused && focus.focused,
      ]}
    />
  );
}

// An input filling the width of a stacked row.
export function StackedInputField({ style, ...props }: InputProps) {
  return <Input {...props} style={[useStyles().field, style]} />;
}

export type StackedInputProps = InputProps & {
  label?: string;
  containerStyle?: ViewProps['style'];
};

// A stacked row with an optional label and its field; the reference reaches the field.
export function StackedInput({ label, containerStyle, ...props }: StackedInputProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, containerStyle]}>
      {label ? (
        <StyledText numberOfLines={1} style={styles.rowLabel}>
          {label}
        </StyledText>
      ) : null}
      <StackedInputField {...props} style={[styles.rowField, props.style]} />
    </View>
  );
}

export type StackedTextAreaProps = InputProps & { rows?: number };

// A multi-line stacked field, `rows` input rows high.
export function StackedTextArea({
  rows = FormMetrics.textAreaRows,
  style,
  ...props
}: StackedTextAreaProps) {
  const styles = useStyles();
  return (
    <StackedInputField
      multiline
      {...props}
      style={[styles.textArea, { height: FormMetrics.inputRowHeight * rows }, style]}
    />
  );
}

// A centred box with a rule beneath, for a short input.
export function Underline({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().underline, style]} />;
}

export type ShortTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

// A one-line field of text height.
export function ShortTextInput({ style, ...props }: ShortTextInputProps) {
  const theme = useTheme();
  return (
    <TextInput
      placeholderTextColor={theme.placeholder}
      {...props}
      style={[useStyles().shortInput, style]}
    />
  );
}

export type UnderlineInputProps = ShortTextInputProps & { underlineStyle?: ViewProps['style'] };

// A short field over a rule; the reference reaches the field.
export function UnderlineInput({ underlineStyle, ...props }: UnderlineInputProps) {
  return (
    <Underline style={underlineStyle}>
      <ShortTextInput {...props} />
    </Underline>
  );
}
