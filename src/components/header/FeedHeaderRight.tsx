import { View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import { createThemedStyles, NotificationMetrics } from '../theme';
import { NotificationBadge } from './NotificationBadge';
import { SearchHeaderButton } from './SearchHeaderButton';

const useStyles = createThemedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: NotificationMetrics.headerGap },
}));

// The right side of the Feed and Explore headers: search, and the unread count that opens the
// notifications.
export function FeedHeaderRight() {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="FeedHeaderRight">
      <SearchHeaderButton />
      <NotificationBadge
        onPress={() => NavigationService.navigate({ name: ELoggedInScreens.NOTIFICATIONS })}
      />
    </View>
  );
}
