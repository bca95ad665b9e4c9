/*
 * Holds the typed text and the chosen kind, and passes both to `SearchResults`, which draws the
 * list. The same test of the text decides whether the heading for recent searches or the row of
 * tabs stands above that list. Opened results go back through `record` into the store, from which
 * the recent list is read again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SegmentToggle } from '@/components/content/SegmentToggle';
import { HeaderlessScreenFrame } from '@/components/frame/HeaderlessScreenFrame';
import {
  SearchHeader,
  type SearchKind,
  type SearchResultItem,
  SearchResults,
} from '@/components/search';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units } from '@/components/theme';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { selectRecentSearches, updateRecentSearches, useAppSelector, useAppStore } from '@/state';

// The tabs in their order, each with the kind it searches.
const KIND_TABS = new Map<string, { value: SearchKind }>([
  ['Channels', { value: 'CHANNEL' }],
  ['Users', { value: 'USER' }],
  ['Blocks', { value: 'BLOCK' }],
]);

const useStyles = createThemedStyles((theme) => ({
  label: {
    paddingHorizontal: Units.base,
    paddingVertical: Units.scale[2],
    fontSize: Typography.fontSize.base,
    color: theme.secondaryText,
  },
  body: { flex: 1 },
}));

// Finds channels, users and blocks by free text. With no text it lists the results opened
// before, newest first; each result opened is recorded there before it opens.
export function SearchScreen(_props: LoggedInScreenProps<'search'>) {
  const styles = useStyles();
  const store = useAppStore();
  const recentSearches = useAppSelector(selectRecentSearches);
  // An emptied field is stored as undefined, not as an empty string, so "no text" has one form for
  // the test below and for `SearchResults`.
  const [query, setQuery] = useState<string | undefined>(undefined);
  // Kept here and not in the toggle, which is taken away while recent searches show: choose Users,
  // clear the field, type again, and Users is still selected.
  const [kind, setKind] = useState<SearchKind>('CHANNEL');
  // With no text and nothing recorded yet this is false, so a first visit shows the tabs and not a
  // heading over an empty list.
  const showRecent = query === undefined && recentSearches.length > 0;

  const record = (item: SearchResultItem) => updateRecentSearches(item, store);

  return (
    <HeaderlessScreenFrame>
      <SearchHeader autoFocus onChangeText={(text) => setQuery(text === '' ? undefined : text)} />
      {showRecent ? (
        <StyledText style={styles.label}>Recent Searches</StyledText>
      ) : (
        <SegmentToggle
          testID="SearchTabs"
          options={KIND_TABS}
          selectedSegment={kind}
          onToggleChange={setKind}
        />
      )}
      <View style={styles.body}>
        <SearchResults
          query={query}
          kind={kind}
          recentSearches={recentSearches}
          updateRecentSearches={record}
        />
      </View>
    </HeaderlessScreenFrame>
  );
}
