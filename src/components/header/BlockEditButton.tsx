/*
 * Draws an Edit button that opens the editBlock screen, provided the query for the block says that
 * the user can manage it.
 */
import { useQuery } from '@apollo/client/react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { StyledText } from '../StyledText';
import { createThemedStyles, Typography } from '../theme';
import { BlockEditQuery } from './headerQueries';

const useStyles = createThemedStyles((theme) => ({
  label: { fontSize: Typography.fontSize.medium, color: theme.text },
}));

// "Edit" for a block the signed-in user may manage; nothing otherwise, or while unsure.
export function BlockEditButton({ id }: { id: string | number }) {
  const styles = useStyles();
  // The query takes the id as text, while the navigation below passes it on as given.
  const { data, loading, error } = useQuery(BlockEditQuery, { variables: { id: String(id) } });
  // The strict comparison with true makes a missing block or a null permission hide the button
  // just as a refusal does.
  if (loading || error || data?.block?.can?.manage !== true) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => NavigationService.navigate({ name: 'editBlock', params: { id } })}
    >
      <StyledText style={styles.label}>Edit</StyledText>
    </TouchableOpacity>
  );
}
