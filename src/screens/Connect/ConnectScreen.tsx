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
import { canWaitOnDevice, enqueueSave, newSaveKey, withSaveKey } from '@/data/appSaveQueue';
import { Drafts } from '@/data/drafts';
import { BaseConnectableTypeEnum } from '@/data/enums';
import { channelsKey, saveLabel } from '@/data/saveLabels';
import { NavigationService } from '@/navigation/NavigationService';
import { ELoggedInScreens, type LoggedInStackParamList } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { showMutationError, showSavedOnDevice } from '@/state';

import { createConnectionMutation } from './connectQueries';
import { refetchLists, SHOWING_CONNECTIONS } from './refetchLists';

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

const openWaitingSaves = () => NavigationService.navigate({ name: ELoggedInScreens.SAVES_WAITING });

// Picks channels, then connects the item into them or makes the new block in them. When the
// service cannot be reached, the request waits on the device (sent later with the same key) and
// the user goes on as if it were made.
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

  // The stack after a block is made (or kept) in one channel: that channel alone.
  const resetToChannel = (channel: {
    id: number | string;
    title?: string | null;
    visibility?: string | null;
  }) =>
    NavigationService.reset({
      name: ELoggedInScreens.CHANNEL,
      params: {
        id: channel.id,
        title: channel.title ?? undefined,
        color: channelColorOf(theme, channel.visibility),
      },
    });

  const submit = async (text: string) => {
    setTyped(text);
    const channel_ids = channels.map((channel) => String(channel.id));
    const mode = modeOf(params);
    const key = newSaveKey();
    setSubmitting(true);
    if (mode.kind === 'connect') {
      const variables = { channel_ids, connectable_id: mode.id, connectable_type: mode.type };
      try {
        await client.mutate({
          mutation: createConnectionMutation,
          variables,
          context: withSaveKey(key),
        });
        refetchLists(client, { id: mode.id, type: mode.type });
      } catch (error) {
        if (!canWaitOnDevice(error)) {
          setSubmitting(false);
          showMutationError(error);
          return;
        }
        void enqueueSave('connection', createConnectionMutation, variables, {
          id: key,
          channelKey: channelsKey(channel_ids),
          label: saveLabel(itemTitleOf(params)),
          refetch: ['RecentConnectionsQuery', ...SHOWING_CONNECTIONS[mode.type]],
        });
        showSavedOnDevice(openWaitingSaves);
      }
      Keyboard.dismiss();
      NavigationService.back();
      return;
    }
    const { title, description, content, image, source_url, draftKey } = mode.values;
    let variables: Record<string, unknown> = { channel_ids, title, description };
    // Set once the block's variables are whole (the picture, if any, stored): only then may the
    // create wait on the device.
    let ready = false;
    try {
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
      variables = { channel_ids, title, description, ...source };
      ready = true;
      const { data } = await client.mutate({
        mutation: createBlockMutation,
        variables: { channel_ids, title, description, ...source },
        context: withSaveKey(key),
      });
      if (draftKey) void Drafts.sent(draftKey);
      refetchLists(client);
      Keyboard.dismiss();
      const made = data?.create_block;
      const into = made?.channels ?? [];
      if (into.length === 1) {
        resetToChannel(into[0]);
      } else if (made?.block) {
        NavigationService.reset({ name: ELoggedInScreens.BLOCK, params: { id: made.block.id } });
      }
    } catch (error) {
      // A picture not stored is shown as before; only the create itself may wait on the device.
      if (!ready || !canWaitOnDevice(error)) {
        setSubmitting(false);
        showMutationError(error);
        return;
      }
      const draft = Object.fromEntries(
        Object.entries({ title, description, content, source_url }).filter(
          ([, value]) => typeof value === 'string',
        ),
      ) as Record<string, string>;
      void enqueueSave('block', createBlockMutation, variables, {
        id: key,
        channelKey: channelsKey(channel_ids),
        label: saveLabel(title, content, source_url, 'Image'),
        refetch: ['ChannelBlocksQuery', 'ChannelQuery', 'RecentConnectionsQuery'],
        ...(draftKey ? { draftKey, draft } : {}),
      });
      Keyboard.dismiss();
      // Into one channel: that channel, as after a save; into several: the waiting list.
      if (channels.length === 1) {
        resetToChannel(channels[0]);
      } else {
        NavigationService.reset(
          { name: ELoggedInScreens.FEED },
          { name: ELoggedInScreens.SAVES_WAITING },
        );
      }
      showSavedOnDevice(openWaitingSaves);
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
