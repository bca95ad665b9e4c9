import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ChannelRow } from '@/components/ChannelItem';
import { channelColorOf } from '@/components/ChannelItem';
import {
  type ChannelSelection,
  ConnectionSearchList,
  createBlockMutation,
  RecentConnectionsList,
  SelectedChannelChips,
  selectedChannels,
} from '@/components/connections';
import { HeaderlessScreenFrame } from '@/components/frame';
import { ProgressHeader } from '@/components/progress';
import { SearchHeader } from '@/components/search';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, Typography, Units, useTheme } from '@/components/theme';
import { BaseConnectableTypeEnum } from '@/data/enums';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type LoggedInStackParamList } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError } from '@/state';

import { createConnectionMutation } from './connectQueries';
import { refetchLists } from './refetchLists';

const useStyles = createThemedStyles((theme) => ({
  titleLine: {
    paddingHorizontal: Units.scale[2],
    paddingVertical: Units.scale[2],
    color: theme.strongText,
    fontSize: Typography.fontSize.base,
  },
  itemTitle: { fontWeight: Typography.fontWeight.semiBold, color: theme.strongText },
  lists: { flex: 1 },
}));

type ConnectParams = LoggedInStackParamList['connect'];

// What is to be connected: an existing block or channel, or the values of a new block.
function modeOf(params: ConnectParams) {
  if ('connectable_id' in params && params.connectable_id != null && params.connectable_id !== '') {
    const type =
      params.connectable_type === BaseConnectableTypeEnum.CHANNEL
        ? BaseConnectableTypeEnum.CHANNEL
        : BaseConnectableTypeEnum.BLOCK;
    return { kind: 'connect' as const, id: String(params.connectable_id), type };
  }
  const values = params as Exclude<ConnectParams, { connectable_id: unknown }>;
  return { kind: 'newBlock' as const, values };
}

// The item's name in the title line.
function itemTitleOf(params: ConnectParams): string {
  const sourceUrl = 'source_url' in params ? params.source_url : undefined;
  return params.title || sourceUrl || 'Untitled block';
}

// Picks channels, then connects the item into them or makes the new block in them.
function Connect({ params }: { params: ConnectParams }) {
  const styles = useStyles();
  const theme = useTheme();
  const client = useApolloClient();
  const [selection, setSelection] = useState<ChannelSelection>({});
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  // The field's text at the tap on "Connect": the search header comes back with it after a failure.
  const [typed, setTyped] = useState('');
  const channels = selectedChannels(selection);
  const searching = Boolean(query);

  const toggle = (channel: ChannelRow, isSelected: boolean) =>
    setSelection((current) => {
      const next = { ...current };
      if (isSelected) next[String(channel.id)] = channel;
      else delete next[String(channel.id)];
      return next;
    });

  const submit = async (text: string) => {
    setTyped(text);
    const channel_ids = channels.map((channel) => String(channel.id));
    const mode = modeOf(params);
    setSubmitting(true);
    try {
      if (mode.kind === 'connect') {
        await client.mutate({
          mutation: createConnectionMutation,
          variables: { channel_ids, connectable_id: mode.id, connectable_type: mode.type },
        });
        refetchLists(client, { id: mode.id, type: mode.type });
        Keyboard.dismiss();
        NavigationService.back();
        return;
      }
      const { title, description, content, image, source_url } = mode.values;
      // The upload code (its signer and file types) arrives on first use, apart from the start.
      const { uploadIfPresent } = await import('@/data/upload');
      const upload = await uploadIfPresent(image);
      const source = upload
        ? { source_url: upload.location }
        : content
          ? { content }
          : source_url !== undefined
            ? { source_url }
            : {};
      const { data } = await client.mutate({
        mutation: createBlockMutation,
        variables: { channel_ids, title, description, ...source },
      });
      refetchLists(client);
      Keyboard.dismiss();
      const made = data?.create_block;
      const into = made?.channels ?? [];
      if (into.length === 1) {
        NavigationService.reset({
          name: ELoggedInScreens.CHANNEL,
          params: {
            id: into[0].id,
            title: into[0].title ?? undefined,
            color: channelColorOf(theme, into[0].visibility),
          },
        });
      } else if (made?.block) {
        NavigationService.reset({ name: ELoggedInScreens.BLOCK, params: { id: made.block.id } });
      }
    } catch (error) {
      setSubmitting(false);
      showMutationError(error);
    }
  };

  return (
    <HeaderlessScreenFrame>
      {submitting ? (
        <ProgressHeader label="Connecting..." />
      ) : (
        <SearchHeader
          autoFocus
          buttonLabel={channels.length > 0 ? 'Connect' : 'Cancel'}
          onCancel={() => NavigationService.back()}
          initialText={typed}
          onSubmit={(text) => void submit(text)}
          onChangeText={(text) => setQuery(text === '' ? undefined : text)}
        />
      )}
      <StyledText style={styles.titleLine} testID="ConnectScreen-title">
        {channels.length > 0 || searching ? (
          <>
            {'Connect '}
            <StyledText style={styles.itemTitle}>{`\u201C${itemTitleOf(params)}\u201C`}</StyledText>
            {' to:'}
          </>
        ) : (
          'Recent channels:'
        )}
      </StyledText>
      <SelectedChannelChips selection={selection} onRemove={(channel) => toggle(channel, false)} />
      {/* Rebuilt whenever the number picked changes, so every row's mark follows the picks. */}
      <View style={styles.lists} key={channels.length}>
        {query ? (
          <ConnectionSearchList q={query} selection={selection} onToggleSelect={toggle} />
        ) : (
          <RecentConnectionsList selection={selection} onToggleSelect={toggle} />
        )}
      </View>
    </HeaderlessScreenFrame>
  );
}

export function ConnectScreen({ route }: LoggedInScreenProps<'connect'>) {
  return <Connect params={route.params} />;
}

export function AddConnectionScreen({ route }: LoggedInScreenProps<'addConnection'>) {
  return <Connect params={route.params} />;
}
