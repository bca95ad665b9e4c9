/*
 * Lets the user pick a default channel from a list that follows the search field. The screen owns
 * the typed text and passes it down; the list turns it into query variables and shows either
 * recent channels or search matches. A tap on a row stores that channel on the device, then shares
 * it, then leaves the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { StackedButton, StackedInputField } from '@/components/forms';
import { ScreenFrame } from '@/components/frame';
import { SearchHeaderButton } from '@/components/header/SearchHeaderButton';
import { QueryResultView } from '@/components/ResultViews';
import { AccountMetrics, createThemedStyles, SettingsMetrics, Units } from '@/components/theme';
import { decode } from '@/data/htmlEntities';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { describeError } from '@/shell/redact';
import { defaultChannelKey, LocalStorage } from '@/shell/storage';

import { DefaultChannelChoicesQuery, type DefaultChannelRecord } from './accountQueries';
import { shareDefaultChannel } from './shareDefaultChannel';

/**
 * Sent as the query's `per` variable, for recent channels and searches alike.
 */
export const DEFAULT_CHANNEL_CHOICES = 20;

const useStyles = createThemedStyles((theme) => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Units.scale[2],
    backgroundColor: theme.search,
  },
  searchField: { flex: 1, backgroundColor: theme.search, marginLeft: Units.scale[1] },
  list: { flex: 1, backgroundColor: theme.background },
  content: {
    width: AccountMetrics.fullWidth,
    maxWidth: SettingsMetrics.columnMaxWidth,
    alignSelf: 'center',
  },
}));

// Keeps the chosen channel on the device (and for the share extension), then goes back. A write
// that fails is noted in the log, and the screen stays.
async function chooseDefaultChannel(channel: DefaultChannelRecord) {
  // The whole record is written as one string, and both stores get that same string.
  const text = JSON.stringify(channel);
  try {
    // The order matters: the shared copy is made only after the device write succeeded, and the
    // screen closes only after both.
    await LocalStorage.setItem(defaultChannelKey, text);
    await shareDefaultChannel(text);
    NavigationService.back();
  } catch (error) {
    console.warn('Could not store the default channel', describeError(error));
  }
}

function ChannelChoices({ query }: { query: string }) {
  const styles = useStyles();
  // Spaces alone do not count as a search: '  ' trims to '' and shows recent channels, while '
  // morning ' searches for 'morning'. As the variables use the trimmed text too, a trailing space
  // sends no new request.
  const searching = query.trim() !== '';
  const answer = useQuery(DefaultChannelChoicesQuery, {
    variables: { q: query.trim(), searching, per: DEFAULT_CHANNEL_CHOICES },
  });
  // Must test the same flag that went into the variables, since it decides which of the two lists
  // is read from the answer.
  const result = useQueryResult(answer, (data) =>
    searching ? data.me.connection_search : data.me.recent_connections,
  );
  // The index in the key keeps keys unique even if a channel id appears twice. Persisted taps let
  // a row react to the first tap while the keyboard is open, rather than only closing the
  // keyboard.
  return (
    <QueryResultView result={result} errorMessage="Error getting your channels">
      {(channels) => (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          data={channels}
          keyExtractor={(channel, index) => `Channel-${channel.id}-${index}`}
          renderItem={({ item }) => (
            <StackedButton onPress={() => void chooseDefaultChannel(item)}>
              {decode(item.title ?? '')}
            </StackedButton>
          )}
        />
      )}
    </QueryResultView>
  );
}

// Picks the channel that quick saves go to, from the user's recent channels or a search.
export function EditDefaultChannelScreen(_: LoggedInScreenProps<'editDefaultChannel'>) {
  const styles = useStyles();
  // Kept above ChannelChoices, so the field holds its text while the results below it are
  // replaced.
  const [query, setQuery] = useState('');
  return (
    <ScreenFrame>
      <View style={styles.searchRow}>
        <SearchHeaderButton />
        <StackedInputField
          style={styles.searchField}
          placeholder="Search"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          value={query}
          onChangeText={setQuery}
        />
      </View>
      <ChannelChoices query={query} />
    </ScreenFrame>
  );
}
