import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { StyledText } from '../StyledText';
import {
  createThemedStyles,
  SEARCH_DEBOUNCE_MS,
  SEARCH_HEADER_HEIGHT,
  SearchMetrics,
  Typography,
  Units,
} from '../theme';
import { SearchInput } from './SearchInput';
import { useDebouncedCallback } from './useDebouncedCallback';

const CANCEL = 'Cancel';

const useStyles = createThemedStyles((theme) => ({
  bar: {
    height: SEARCH_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Units.base,
    backgroundColor: theme.background,
  },
  button: { marginLeft: Units.base, justifyContent: 'center', height: SEARCH_HEADER_HEIGHT },
  label: { fontSize: Typography.fontSize.base, color: theme.text },
  disabled: { opacity: SearchMetrics.disabledOpacity },
}));

export type SearchHeaderProps = {
  // The button's text; anything but "Cancel" makes it a submit button.
  buttonLabel?: string;
  onCancel?: () => void;
  autoFocus?: boolean;
  // The field's text, once typing has paused.
  onChangeText?: (text: string) => void;
  // Told the text the field held at the tap, so an owner can give it back if the submit fails.
  onSubmit?: (text: string) => void;
  // The field's text when the header first shows (not delivered as a change).
  initialText?: string;
};

// The search field with a button beside it. Every keystroke shows at once; the owner hears of
// the text only once it has stood still for the debounce time. As a submit button, a tap empties
// the field (the owner is not told) and stays disabled until the next keystroke.
export function SearchHeader({
  buttonLabel = CANCEL,
  onCancel = () => NavigationService.back(),
  autoFocus = false,
  onChangeText,
  onSubmit,
  initialText = '',
}: SearchHeaderProps) {
  const styles = useStyles();
  const [text, setText] = useState(initialText);
  const [disabled, setDisabled] = useState(false);
  const debounced = useDebouncedCallback(onChangeText, SEARCH_DEBOUNCE_MS);

  const change = (next: string) => {
    setText(next);
    setDisabled(false);
    debounced.call(next);
  };

  const press = () => {
    if (buttonLabel === CANCEL) {
      onCancel();
      return;
    }
    setDisabled(true);
    debounced.cancel();
    setText('');
    onSubmit?.(text);
  };

  return (
    <View style={styles.bar} testID="SearchHeader">
      <SearchInput autoFocus={autoFocus} value={text} onChangeText={change} />
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={styles.button}
        testID="SearchHeader-button"
      >
        <StyledText style={[styles.label, disabled && styles.disabled]}>{buttonLabel}</StyledText>
      </TouchableOpacity>
    </View>
  );
}
