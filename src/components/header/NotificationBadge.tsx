import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { StyledText } from '../StyledText';
import { createThemedStyles, NotificationMetrics, Typography } from '../theme';
import { NotificationCountQuery } from './notificationQueries';
import { useAppInForeground } from './useAppInForeground';
import { useCurrentUser } from './useCurrentUser';

// How often the unread count is asked again while it shows.
export const NOTIFICATION_POLL_INTERVAL = 60_000;

const useStyles = createThemedStyles((theme) => ({
  pill: {
    minWidth: NotificationMetrics.pillMinWidth,
    height: NotificationMetrics.pillHeight,
    borderRadius: NotificationMetrics.pillRadius,
    paddingHorizontal: NotificationMetrics.pillPaddingX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { backgroundColor: theme.state.alert },
  none: { backgroundColor: theme.gray.regular },
  count: {
    color: theme.background,
    fontSize: Typography.fontSize.small,
    fontWeight: Typography.fontWeight.bold,
  },
}));

// The unread count as a small pill, unless the user's settings hide it. The count is asked again
// every minute while its screen is on show and the app is in the foreground.
export function NotificationBadge() {
  const styles = useStyles();
  const currentUser = useCurrentUser();
  const hidden = currentUser.data?.me?.settings?.hide_notification_count !== false;
  const shown = !currentUser.loading && !hidden;
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  const polling = shown && focused && foreground;

  const { data, startPolling, stopPolling } = useQuery(NotificationCountQuery);
  useEffect(() => {
    if (!polling) return undefined;
    startPolling(NOTIFICATION_POLL_INTERVAL);
    return () => stopPolling();
  }, [polling, startPolling, stopPolling]);

  // Each answer with a count of 0 or more sets the number; a failed poll keeps the last one.
  const [count, setCount] = useState(0);
  const answered = data?.me?.counts?.notifications;
  if (typeof answered === 'number' && answered >= 0 && answered !== count) setCount(answered);

  if (!shown) return null;
  return (
    <View
      testID="NotificationBadge"
      accessibilityLabel={`${count} unread notifications`}
      style={[styles.pill, count > 0 ? styles.unread : styles.none]}
    >
      <StyledText style={styles.count} testID="NotificationBadge-count">
        {String(count)}
      </StyledText>
    </View>
  );
}
