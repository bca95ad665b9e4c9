/*
 * Draws the saves still queued on the device, with a discard control on each row and one button
 * that sends at once. The rows come from `useWaitingSaves`; `SaveQueueApp` tells whether a row is
 * being sent and when the queue is ready, and carries out the discard and the send. A refused save
 * shows its reason in place of a status and does not count as waiting, so the button goes away
 * when only refused saves are left.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/content/listViews';
import { ScreenFrame } from '@/components/frame';
import { useWaitingSaves } from '@/components/saving/useWaitingSaves';
import { StyledText } from '@/components/StyledText';
import {
  AccountMetrics,
  createThemedStyles,
  lineHeightFor,
  SettingsMetrics,
  Typography,
  Units,
} from '@/components/theme';
import { SaveQueueApp } from '@/data/appSaveQueue';
import type { QueuedSave } from '@/data/saveQueue';
import type { LoggedInScreenProps } from '@/navigation/screenProps';

export const NOTHING_WAITING_TEXT = 'Nothing is waiting to be sent';

/**
 * Keyed by the queue's own kinds, so a kind added there fails the type check until it has a text
 * here. A row also falls back on this text when its save has an empty label.
 */
const KIND_TEXT: Record<QueuedSave['kind'], string> = {
  block: 'New block',
  comment: 'Comment',
  connection: 'Connection',
};

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.background },
  content: {
    width: AccountMetrics.fullWidth,
    maxWidth: SettingsMetrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: Units.scale[3],
    paddingBottom: Units.scale[4],
  },
  intro: {
    color: theme.secondaryText,
    fontSize: Typography.fontSize.small,
    lineHeight: lineHeightFor('small'),
    paddingTop: Units.scale[3],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Units.scale[3],
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  words: { flex: 1, paddingRight: Units.scale[2] },
  kind: {
    color: theme.secondaryText,
    fontSize: Typography.fontSize.tiny,
    textTransform: 'uppercase',
  },
  label: { color: theme.strongText, fontSize: Typography.fontSize.base },
  status: { color: theme.secondaryText, fontSize: Typography.fontSize.small },
  refused: { color: theme.state.alert, fontSize: Typography.fontSize.small },
  discard: { paddingVertical: Units.scale[1], paddingHorizontal: Units.scale[2] },
  discardLabel: {
    color: theme.state.alert,
    fontSize: Typography.fontSize.small,
    fontWeight: Typography.fontWeight.bold,
  },
}));

/**
 * Sending wins over the count of attempts. The count shows from the second attempt on, so "times"
 * is always a true plural: 1 gives "Waiting to send", 3 gives "Waiting to send · tried 3 times".
 */
function statusOf(item: QueuedSave, sending: boolean): string {
  if (sending) return 'Sending…';
  return item.attempts > 1 ? `Waiting to send · tried ${item.attempts} times` : 'Waiting to send';
}

function WaitingSaveRow({ item }: { item: QueuedSave }) {
  const styles = useStyles();
  // Read afresh on each render and not kept in state, so the status is as current as the row's
  // last drawing.
  const sending = SaveQueueApp.isSending(item.id);
  return (
    <View style={styles.row} testID={`WaitingSave-${item.id}`}>
      <View style={styles.words}>
        <StyledText style={styles.kind}>{KIND_TEXT[item.kind]}</StyledText>
        <StyledText style={styles.label} numberOfLines={2}>
          {item.label || KIND_TEXT[item.kind]}
        </StyledText>
        {item.refusal !== undefined ? (
          <StyledText style={styles.refused}>
            {`Not sent: ${item.refusal}. What you typed is kept as a draft.`}
          </StyledText>
        ) : (
          <StyledText style={styles.status}>{statusOf(item, sending)}</StyledText>
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Discard ${item.label || KIND_TEXT[item.kind]}`}
        testID={`WaitingSave-discard-${item.id}`}
        style={styles.discard}
        onPress={() => void SaveQueueApp.discard(item.id)}
      >
        <StyledText style={styles.discardLabel}>Discard</StyledText>
      </TouchableOpacity>
    </View>
  );
}

// The saves kept on the device until the service can be reached: sent on their own when it is
// back, or at once with "Send now"; each can be discarded.
export function SavesWaitingScreen(_props: LoggedInScreenProps<'savesWaiting'>) {
  const styles = useStyles();
  const items = useWaitingSaves();
  // An empty list means "nothing waiting" only once the queue is ready. Until then an empty list
  // draws the intro alone, without rows or button, so the empty message does not flash up before
  // saves appear.
  const [ready, setReady] = useState(false);
  // Runs once per mount. The cleanup clears `live`, so a queue that gets ready after the screen
  // has closed no longer sets its state.
  useEffect(() => {
    let live = true;
    void SaveQueueApp.ready().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  // One save without a refusal is enough: two refused and one unrefused give true, while refused
  // ones alone, or an empty list, give false and hide "Send now". A save being sent counts as
  // well.
  const waiting = items.some((item) => item.refusal === undefined);

  return (
    <ScreenFrame>
      <ScrollView
        testID="SavesWaitingScreen"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {ready && items.length === 0 ? (
          <EmptyMessage text={NOTHING_WAITING_TEXT} />
        ) : (
          <>
            <StyledText style={styles.intro}>
              These are kept on this device and sent, in order, when the service can be reached.
            </StyledText>
            {items.map((item) => (
              <WaitingSaveRow key={item.id} item={item} />
            ))}
            {waiting ? (
              <Button
                testID="SavesWaitingScreen-sendNow"
                space={4}
                onPress={() => void SaveQueueApp.sendNow()}
              >
                Send now
              </Button>
            ) : null}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
