/*
 * Draws one search result as a pressable row and opens it when pressed. The item's __typename
 * decides both the row's content and the screen it leads to, with channels and users handled by
 * name and every other kind treated as a block. A press first consults the caller's handler, and
 * navigation follows unless that handler answers false. The current theme feeds the drawing and
 * the channel colour handed to the channel screen.
 */
import { Image } from 'expo-image';
import { TouchableHighlight, View } from 'react-native';

import { decode } from '@/data/htmlEntities';
import { NavigationService } from '@/navigation/NavigationService';

import { channelColorOf } from '../ChannelItem/channelColors';
import { UserAvatar } from '../content/UserAvatar';
import { StyledText } from '../StyledText';
import {
  Colors,
  createThemedStyles,
  SearchMetrics,
  type Theme,
  Typography,
  Units,
  useTheme,
} from '../theme';
import type { SearchResultItem } from './searchQueries';
import { UserMetaLine } from './UserMetaLine';

/**
 * The lines column flexes to fill the row, which pushes an avatar or thumbnail to the right edge
 * and lets long titles truncate. The recent style changes only the border colour, so it must come
 * after the row style.
 */
const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SearchMetrics.rowMinHeight,
    paddingHorizontal: Units.base,
    paddingVertical: Units.scale[2],
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  recent: { borderBottomColor: Colors.gray.regular },
  lines: { flex: 1, marginRight: Units.scale[2] },
  title: {
    fontSize: Typography.fontSize.base,
    fontWeight: Typography.fontWeight.medium,
    color: theme.strongText,
  },
  meta: {
    marginTop: Units.scale[1],
    fontSize: Typography.fontSize.small,
    color: theme.secondaryText,
  },
  thumbnail: { width: SearchMetrics.thumbnailSize, height: SearchMetrics.thumbnailSize },
}));

// What a row shows: its title line (and colour), its second line, and what stands at its right.
function RowLines({ item }: { item: SearchResultItem }) {
  const styles = useStyles();
  const theme = useTheme();
  switch (item.__typename) {
    // A recent search kept by an older version, or a bad answer, may come without counts.
    case 'Channel':
      // Each missing part falls back separately: with no user, date or counts the second line
      // still reads " •  • 0 blocks" instead of throwing.
      return (
        <View style={styles.lines}>
          <StyledText
            numberOfLines={1}
            style={[styles.title, { color: channelColorOf(theme, item.visibility) }]}
          >
            {decode(item.title ?? '')}
          </StyledText>
          <StyledText numberOfLines={1} style={styles.meta}>
            {`${item.user?.name ?? ''} • ${item.updated_at ?? ''} • ${item.counts?.blocks ?? 0} blocks`}
          </StyledText>
        </View>
      );
    case 'User':
      // The user fragment of the search carries no counts, so the meta line fetches them by id
      // with its own query for each user row. The fragment makes the lines and the avatar direct
      // children of the flex row.
      return (
        <>
          <View style={styles.lines}>
            <StyledText numberOfLines={1} style={styles.title}>
              {item.name}
            </StyledText>
            <UserMetaLine id={item.id} style={styles.meta} />
          </View>
          <UserAvatar user={item} size={SearchMetrics.userAvatarSize} />
        </>
      );
    default: {
      // The pending-block and text fragments select no image_url, so the key is tested before it
      // is read. A null or empty address draws no thumbnail.
      const imageUrl = 'image_url' in item ? item.image_url : null;
      return (
        <>
          <View style={styles.lines}>
            <StyledText numberOfLines={1} style={styles.title}>
              {decode(item.title ?? '')}
            </StyledText>
            <StyledText numberOfLines={1} style={styles.meta}>
              {`${item.__typename} • ${item.user?.name ?? ''}`}
            </StyledText>
          </View>
          {imageUrl ? (
            <Image
              testID="SearchResultRow-thumbnail"
              source={{ uri: imageUrl }}
              contentFit="contain"
              style={styles.thumbnail}
              accessibilityLabel={item.title ?? item.__typename}
            />
          ) : null}
        </>
      );
    }
  }
}

// Opens a result's own screen: the channel in its colour, the block, or the user's profile.
export function openSearchResult(item: SearchResultItem, theme: Theme): void {
  // This runs outside rendering and cannot call useTheme, so the caller passes the theme in. The
  // cases must stay in step with those in RowLines.
  switch (item.__typename) {
    case 'Channel':
      NavigationService.navigate({
        name: 'channel',
        params: {
          id: item.id,
          title: item.title ?? '',
          color: channelColorOf(theme, item.visibility),
        },
      });
      return;
    case 'User':
      NavigationService.navigate({ name: 'profile', params: { id: item.id } });
      return;
    default:
      // All block kinds share one screen. A null title becomes an empty string, as it does for
      // channels.
      NavigationService.navigate({
        name: 'Block',
        params: { id: item.id, title: item.title ?? '' },
      });
  }
}

export type SearchResultRowProps = {
  item: SearchResultItem;
  // Drawn in the recent-search list.
  recent?: boolean;
  // Runs first; a false answer means it handled the press and the item is not opened.
  onPress?: (item: SearchResultItem) => Promise<boolean | void> | boolean | void;
};

// One search result, by its kind.
export function SearchResultRow({ item, recent = false, onPress }: SearchResultRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The handler is awaited, so the screen opens only after its work is done; in SearchResults that
  // includes recording the recent search. Only a strict false stops the opening: no handler, or
  // one that returns nothing, gives undefined and the item opens.
  const press = async () => {
    const answer = onPress ? await onPress(item) : undefined;
    if (answer === false) return;
    openSearchResult(item, theme);
  };
  // TouchableHighlight accepts a single child, so the row View wraps whatever RowLines returns.
  // The testID joins kind and id, as in "SearchResultRow-Channel-5".
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={theme.secondaryBackground}
      onPress={press}
      testID={`SearchResultRow-${item.__typename}-${item.id}`}
    >
      <View style={[styles.row, recent && styles.recent]}>
        <RowLines item={item} />
      </View>
    </TouchableHighlight>
  );
}
