/*
 * Draws a pressable bar labelled with the place that new content goes to, and on a press
 * dispatches the add menu into the app's modal state. The menu receives the same title, colour and
 * channel setting as the bar, so label and menu heading agree. The bar only opens the menu;
 * closing it is left to the menu itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { actions, useAppDispatch } from '@/state';

import { addToLabel } from '../accessibility/labels';
import { BlurBackdrop } from '../BlurBackdrop';
import { StyledText } from '../StyledText';
import { MENU_BUTTON_HEIGHT, Typography, Units, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';
import { AddMenu, type AddMenuProps, DEFAULT_ADD_TITLE } from './AddMenu';
import { AddIcon } from './AddMenuIcons';

export type AddButtonProps = AddMenuProps;

// The translucent bar along the bottom of a screen that opens the add menu.
export function AddButton({ title = DEFAULT_ADD_TITLE, color, newChannel = true }: AddButtonProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The menu element is created at the press and rendered by the modal layer, outside this bar. It
  // keeps the props of that moment.
  const openMenu = () =>
    dispatch(
      actions.openModal({
        children: <AddMenu title={title} color={color} newChannel={newChannel} />,
      }),
    );
  return (
    <TouchableOpacity
      testID="AddButton"
      accessibilityRole="button"
      onPress={openMenu}
      style={[styles.bar, { borderColor: theme.borderColor }]}
    >
      <BlurBackdrop />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.background, opacity: CellMetrics.addBarOpacity },
        ]}
      />
      {/* A view of its own keeps the drawing above the tinted backdrop on every platform. */}
      <View>
        <AddIcon size={CellMetrics.addButtonPlusSize} />
      </View>
      <StyledText numberOfLines={1} style={[styles.label, { color: theme.text }]}>
        {addToLabel(title)}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The bar floats over the screen's content, held by its absolute position. Clipping the overflow
 * keeps the blur and tint layers inside its height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Units.base,
    height: MENU_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopWidth: Units.hairlineWidth,
    borderBottomWidth: Units.hairlineWidth,
  },
  label: {
    marginLeft: Units.scale[2],
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
  },
});
