/*
 * Wraps a themed, bordered row in a Swipeable and passes the given actions on as its right-hand
 * side. Other props go straight to Swipeable.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Swipeable, type SwipeableProps } from '../gestures/Swipeable';
import { createThemedStyles, FormMetrics } from '../theme';
import { StackedButtonLabel } from './stackedButtons';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FormMetrics.inputRowHeight,
    paddingHorizontal: FormMetrics.rowPaddingHorizontal,
    backgroundColor: theme.background,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.borderColor,
  },
}));

/**
 * The renderer prop is left out because the component builds it from `right`.
 */
export type StackedSwipeableProps = Omit<SwipeableProps, 'renderRightActions' | 'children'> & {
  children: ReactNode;
  // Actions revealed by swiping the row to the left.
  right?: ReactNode;
  /**
   * Applied after the row's own style, so it can override height, padding or colours.
   */
  rowStyle?: ViewProps['style'];
};

// A bordered row with a label that reveals actions when swiped to the left.
export function StackedSwipeable({ children, right, rowStyle, ...props }: StackedSwipeableProps) {
  const styles = useStyles();
  // Only an undefined `right` leaves the renderer out; null still supplies one that draws nothing.
  // Plain string children get the button label's styling, other nodes are placed as they are.
  return (
    <Swipeable {...props} renderRightActions={right === undefined ? undefined : () => right}>
      <View testID="stacked-swipeable-row" style={[styles.row, rowStyle]}>
        {typeof children === 'string' ? (
          <StackedButtonLabel>{children}</StackedButtonLabel>
        ) : (
          children
        )}
      </View>
    </Swipeable>
  );
}
