import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Fieldset, FieldsetLabel } from '../forms';
import { ScreenFrame } from '../frame';
import { createThemedStyles, Units } from '../theme';

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: Units.scale[4] },
  section: { marginTop: Units.scale[3] },
  label: { paddingHorizontal: Units.scale[3], paddingBottom: Units.scale[1] },
}));

// A form inside the screen frame, in a scroll view that keeps the focused field above the
// on-screen keyboard.
export function BlockFormFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <ScreenFrame>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

// One section of a form: its caption in capitals over the fieldset of its rows.
export function FormSection({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <FieldsetLabel style={styles.label}>{label}</FieldsetLabel>
      <Fieldset>{children}</Fieldset>
    </View>
  );
}
