/*
 * Builds the list of actions for one block from what the block's visibility and permissions allow,
 * and draws it under the preview. Actions that lead to another screen close the modal before
 * navigating, while removal keeps it open until the server has answered. The local state holds the
 * display mode and the wording of the removal row, and the number of rows decides how much height
 * the preview must leave free.
 */
import { useMutation } from '@apollo/client/react';
import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readVisibility } from '@/data/enums';
import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type RouteId } from '@/navigation/routes';
import { getSetting } from '@/shell/config';
import { actions, showMutationError, useAppDispatch } from '@/state';

import { channelColorOf } from '../ChannelItem/channelColors';
import { Color, MenuButton, MenuPanel } from '../content';
import { HorizontalRule } from '../HorizontalRule';
import { MODAL_LAYER_PADDING } from '../ModalLayer';
import { MENU_BUTTON_HEIGHT, Typography, Units, useTheme } from '../theme';
import { BlockInner } from './BlockInner';
import { deleteConnectionMutation } from './blockItemQueries';
import type { BlockItemRecord } from './normalizeBlockItem';
import { shareLink } from './shareLink';

// The channel a block is shown in.
export type BlockChannel = {
  id: RouteId;
  title?: string | null;
  visibility?: string | null;
};

export type BlockMenuMode = 'resting' | 'focus';

export type BlockModalMenuProps = { block: BlockItemRecord; channel?: BlockChannel | null };

/**
 * The key also ends the row's testID, so 'share' gives BlockModalMenu-share.
 */
type Entry = { key: string; label: ReactNode; onPress: () => void };

// The block menu: a large preview with the actions on the block under it. A long press on the
// preview shows it alone; another brings the actions back.
export function BlockModalMenu({ block, channel }: BlockModalMenuProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<BlockMenuMode>('resting');
  // Kept as state because the row changes its wording while a removal runs; the channel's title is
  // read once, when the menu mounts.
  const [removalLabel, setRemovalLabel] = useState(() =>
    channel ? `Remove from ${decode(channel.title ?? '')}` : '',
  );
  const [deleteConnection] = useMutation(deleteConnectionMutation);

  const close = () => dispatch(actions.closeModal());
  // Returns a handler and does nothing itself, so building the entries on each render neither
  // closes the menu nor navigates.
  const closeAndOpen = (open: () => void) => () => {
    close();
    open();
  };

  const remove = async () => {
    const connectionId = block.connection?.id;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still goes
    // through, as '0'. Without an id the row's label stays as it was.
    if (connectionId === undefined || connectionId === null) return;
    setRemovalLabel('Removing...');
    try {
      // Awaited so that the menu shows 'Removing...' until the answer comes, and a rejection
      // reaches the catch below, where the channel is not reloaded.
      await deleteConnection({ variables: { id: String(connectionId) } });
      close();
      // Showing the channel afresh drops the removed block from its contents.
      if (channel) {
        NavigationService.replace({
          name: ELoggedInScreens.CHANNEL,
          params: {
            id: channel.id,
            title: channel.title ?? undefined,
            color: channelColorOf(theme, channel.visibility),
          },
        });
      }
    } catch (error) {
      showMutationError(error);
      close();
    }
  };

  // Array order is display order. The list is rebuilt on each render, so its length matches the
  // rows drawn and can be used for the preview's height.
  const entries: Entry[] = [
    {
      key: 'connect',
      label: 'Connect →',
      onPress: closeAndOpen(() =>
        NavigationService.navigate({
          name: ELoggedInScreens.ADD_CONNECTION,
          params: {
            title: block.title ?? '',
            connectable_id: block.id,
            connectable_type: 'BLOCK',
          },
        }),
      ),
    },
    {
      key: 'comment',
      label: 'Leave comment',
      onPress: closeAndOpen(() =>
        NavigationService.navigate({
          name: ELoggedInScreens.COMMENT,
          params: { id: block.id, title: 'Comments' },
        }),
      ),
    },
  ];
  // Only a visibility read as 'private' hides sharing; any other result keeps it.
  if (readVisibility(block.visibility) !== 'private') {
    entries.push({
      key: 'share',
      label: 'Share',
      // Unlike the rows that navigate, this one leaves the menu open.
      onPress: () => void shareLink(`${getSetting('WEB_SITE_URL') ?? ''}${block.href ?? ''}`),
    });
  }
  // The strict comparison hides the row when the permission is missing or null as well as when it
  // is false.
  if (block.can?.manage === true) {
    entries.push({
      key: 'edit',
      label: 'Edit',
      onPress: closeAndOpen(() =>
        NavigationService.navigate({ name: ELoggedInScreens.EDIT_BLOCK, params: { id: block.id } }),
      ),
    });
  }
  // Removal depends on the permission of the block's connection, not of the block: a user who may
  // not edit the block can still be offered this row.
  if (block.connection?.can?.destroy === true) {
    entries.push({
      key: 'remove',
      label: (
        <Color path="state.alert" style={styles.removalLabel}>
          {removalLabel}
        </Color>
      ),
      onPress: () => void remove(),
    });
  }
  // Added last and without a condition, so the list holds at least three rows: connect, comment
  // and close.
  entries.push({ key: 'close', label: 'Close', onPress: close });

  // The room kept under the preview counts each row as a button's height plus one, and adds the
  // panel's top margin: three rows need Units.base + 3 * (MENU_BUTTON_HEIGHT + 1). In focus mode
  // no rows are drawn, so it is 0 and the preview may grow.
  const focused = mode === 'focus';
  // The content scrolls once it is taller than the window, so that the preview and every action
  // stay reachable. In focus mode the menu reaches past the modal layer's margins and paints the
  // whole window.
  return (
    <View
      testID="BlockModalMenu"
      style={[styles.menu, focused && [styles.focus, { backgroundColor: theme.background }]]}
    >
      <ScrollView
        testID="BlockModalMenuScroll"
        style={styles.scroll}
        contentContainerStyle={focused ? styles.focusContent : null}
        showsVerticalScrollIndicator={false}
      >
        <BlockInner
          block={block}
          roomBelow={focused ? 0 : Units.base + entries.length * (MENU_BUTTON_HEIGHT + 1)}
          onLongPress={() => setMode(focused ? 'resting' : 'focus')}
        />
        {focused ? null : (
          <MenuPanel testID="BlockModalMenu-actions" style={styles.panel}>
            {entries.map((entry, index) => (
              <Fragment key={entry.key}>
                {index > 0 ? <HorizontalRule /> : null}
                <MenuButton centered testID={`BlockModalMenu-${entry.key}`} onPress={entry.onPress}>
                  {entry.label}
                </MenuButton>
              </Fragment>
            ))}
          </MenuPanel>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin in focus and the padding in focusContent use the same constant and must
 * change together: the first stretches the background over the layer's margins, the second keeps
 * the preview inset by that amount.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'flex-end' },
  focus: { justifyContent: 'center', margin: -MODAL_LAYER_PADDING },
  // As tall as its content, and no taller than the menu: then it scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  focusContent: { padding: MODAL_LAYER_PADDING },
  panel: { marginTop: Units.base },
  // Nested in the button's label, it keeps the label's size and weight.
  removalLabel: {
    fontSize: Typography.fontSize.smedium,
    fontWeight: Typography.fontWeight.semiBold,
  },
});
