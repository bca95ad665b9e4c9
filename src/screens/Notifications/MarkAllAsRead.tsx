/*
 * Draws a pressable bar that sends one mutation and keeps its progress in a single piece of state,
 * the label. A press changes the label, sends the mutation with two refetches and, on success,
 * hands control to the caller through `onMarked`.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { H2 } from '@/components/content/textStyles';
import { NotificationCountQuery } from '@/components/header/notificationQueries';
import { createThemedStyles, Metrics, Units } from '@/components/theme';
import { showMutationError } from '@/state/showMutationError';

import { NotificationsQuery, ReadAllNotificationsMutation } from './notificationQueries';

const useStyles = createThemedStyles((theme) => ({
  bar: {
    width: Metrics.full,
    alignItems: 'center',
    paddingVertical: Units.base,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.borderColor,
    backgroundColor: theme.background,
  },
  label: { color: theme.strongText },
}));

// The bar under the list that marks every notification read, then tells the screen. A failure
// is shown, and the bar may be pressed again.
export function MarkAllAsRead({ onMarked }: { onMarked: () => void }) {
  const styles = useStyles();
  const [label, setLabel] = useState('Mark all as read');
  const [readAll] = useMutation(ReadAllNotificationsMutation);

  const press = () => {
    // The label is set before the request leaves and is not set back, so after a failure the bar
    // still reads 'Marking...' while staying pressable.
    setLabel('Marking...');
    // The promise settles with the mutation and does not wait for the two refetches, so `onMarked`
    // can run while they are under way.
    readAll({
      refetchQueries: [
        { query: NotificationsQuery, variables: { limit: 20, offset: 0 } },
        { query: NotificationCountQuery },
      ],
    })
      .then(() => onMarked())
      .catch(showMutationError);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="MarkAllAsRead"
      style={styles.bar}
      onPress={press}
    >
      <H2 style={styles.label}>{label}</H2>
    </TouchableOpacity>
  );
}
