/*
 * Draws the things a feed sentence is about, choosing first a layout for the whole group and then
 * a cell for each object. The layout follows the kind of the first object as sent, together with
 * the verb and the device, while the cells are drawn in reverse order. Blocks and channels get
 * their own item components; users and groups appear as avatars that open a profile.
 */
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens } from '@/navigation/routes';

import { BlockItem } from '../BlockItem';
import { ChannelItem } from '../ChannelItem';
import { UserAvatar } from '../content/UserAvatar';
import { GroupAvatarImage } from '../header/GroupAvatarImage';
import { FeedMetrics, getLayout, isTablet, type LayoutName, Units } from '../theme';
import { FeedCarousel } from './FeedCarousel';
import type { FeedObject } from './feedGroupQueries';

/**
 * One list serves both the `BlockObject` type and the check at run time, so a block kind added
 * here reaches both.
 */
const BLOCK_TYPES = ['Text', 'Attachment', 'Embed', 'Image', 'Link'] as const;
type BlockObject = Extract<FeedObject, { __typename: (typeof BLOCK_TYPES)[number] }>;

/**
 * The list is widened to strings because `includes` on the literal tuple would not accept other
 * type names such as 'Channel'.
 */
const isBlockObject = (object: FeedObject): object is BlockObject =>
  (BLOCK_TYPES as readonly string[]).includes(object.__typename);

// How the objects of a group are laid out, from the kind of its first object.
export function objectsMode(objects: readonly FeedObject[]): string {
  // Only the first object counts, even in a mixed group. An empty list gives '', and groups share
  // the 'user' mode because both are drawn as avatars; 'Image' simply becomes 'image'.
  const first = objects[0]?.__typename ?? '';
  return first === 'Group' ? 'user' : first.toLowerCase();
}

// A "connected" group of several blocks scrolls sideways on phones.
export function usesCarousel(objects: readonly FeedObject[], verb: string | null | undefined) {
  // Three images that were "connected" scroll on a phone but wrap on a tablet. A single block
  // needs no scrolling, and channels stay in a column.
  return (
    verb === 'connected' && objects.length > 1 && objects[0]?.__typename !== 'Channel' && !isTablet
  );
}

/**
 * The index keeps keys unique when a group holds the same object twice: "Image-5-0" and
 * "Image-5-1".
 */
export const objectKey = (object: FeedObject, index: number) =>
  `${object.__typename}-${object.id}-${index}`;

/**
 * Turns a name that is missing or not a text into '', so titles and labels are always strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function openProfile(
  name: ELoggedInScreens.PROFILE | ELoggedInScreens.GROUP_PROFILE,
  object: FeedObject,
) {
  NavigationService.navigate({
    name,
    params: { id: object.id, title: text(object.name) },
  });
}

// One object under a sentence, drawn by its kind; kinds without a cell draw nothing.
export function FeedGroupObject({ object }: { object: FeedObject }) {
  if (isBlockObject(object)) {
    const size = getLayout<LayoutName>(['1-up', '3-up', '4-up']);
    return <BlockItem block={object} size={size} />;
  }
  if (object.__typename === 'Channel') {
    return (
      <View style={styles.channel}>
        <ChannelItem channel={object} withoutHorizontalMargin />
      </View>
    );
  }
  if (object.__typename === 'User') {
    return (
      <View style={styles.avatar}>
        <UserAvatar
          user={object}
          size={FeedMetrics.objectAvatarSize}
          includeName
          onPress={() => openProfile(ELoggedInScreens.PROFILE, object)}
        />
      </View>
    );
  }
  if (object.__typename === 'Group') {
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={text(object.name)}
        style={styles.avatar}
        onPress={() => openProfile(ELoggedInScreens.GROUP_PROFILE, object)}
      >
        <GroupAvatarImage group={object} size={FeedMetrics.objectAvatarSize} includeName />
      </TouchableOpacity>
    );
  }
  return null;
}

export type FeedGroupObjectsProps = {
  objects?: readonly FeedObject[] | null;
  verb?: string | null;
};

// The objects under a sentence, the last sent first: a carousel, or a wrapping row or column.
export function FeedGroupObjects({ objects, verb }: FeedGroupObjectsProps) {
  const list = objects ?? [];
  if (list.length === 0) return null;
  // Copied first, since `reverse` works in place and would reorder the caller's array.
  const shown = [...list].reverse();
  // Takes the list as sent, not the reversed one: in a mixed group the two start with different
  // kinds and could choose different layouts.
  if (usesCarousel(list, verb)) {
    return (
      <FeedCarousel
        // A list that reuses the cell for another group starts its carousel afresh.
        key={shown.map((object) => objectKey(object, 0)).join()}
        objects={shown}
        renderObject={(object) => <FeedGroupObject object={object} />}
      />
    );
  }
  const mode = objectsMode(list);
  // Channels stack in a column, avatars start at the top left, and blocks sit centred in a row
  // that wraps.
  const layout: ViewStyle = {
    flexDirection: mode === 'channel' ? 'column' : 'row',
    alignItems: mode === 'user' ? 'flex-start' : 'center',
    justifyContent: mode === 'user' ? 'flex-start' : 'center',
  };
  // Keys use the reversed position, so an object added at the end of `objects` comes first here
  // and shifts the keys of all the others, which are then mounted anew.
  return (
    <View testID={`FeedGroupObjects-${mode}`} style={[styles.wrap, layout]}>
      {shown.map((object, index) => (
        <FeedGroupObject key={objectKey(object, index)} object={object} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', marginTop: Units.scale[2] },
  channel: { width: FeedMetrics.fullWidth },
  avatar: { marginRight: Units.scale[2], marginBottom: Units.scale[2] },
});
