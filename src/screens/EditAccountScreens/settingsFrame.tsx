import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Fieldset, FieldsetLabel } from '@/components/forms';
import { ScreenFrame } from '@/components/frame';
import { AccountMetrics, createThemedStyles, SettingsMetrics, Units } from '@/components/theme';

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background },
  content: {
    width: AccountMetrics.fullWidth,
    maxWidth: SettingsMetrics.columnMaxWidth,
    alignSelf: 'center',
    paddingBottom: Units.scale[4],
  },
  section: { marginTop: Units.scale[3] },
  label: { paddingHorizontal: Units.scale[3], paddingBottom: Units.scale[1] },
}));

// The account screens' page: a scroll of sections inside the screen frame, in a column that
// keeps rows readable on a wide screen.
export function SettingsPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <ScreenFrame>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

// One section: its caption (drawn in capitals) over the fieldset of its rows.
export function SettingsSection({
  label,
  children,
  after,
}: {
  label?: string;
  children: ReactNode;
  after?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {label ? <FieldsetLabel style={styles.label}>{label}</FieldsetLabel> : null}
      <Fieldset>{children}</Fieldset>
      {after}
    </View>
  );
}
