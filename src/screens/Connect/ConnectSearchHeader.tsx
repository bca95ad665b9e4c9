/*
 * Draws a search row whose text lives in its own state, while the parent sets the button's label
 * and hears of the text after a pause. A keystroke shows in the field at once and restarts a
 * single timer; when that runs out, the parent's newest callback gets the text. A press on the
 * button reads the label to choose which of the two other callbacks to call.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/header';
import { StyledText } from '@/components/StyledText';
import {
  ConnectSearchMetrics,
  createThemedStyles,
  platformTextStyle,
  Typography,
  Units,
  useTheme,
} from '@/components/theme';

const useStyles = createThemedStyles((theme) => ({
  header: {
    height: ConnectSearchMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Units.scale[2],
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: ConnectSearchMetrics.inputHeight,
    backgroundColor: theme.search,
    borderRadius: theme.borderRadius,
    paddingHorizontal: Units.scale[2],
  },
  icon: { marginRight: Units.scale[2] },
  input: {
    ...platformTextStyle,
    flex: 1,
    height: ConnectSearchMetrics.inputHeight,
    fontSize: Typography.fontSize.base,
    color: theme.strongText,
  },
  button: { paddingLeft: Units.scale[3], paddingVertical: Units.scale[1] },
  label: { fontSize: Typography.fontSize.base, color: theme.strongText },
  disabled: { opacity: ConnectSearchMetrics.disabledOpacity },
}));

export type ConnectSearchHeaderProps = {
  /**
   * Also selects the action: exactly "Cancel" calls onCancel, so a differently worded or
   * translated label would submit instead.
   */
  buttonLabel: string;
  onCancel: () => void;
  /**
   * Called without the text; the parent knows only what onChangeText last delivered.
   */
  onSubmit: () => void;
  // Receives the field's text once it has stood still for a moment.
  onChangeText: (text: string) => void;
};

const CANCEL = 'Cancel';

// The search field with its button: "Cancel" leaves; any other label submits, empties the field
// and waits for the next keystroke before it can be pressed again.
export function ConnectSearchHeader({
  buttonLabel,
  onCancel,
  onSubmit,
  onChangeText,
}: ConnectSearchHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [text, setText] = useState('');
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the latest render, so a timer started several renders ago does not call
  // an outdated closure.
  const deliver = useRef(onChangeText);
  useEffect(() => {
    deliver.current = onChangeText;
  });
  // Drops a pending delivery on unmount, so the parent is not called on behalf of a field that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    setDisabled(false);
    clearTimeout(timer.current);
    // Typing "Be" and then "Beta" within debounceMs cancels the first timer, so only "Beta" is
    // delivered. Emptying the field by hand comes through here too and delivers ''.
    timer.current = setTimeout(() => deliver.current(next), ConnectSearchMetrics.debounceMs);
  };

  const press = () => {
    if (buttonLabel === CANCEL) {
      onCancel();
      return;
    }
    setDisabled(true);
    setText('');
    onSubmit();
  };

  return (
    <View style={styles.header} testID="ConnectSearchHeader">
      <View style={styles.field}>
        <Icon
          size={ConnectSearchMetrics.iconSize}
          style={[styles.icon, { tintColor: theme.secondaryText }]}
        />
        <TextInput
          testID="ConnectSearchHeader-input"
          style={styles.input}
          placeholder="Search"
          placeholderTextColor={theme.secondaryText}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          autoFocus
          value={text}
          onChangeText={change}
        />
      </View>
      <TouchableOpacity
        testID="ConnectSearchHeader-button"
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={styles.button}
      >
        <StyledText style={[styles.label, disabled && styles.disabled]}>{buttonLabel}</StyledText>
      </TouchableOpacity>
    </View>
  );
}
