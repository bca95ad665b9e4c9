import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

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

// The unread count as a small pill, unless the user's settings hide it; pressable when given a
// press callback. The count is asked again
// every minute while its screen is on show and the app is in the foreground.
export function NotificationBadge({ onPress }: { onPress?: () => void }) {
  const styles = useStyles();
  const currentUser = useCurrentUser();
  const hidden = currentUser.data?.me?.settings?.hide_notification_count !== false;
  const shown = !currentUser.loading && !hidden;
  const foreground = useAppInForeground();
  // The screen whose header this is: the count is asked again only while that screen is on show.
  const navigation = useContext(NavigationContext);

  const { data, startPolling, stopPolling } = useQuery(NotificationCountQuery);
  useEffect(() => {
    if (!shown || !foreground) return undefined;
    const follow = () => {
      if (navigation?.isFocused() ?? true) startPolling(NOTIFICATION_POLL_INTERVAL);
      else stopPolling();
    };
    follow();
    const unsubscribeFocus = navigation?.addListener('focus', follow);
    const unsubscribeBlur = navigation?.addListener('blur', follow);
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      stopPolling();
    };
  }, [shown, foreground, navigation, startPolling, stopPolling]);

  // Each answer with a count of 0 or more sets the number; a failed poll keeps the last one.
  const [count, setCount] = useState(0);
  const answered = data?.me?.counts?.notifications;
  if (typeof answered === 'number' && answered >= 0 && answered !== count) setCount(answered);

  if (!shown) return null;
  const pill = (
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
  if (!onPress) return pill;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Notifications, ${count} unread`}
      testID="NotificationsButton"
      onPress={onPress}
    >
      {pill}
    </TouchableOpacity>
  );
}
