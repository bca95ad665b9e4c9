import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, View, type ViewProps } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { actions, selectIsHeaderTitleVisible, useAppDispatch, useAppSelector } from '@/state';

import { CaretGlyph } from '../BaseIcon';
import { StyledText } from '../StyledText';
import {
  ChromeMetrics,
  Colors,
  createThemedStyles,
  HEADER_BUTTON_HEIGHT,
  HEADER_HEIGHT,
  Typography,
  Units,
} from '../theme';
import { BackButton, useIsBelowFirstScreen } from './BackButton';
import { NavigationSwitcher } from './NavigationSwitcher';

const useStyles = createThemedStyles((theme) => ({
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: Units.statusBarHeight,
    backgroundColor: theme.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    position: 'absolute',
    top: Units.statusBarHeight,
    height: HEADER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { left: 0 },
  right: { right: 0, paddingRight: Units.base },
  titleButton: {
    maxWidth: ChromeMetrics.titleMaxWidth,
    height: HEADER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flexShrink: 1,
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
    color: theme.text,
  },
  // Today's icon font draws the caret without side bearing: pulled left it would cover the
  // title's last letters, so it keeps a small gap instead.
  caretAfterLabel: { marginLeft: Units.scale[1] },
}));

// The header's bar: the status bar's height free at its top, the theme background.
export function HeaderBar({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.bar, style]} />;
}

// Slots pinned to the header's left and right edges.
export function HeaderLeft({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.slot, styles.left, style]} />;
}

export function HeaderRight({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.slot, styles.right, style]} />;
}

// A transparent button at most 65 % of the header's width.
export function HeaderButton({ style, ...props }: TouchableOpacityProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" {...props} style={[styles.titleButton, style]} />
  );
}

export function HeaderButtonLabel({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <StyledText numberOfLines={1} style={styles.label}>
      {decode(children)}
    </StyledText>
  );
}

export function Caret({ color, afterLabel }: { color?: string; afterLabel: boolean }) {
  const styles = useStyles();
  return (
    <CaretGlyph
      testID="HeaderCaret"
      color={color ?? Colors.semantic.label.default}
      style={afterLabel ? styles.caretAfterLabel : undefined}
    />
  );
}

export type HeaderTitleButtonProps = { title?: string; color?: string };

// The title (while the store says it shows) and the caret; opens the navigation switcher.
export function HeaderTitleButton({ title, color }: HeaderTitleButtonProps) {
  const dispatch = useAppDispatch();
  const isTitleVisible = useAppSelector(selectIsHeaderTitleVisible);
  const showLabel = isTitleVisible && !!title;
  return (
    <HeaderButton
      accessibilityLabel={title || 'Menu'}
      testID="HeaderTitleButton"
      onPress={() => dispatch(actions.openModal({ children: <NavigationSwitcher /> }))}
    >
      {showLabel ? <HeaderButtonLabel>{title}</HeaderButtonLabel> : null}
      <Caret color={color} afterLabel={showLabel} />
    </HeaderButton>
  );
}

export type HeaderProps = {
  title?: string;
  color?: string;
  headerRight?: ReactNode;
  // Whether a screen lies beneath in the same stack; read from the navigator when not given.
  canGoBack?: boolean;
};

// The standard header: back arrow (not on a stack's first screen), title button, right slot.
export function Header({ title, color, headerRight, canGoBack }: HeaderProps) {
  const belowFirst = useIsBelowFirstScreen();
  const showBack = canGoBack ?? belowFirst;
  return (
    <HeaderBar testID="Header">
      {showBack ? (
        <HeaderLeft>
          <BackButton />
        </HeaderLeft>
      ) : null}
      <HeaderTitleButton title={title} color={color} />
      {headerRight ? <HeaderRight>{headerRight}</HeaderRight> : null}
    </HeaderBar>
  );
}
