import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { StyledText } from '../StyledText';
import { BlockFormMetrics, createThemedStyles, Typography } from '../theme';

const useStyles = createThemedStyles((theme) => ({
  label: { fontSize: Typography.fontSize.medium, color: theme.text },
  busy: { opacity: BlockFormMetrics.busyOpacity },
}));

export type HeaderTextButtonProps = {
  children: string;
  // May hand back the operation it starts; the button waits for it.
  onPress: () => unknown;
  testID?: string;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

// The text button of a form header's right slot. While the operation its handler started runs,
// it is disabled and drawn at half opacity, whether that operation then succeeds or fails.
export function HeaderTextButton({ children, onPress, testID }: HeaderTextButtonProps) {
  const styles = useStyles();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    const result = onPress();
    if (!isThenable(result)) return;
    setBusy(true);
    const settle = () => {
      if (mounted.current) setBusy(false);
    };
    // The handler reports its own failures; the button only waits.
    result.then(settle, settle);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={busy}
      disabled={busy}
      onPress={press}
      testID={testID}
    >
      {/* The touchable animates its own opacity: the dimming goes on the label. */}
      <StyledText style={[styles.label, busy && styles.busy]}>{children}</StyledText>
    </TouchableOpacity>
  );
}
