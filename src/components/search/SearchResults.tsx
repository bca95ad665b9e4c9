import { useQuery } from '@apollo/client/react';
import { FlatList } from 'react-native';

import type { SsearchType } from '@/data/generated/graphql';
import type { RecentSearchItem } from '@/state/actions';

import { CenteringPane } from '../CenteringPane';
import { GenericMessage } from '../GenericMessage';
import { ErrorView, LoadingView } from '../ResultViews';
import { createThemedStyles } from '../theme';
import { SearchQuery, type SearchResultItem } from './searchQueries';
import { SearchResultRow } from './SearchResultRow';

export type SearchKind = Extract<SsearchType, 'CHANNEL' | 'USER' | 'BLOCK'>;

// A press handler's answer: false when it handled the press, so the item is not opened.
export type ResultPressHandler = (
  item: SearchResultItem,
) => Promise<boolean | void> | boolean | void;

export type SearchResultsProps = {
  // Absent or empty: nothing is searched.
  query?: string;
  kind: SearchKind;
  recentSearches?: readonly RecentSearchItem[];
  // Records an opened result.
  updateRecentSearches?: (item: SearchResultItem) => unknown;
  onResultPress?: ResultPressHandler;
};

const useStyles = createThemedStyles((theme) => ({
  list: { flex: 1, backgroundColor: theme.background },
  recent: { flex: 1, backgroundColor: theme.secondaryBackground },
}));

const RESULT_KINDS: ReadonlySet<string> = new Set([
  'Channel',
  'User',
  'Attachment',
  'Embed',
  'Image',
  'Link',
  'PendingBlock',
  'Text',
] satisfies SearchResultItem['__typename'][]);

// A stored recent search that can be drawn as a result row (the list on disk may be older).
export function isSearchResultItem(
  item: RecentSearchItem | SearchResultItem | Record<PropertyKey, never>,
): item is SearchResultItem {
  return typeof item.__typename === 'string' && RESULT_KINDS.has(item.__typename);
}

const keyOf = (item: SearchResultItem) => String(item.id);

function Rows({
  items,
  recent,
  onPress,
}: {
  items: SearchResultItem[];
  recent: boolean;
  onPress: (item: SearchResultItem) => Promise<boolean | void>;
}) {
  const styles = useStyles();
  return (
    <FlatList
      testID={recent ? 'RecentSearches' : 'SearchResults'}
      style={recent ? styles.recent : styles.list}
      data={items}
      keyExtractor={keyOf}
      // A tap on a row acts at once, also while the keyboard shows.
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => <SearchResultRow item={item} recent={recent} onPress={onPress} />}
    />
  );
}

function Message({ children }: { children: string }) {
  return (
    <CenteringPane>
      <GenericMessage>{children}</GenericMessage>
    </CenteringPane>
  );
}

// The results of a search of one kind, or, with no text, the recent searches ("Start typing"
// when there are none). Each opened result goes to the caller's handler, then to the updater.
export function SearchResults({
  query,
  kind,
  recentSearches,
  updateRecentSearches,
  onResultPress,
}: SearchResultsProps) {
  const q = query ?? '';
  const { data, error, loading, refetch } = useQuery(SearchQuery, {
    variables: { q, type: kind },
    fetchPolicy: 'network-only',
    skip: q === '',
  });

  const press = async (item: SearchResultItem) => {
    const answer = onResultPress ? await onResultPress(item) : undefined;
    await updateRecentSearches?.(item);
    return answer;
  };

  if (q === '') {
    const recent = (recentSearches ?? []).filter(isSearchResultItem);
    if (recent.length === 0) return <Message>Start typing</Message>;
    return <Rows items={recent} recent onPress={press} />;
  }
  if (error) return <ErrorView errors={error} onRefresh={() => void refetch()} />;
  if (loading || !data) return <LoadingView />;
  const results = data.search.filter(isSearchResultItem);
  if (results.length === 0) return <Message>No results found</Message>;
  return <Rows items={results} recent={false} onPress={press} />;
}
