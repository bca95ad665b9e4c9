import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { useTheme } from './theme';

// A scroll area that keeps its content centred and clear of the on-screen keyboard.
export function CenteringPane({ style, contentContainerStyle, ...props }: ScrollViewProps) {
  const theme = useTheme();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      style={[{ backgroundColor: theme.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
