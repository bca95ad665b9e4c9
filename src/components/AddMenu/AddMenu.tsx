/*
 * Renders the heading and the list of ways to add content, and carries out the chosen one. Text,
 * link and channel options close the modal and then navigate by route name, while the two image
 * options hand the closing over to the image flow. The options are plain data built on each
 * render, and one loop turns them into buttons with rules between them. Opening is done elsewhere,
 * by dispatching this component into the modal state.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type LoggedInRouteName } from '@/navigation/routes';
import { actions, showMutationError, useAppDispatch } from '@/state';

import { Color, MenuButton, MenuPanel } from '../content';
import { HorizontalRule } from '../HorizontalRule';
import { MODAL_LAYER_PADDING } from '../ModalLayer';
import { StyledText } from '../StyledText';
import { HEADER_HEIGHT, Typography, Units, useTheme } from '../theme';
import { CellMetrics } from '../theme/cellTokens';
import { AddIcon, CameraIcon, CancelIcon, ImageIcon, LinkIcon, TextIcon } from './AddMenuIcons';
import { EMenuPermissionsScreenModeParam, startImageFlow } from './imageFlows';

/**
 * Shared with the add button, so both show the same words when no title is given.
 */
export const DEFAULT_ADD_TITLE = 'Nubrio';

export type AddMenuProps = {
  // Where new content goes, shown after "Add to ".
  title?: string;
  // The colour of that title.
  color?: string;
  // Whether "New channel" is offered.
  newChannel?: boolean;
};

/**
 * One row of the menu. The key serves both as the React key and in the test ID: "newText" gives
 * "AddMenu-newText".
 */
type Option = { key: string; label: string; icon: ReactNode; onPress: () => void };

// The add menu, shown in the modal layer: where new content goes at the top, the ways to add at
// the bottom.
export function AddMenu({ title = DEFAULT_ADD_TITLE, color, newChannel = true }: AddMenuProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const close = () => dispatch(actions.closeModal());
  // Returns a press handler for a route. The menu is closed first because it lies in a layer above
  // the screens and would otherwise cover the one being opened.
  const open = (name: LoggedInRouteName) => () => {
    close();
    // The cast is needed because a route name held in a variable does not match the per-route
    // argument types of navigate.
    NavigationService.navigate({ name } as Parameters<typeof NavigationService.navigate>[0]);
  };
  // Unlike `open`, this does not close the menu up front. It passes `close` to the flow, so a user
  // who backs out of the picker still has the menu in front of them. The flow runs unawaited, so
  // the catch is what brings a failure to the user.
  const image = (mode: EMenuPermissionsScreenModeParam) => () => {
    startImageFlow(mode, close).catch(showMutationError);
  };

  // The array order is the order on screen. Without newChannel the first entry is left out
  // altogether, so the rule drawn before each later row still starts at the second one.
  const options: Option[] = [
    ...(newChannel
      ? [
          {
            key: 'newChannel',
            label: 'New channel',
            icon: <AddIcon />,
            onPress: open(ELoggedInScreens.NEW_CHANNEL),
          },
        ]
      : []),
    {
      key: 'newText',
      label: 'New text block',
      icon: <TextIcon />,
      onPress: open(ELoggedInScreens.NEW_TEXT),
    },
    {
      key: 'newLink',
      label: 'Paste link',
      icon: <LinkIcon />,
      onPress: open(ELoggedInScreens.NEW_LINK),
    },
    {
      key: 'uploadImage',
      label: 'Upload image',
      icon: <ImageIcon />,
      onPress: image(EMenuPermissionsScreenModeParam.CAMERA_ROLL),
    },
    {
      key: 'takePicture',
      label: 'Take Picture',
      icon: <CameraIcon />,
      onPress: image(EMenuPermissionsScreenModeParam.CAMERA),
    },
  ];

  // The outer view has two children, heading and buttons, which its space-between layout pushes to
  // the top and bottom edges.
  return (
    <View testID="AddMenu" style={styles.menu}>
      {/* Over the screen's header, on the theme's background: what lies behind (the header, the
          home banner under it) shows through the backdrop and would run into the line. */}
      <View
        testID="AddMenuHeading"
        style={[
          styles.heading,
          { backgroundColor: theme.background, borderColor: theme.borderColor },
        ]}
      >
        <StyledText testID="AddMenu-header" style={[styles.header, { color: theme.text }]}>
          {'Add to '}
          <Color color={color} style={styles.headerTitle}>
            {title}
          </Color>
          {':'}
        </StyledText>
      </View>
      <View>
        <MenuPanel>
          {options.map((option, index) => (
            <Fragment key={option.key}>
              {index > 0 ? <HorizontalRule /> : null}
              <MenuButton
                testID={`AddMenu-${option.key}`}
                icon={option.icon}
                onPress={option.onPress}
              >
                {option.label}
              </MenuButton>
            </Fragment>
          ))}
        </MenuPanel>
        <MenuButton
          testID="AddMenu-cancel"
          secondary
          icon={<CancelIcon />}
          onPress={close}
          style={[
            styles.cancel,
            {
              borderRadius: theme.borderRadius,
              borderColor: theme.text,
              backgroundColor: theme.background,
            },
          ]}
        >
          Cancel
        </MenuButton>
      </View>
    </View>
  );
}

/**
 * The negative margins cancel the modal layer's padding exactly, so the two must use the same
 * constant. The heading's height includes its top padding, which keeps the text clear of the
 * status bar without making the band taller than the header.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'space-between' },
  // The height of the screen's header, across the whole window (past the modal layer's margins).
  heading: {
    height: HEADER_HEIGHT,
    paddingTop: Units.statusBarHeight,
    marginTop: -MODAL_LAYER_PADDING,
    marginHorizontal: -MODAL_LAYER_PADDING,
    justifyContent: 'center',
    borderBottomWidth: Units.hairlineWidth,
  },
  header: { textAlign: 'center', fontSize: Typography.fontSize.medium },
  headerTitle: { fontSize: Typography.fontSize.medium },
  cancel: {
    marginTop: CellMetrics.addMenuSpacing,
    borderWidth: CellMetrics.addBarBorderWidth,
  },
});
