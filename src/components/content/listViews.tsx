/*
 * Building blocks for list screens: what shows when a list is empty, what closes it at the end,
 * and a scroll area with pull to refresh. They keep no state of their own; loading and refreshing
 * come from the caller. Empty message and footer both reserve the same bottom space for the add
 * button, and a caller's style comes last, so it can override the defaults.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
} from 'react-native';

import { CenterColumn } from '../CenterColumn';
import { StyledText } from '../StyledText';
import { Colors, ContentMetrics, createThemedStyles, Typography, Units } from '../theme';

const useStyles = createThemedStyles((theme) => ({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
    paddingBottom: ContentMetrics.addMenuBottomPadding,
  },
  emptyText: {
    textAlign: 'center',
    fontSize: Typography.fontSize.medium,
    color: Colors.gray.regular,
  },
  scroll: { backgroundColor: theme.background },
}));

/**
 * Children replace the text. Only null or undefined children fall back to it, so passing false
 * leaves the area blank.
 */
export type EmptyMessageProps = ViewProps & { text?: string; children?: ReactNode };

// The message of an empty list, kept clear of the floating add button.
export function EmptyMessage({ text, children, style, ...props }: EmptyMessageProps) {
  const styles = useStyles();
  return (
    <View {...props} style={[styles.empty, style]}>
      {children ?? <StyledText style={styles.emptyText}>{text}</StyledText>}
    </View>
  );
}

/**
 * Room for the add button is kept unless addMenu is false; the spinner shows only on request.
 */
export type ContentsFooterProps = ViewProps & { addMenu?: boolean; loading?: boolean };

// The end of a list: a spinner while more loads, and room below the last row for the add button.
export function ContentsFooter({
  addMenu = true,
  loading = false,
  children,
  style,
  ...props
}: ContentsFooterProps) {
  const paddingBottom = addMenu ? ContentMetrics.addMenuBottomPadding : Units.base;
  return (
    <CenterColumn {...props} style={[{ paddingBottom }, style]}>
      {loading ? (
        <ActivityIndicator testID="contents-footer-loading" size="small" animating />
      ) : null}
      {children}
    </CenterColumn>
  );
}

export type RefreshableScrollProps = ScrollViewProps & {
  /**
   * The caller owns this flag: it sets it when onRefresh fires and clears it when the data has
   * arrived, or the spinner would not follow the load.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * One shared function, so the default keeps its identity between renders.
 */
const doNothing = () => {};

// A vertical scroll area that refreshes on pull.
export function RefreshableScroll({
  refreshing = false,
  onRefresh = doNothing,
  style,
  ...props
}: RefreshableScrollProps) {
  const styles = useStyles();
  // Style and refreshControl come after the spread, so a refreshControl passed by the caller is
  // replaced by this one.
  return (
    <ScrollView
      {...props}
      style={[styles.scroll, style]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
