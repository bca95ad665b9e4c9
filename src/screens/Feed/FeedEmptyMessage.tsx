import { StyleSheet } from 'react-native';

import { CenteringPane } from '@/components/CenteringPane';
import { Strong } from '@/components/content/textStyles';
import { GenericMessage } from '@/components/GenericMessage';
import { Typography, Units } from '@/components/theme';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

// What a feed of nobody followed says, with the way to Explore and its welcome.
export function FeedEmptyMessage() {
  const openExplore = () =>
    NavigationService.navigate({
      name: ELoggedInScreens.EXPLORE,
      params: { showHeadline: true },
    });
  return (
    <CenteringPane testID="FeedEmptyMessage" contentContainerStyle={styles.pane}>
      <GenericMessage>You aren{'\u2019'}t following anything yet.</GenericMessage>
      <GenericMessage>
        Go to{' '}
        <Strong accessibilityRole="link" style={styles.link} onPress={openExplore}>
          Explore
        </Strong>{' '}
        and see what other people on Nubrio are up to.
      </GenericMessage>
    </CenteringPane>
  );
}

const styles = StyleSheet.create({
  pane: { padding: Units.base },
  // Nested text starts from the app's own size: keep the message's.
  link: { fontSize: Typography.fontSize.medium },
});
