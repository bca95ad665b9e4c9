import { View } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { selectHeader, useAppSelector } from '@/state';

import { StyledText } from '../StyledText';
import { ChromeMetrics, createThemedStyles, Typography } from '../theme';
import { BackButton } from './BackButton';
import { HeaderBar, HeaderLeft, HeaderRight } from './Header';

const useStyles = createThemedStyles((theme) => ({
  center: { maxWidth: ChromeMetrics.titleMaxWidth, alignItems: 'center' },
  title: {
    fontSize: Typography.fontSize.medium,
    fontWeight: Typography.fontWeight.medium,
    // The theme's text: the palette's grey on light; the palette's grey on black reads at 4.1:1.
    color: theme.text,
  },
}));

// The header of form screens: its slots come from the store, so the form fills them.
export function FormHeader({ title }: { title?: string }) {
  const styles = useStyles();
  const { headerLeft, headerCenter, headerRight } = useAppSelector(selectHeader);
  return (
    <HeaderBar testID="FormHeader">
      <HeaderLeft>{headerLeft ?? <BackButton />}</HeaderLeft>
      <View style={styles.center}>
        {headerCenter ?? (
          <StyledText numberOfLines={1} style={styles.title}>
            {decode(title ?? '')}
          </StyledText>
        )}
      </View>
      {headerRight ? <HeaderRight>{headerRight}</HeaderRight> : null}
    </HeaderBar>
  );
}
