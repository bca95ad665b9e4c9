/*
 * Turns one notification record into a tappable row: a coloured sentence built from optional
 * parts, with the time below. A tap first tells the caller, if the record is unread, and then asks
 * `notificationTarget` which screen to open.
 */
import { TouchableOpacity, View } from 'react-native';

import { FeedWordLink, OwnerLink } from '@/components/feed';
import { sentenceVerb } from '@/components/feed/FeedGroupSentence';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';

import type { NotificationRecord } from './notificationQueries';
import { notificationTarget } from './notificationTarget';

const useStyles = createThemedStyles((theme) => ({
  row: { paddingVertical: Units.base },
  sentence: { fontSize: Typography.fontSize.base, color: theme.text },
  unread: { color: theme.state.alert },
  bold: { fontWeight: Typography.fontWeight.bold },
  // Grey in both schemes, under the brighter sentence.
  time: {
    marginTop: Units.scale[1],
    color: theme.gray.medium,
    fontSize: Typography.fontSize.small,
  },
}));

export type NotificationItemProps = {
  notification: NotificationRecord;
  // Whether an unread notification shows as unread.
  showUnreadState?: boolean;
  // Runs when an unread notification is tapped, before its screen opens.
  onPress?: () => void;
};

// One notification as a sentence with its time; tapping it opens what it is about.
export function NotificationItem({
  notification,
  showUnreadState,
  onPress,
}: NotificationItemProps) {
  const styles = useStyles();
  const { owner, action, item, item_title, connector, target, is_read } = notification;
  // Both conditions must hold: without `showUnreadState` the row looks read whatever the record
  // says, and a missing `is_read` counts as unread.
  const unread = showUnreadState === true && !is_read;
  const text = [styles.sentence, unread ? styles.unread : null];
  // Built on `text`, so the bold links take the same alert colour as the rest of an unread
  // sentence.
  const bold = [...text, styles.bold];

  const press = () => {
    // This tests `is_read`, not `unread`, so the callback runs even where the unread look is
    // switched off. Its result is not awaited; navigation follows at once.
    if (!is_read) onPress?.();
    const opened = notificationTarget(notification);
    // Some notifications have no target; the tap then leaves the user here, though an unread one
    // has still been reported.
    if (opened) NavigationService.navigate(opened);
  };

  // Only the connector gets its spaces here. Nothing is put between owner, verb and item, so any
  // space there must come from those parts themselves.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`NotificationItem-${notification.id}`}
      onPress={press}
      style={styles.row}
    >
      <View>
        <StyledText style={text} testID="NotificationItem-sentence">
          {owner ? <OwnerLink owner={owner} style={bold} /> : null}
          {sentenceVerb(action)}
          {item_title ? <FeedWordLink object={item} phrase={item_title} style={bold} /> : null}
          {connector ? ` ${connector} ` : null}
          {target ? <FeedWordLink object={target} style={bold} /> : null}
        </StyledText>
        <StyledText style={styles.time}>{notification.created_at ?? ''}</StyledText>
      </View>
    </TouchableOpacity>
  );
}
