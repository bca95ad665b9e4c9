import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ChannelRow } from '@/components/ChannelItem';
import { type ChannelSelection, selectedChannels } from '@/components/connections';
import { SmallButton } from '@/components/content';
import { StyledText } from '@/components/StyledText';
import { showSystemAlert } from '@/components/systemAlert';
import { createThemedStyles, Typography, Units, useTheme } from '@/components/theme';
import { describeError } from '@/shell/redact';
import { trackErrors } from '@/shell/telemetry';
import { useLoginState } from '@/shell/useLoginState';

import { type ClassifiedShare, classifyShare, PHOTO_PERMISSION_NOTICE } from './classifyShare';
import { readShareDefaultChannel } from './defaultChannel';
import type { ShareDefaultChannel } from './defaultChannelTypes';
import { fetchPageTitle } from './pageTitle';
import { askPhotoPermission } from './photoPermission';
import { saveSharedItems, type SharedKind, type ShareSaveRequest } from './saveSharedItems';
import { ShareChannelPicker } from './ShareChannelPicker';
import { ShareEditForm } from './ShareEditForm';
import { ShareEditingHeader, ShareHeader } from './ShareHeader';
import type { SharedEntry, ShareHost } from './shareHostTypes';
import { SharePreview } from './SharePreview';

const useStyles = createThemedStyles((theme) => ({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Units.scale[3] },
  message: { textAlign: 'center', color: theme.strongText, fontSize: Typography.fontSize.base },
  retry: { marginTop: Units.scale[3] },
}));

type Status = 'connecting' | 'connected' | 'error' | undefined;

type ShareState = {
  shared: SharedEntry;
  kind: SharedKind | undefined;
  title: string;
  description: string;
  text: string | undefined;
};

const INITIAL: ShareState = {
  shared: { type: '', value: '' },
  kind: undefined,
  title: '',
  description: '',
  text: undefined,
};

function Message({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <StyledText style={styles.message} testID={testID}>
        {text}
      </StyledText>
    </View>
  );
}

const CLASSIFY_DEPS = {
  fetchPageTitle,
  askPhotoPermission,
  showPermissionNotice: () => {
    void showSystemAlert({ title: PHOTO_PERMISSION_NOTICE });
  },
};

/** What a finding of the classification changes; a fetched title never replaces a typed one. */
function applyFinding(state: ShareState, found: ClassifiedShare): ShareState {
  const next = { ...state };
  if (found.shared) next.shared = found.shared;
  if (found.kind) next.kind = found.kind;
  if (found.text !== undefined) next.text = found.text;
  if (found.title !== undefined && state.title === '') next.title = found.title;
  return next;
}

// The share sheet's screen: what was shared, where it goes, and the save.
export function ShareScreen({ host }: { host: ShareHost }) {
  const styles = useStyles();
  const theme = useTheme();
  const client = useApolloClient();
  const { isLoggedIn, loading } = useLoginState(client);
  const [item, setItem] = useState<ShareState>(INITIAL);
  const [selection, setSelection] = useState<ChannelSelection>({});
  const [editing, setEditing] = useState(false);
  const [status, setStatus] = useState<Status>(undefined);
  const [defaultChannel, setDefaultChannel] = useState<ShareDefaultChannel | null>(null);
  // The save that failed, kept so that it can be tried again.
  const [failedSave, setFailedSave] = useState<ShareSaveRequest | null>(null);
  const signedIn = isLoggedIn && !loading;

  // Once, when the sheet opens.
  useEffect(() => {
    let live = true;
    void classifyShare(host, CLASSIFY_DEPS, (found) => {
      if (live) setItem((state) => applyFinding(state, found));
    });
    return () => {
      live = false;
    };
  }, [host]);

  // When the picker first shows.
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    readShareDefaultChannel()
      .then((channel) => live && setDefaultChannel(channel))
      .catch((error: unknown) =>
        console.info('No default channel for quick saves', describeError(error)),
      );
    return () => {
      live = false;
    };
  }, [signedIn]);

  useEffect(() => {
    if (status === 'connected') host.close();
  }, [status, host]);

  const save = useCallback(
    async (request: ShareSaveRequest) => {
      setStatus('connecting');
      try {
        await saveSharedItems(client, request);
        setFailedSave(null);
        setStatus('connected');
      } catch (error) {
        setFailedSave(request);
        trackErrors(error);
        setStatus('error');
      }
    },
    [client],
  );

  const saveInto = (channelIds: string[]) =>
    void save({
      channelIds,
      kind: item.kind,
      shared: item.shared,
      title: item.title,
      description: item.description,
      text: item.text,
    });

  const toggle = (channel: ChannelRow, isSelected: boolean) =>
    setSelection((current) => {
      const next = { ...current };
      if (isSelected) next[String(channel.id)] = channel;
      else delete next[String(channel.id)];
      return next;
    });

  const close = () => host.close();
  const picked = selectedChannels(selection);

  if (!signedIn) {
    return (
      <View style={styles.fill}>
        <ShareHeader onClose={close} />
        <Message text="Please sign in to Nubrio app before sharing" testID="ShareScreen-signIn" />
      </View>
    );
  }
  if (status === 'connecting' || status === 'connected') {
    return (
      <View style={styles.centred} testID="ShareScreen-connecting">
        <ActivityIndicator size="large" color={theme.text} />
        <StyledText style={styles.message}>connecting...</StyledText>
      </View>
    );
  }
  if (status === 'error') {
    const retry = failedSave;
    return (
      <View style={styles.fill}>
        <ShareHeader onClose={close} />
        <View style={styles.centred}>
          <StyledText style={styles.message} testID="ShareScreen-error">
            Error! :(
          </StyledText>
          {retry ? (
            <View style={styles.retry}>
              <SmallButton onPress={() => void save(retry)} testID="ShareScreen-retry">
                Try again
              </SmallButton>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  if (editing) {
    return (
      <View style={styles.fill}>
        <ShareEditingHeader onDone={() => setEditing(false)} />
        <ShareEditForm
          text={item.text}
          title={item.title}
          description={item.description}
          onChangeText={(text) => setItem((state) => ({ ...state, text }))}
          onChangeTitle={(title) => setItem((state) => ({ ...state, title }))}
          onChangeDescription={(description) => setItem((state) => ({ ...state, description }))}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ShareHeader
        hasSelection={picked.length > 0}
        onClose={close}
        onConnect={() => saveInto(picked.map((channel) => String(channel.id)))}
      />
      <SharePreview
        kind={item.kind}
        value={item.shared.value}
        text={item.text}
        title={item.title}
        description={item.description}
        onEdit={() => setEditing(true)}
      />
      <ShareChannelPicker
        defaultChannel={defaultChannel}
        selection={selection}
        onToggleSelect={toggle}
        onQuickSave={(channel) => saveInto([channel.id])}
      />
    </View>
  );
}
