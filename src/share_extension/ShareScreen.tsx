import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ChannelRow } from '@/components/ChannelItem';
import { type ChannelSelection, selectedChannels } from '@/components/connections';
import { SmallButton } from '@/components/content';
import { useDraftKeeper } from '@/components/drafts/useKeptDraft';
import { StyledText } from '@/components/StyledText';
import { showSystemAlert } from '@/components/systemAlert';
import { createThemedStyles, Typography, Units, useTheme } from '@/components/theme';
import { canWaitOnDevice, newSaveKey } from '@/data/appSaveQueue';
import { Drafts } from '@/data/drafts';
import { describeError } from '@/shell/redact';
import { trackErrors } from '@/shell/telemetry';
import { useLoginState } from '@/shell/useLoginState';
import { SAVED_ON_DEVICE_TEXT } from '@/state';

import { type ClassifiedShare, classifyShare, PHOTO_PERMISSION_NOTICE } from './classifyShare';
import { readShareDefaultChannel } from './defaultChannel';
import type { ShareDefaultChannel } from './defaultChannelTypes';
import { fetchPageTitle } from './pageTitle';
import { askPhotoPermission } from './photoPermission';
import { saveSharedItems, type SharedKind, type ShareSaveRequest } from './saveSharedItems';
import { ShareChannelPicker } from './ShareChannelPicker';
import { shareDraftKey, type ShareDraftValues } from './shareDraft';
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

// "queued": the service could not be reached and the block waits on the device.
type Status = 'connecting' | 'connected' | 'queued' | 'error' | undefined;

type ShareState = {
  shared: SharedEntry;
  kind: SharedKind | undefined;
  title: string;
  description: string;
  text: string | undefined;
  // The text came from the kept draft: the shared text no longer replaces it.
  textFromDraft: boolean;
};

const INITIAL: ShareState = {
  shared: { type: '', value: '' },
  kind: undefined,
  title: '',
  description: '',
  text: undefined,
  textFromDraft: false,
};

// What the classification found: the values the form starts from, and goes back to when cleared.
const NOTHING_FOUND: ShareDraftValues = { title: '', description: '', text: '' };

// A failed save: tried again as it was when the service did not answer it, or changed in the edit
// form when the service refused it.
type Failure = { request: ShareSaveRequest; refused: boolean };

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

/**
 * What a finding of the classification changes; a fetched title never replaces a typed one, nor
 * the shared text one kept from an earlier share of the same item.
 */
function applyFinding(state: ShareState, found: ClassifiedShare): ShareState {
  const next = { ...state };
  if (found.shared) next.shared = found.shared;
  if (found.kind) next.kind = found.kind;
  if (found.text !== undefined && !state.textFromDraft) next.text = found.text;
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
  const [failure, setFailure] = useState<Failure | null>(null);
  // Shown again after a refusal, also when emptied, so that a text can be typed back in.
  const [keepTextField, setKeepTextField] = useState(false);
  // The edit form's draft: its key (from the item as shared) and, once read, the key again.
  const [draftKey, setDraftKey] = useState<string | null>(null);
  const [draftRead, setDraftRead] = useState<string | null>(null);
  const [found, setFound] = useState<ShareDraftValues>(NOTHING_FOUND);
  const signedIn = isLoggedIn && !loading;

  // Once, when the sheet opens.
  useEffect(() => {
    let live = true;
    void classifyShare(host, CLASSIFY_DEPS, (finding) => {
      if (!live) return;
      if (finding.shared) {
        const shared = finding.shared;
        setDraftKey((key) => key ?? shareDraftKey(shared));
      }
      if (finding.title !== undefined || finding.text !== undefined) {
        setFound((values) => ({
          ...values,
          ...(finding.title !== undefined ? { title: finding.title } : {}),
          ...(finding.text !== undefined ? { text: finding.text } : {}),
        }));
      }
      setItem((state) => applyFinding(state, finding));
    });
    return () => {
      live = false;
    };
  }, [host]);

  // What was typed for this item before comes back; from then on changes are kept.
  useEffect(() => {
    if (!draftKey) return undefined;
    let live = true;
    void Drafts.read(draftKey).then((stored) => {
      if (!live) return;
      if (stored) {
        setItem((state) => {
          const keepsText = stored.text !== undefined && (state.text !== undefined || stored.text);
          return {
            ...state,
            title: stored.title ?? state.title,
            description: stored.description ?? state.description,
            ...(keepsText ? { text: stored.text, textFromDraft: true } : {}),
          };
        });
      }
      setDraftRead(draftKey);
    });
    return () => {
      live = false;
    };
  }, [draftKey]);

  const typed: ShareDraftValues = {
    title: item.title,
    description: item.description,
    text: item.text ?? '',
  };
  const keptUnder = draftRead !== null && draftRead === draftKey ? draftKey : null;
  useDraftKeeper(keptUnder, typed, found);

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
        const outcome = await saveSharedItems(client, request);
        setFailure(null);
        // Made: what was typed has served. Kept on the device: the queue holds it now.
        if (outcome === 'saved' && request.draft) void Drafts.sent(request.draft.key);
        setStatus(outcome === 'saved' ? 'connected' : 'queued');
      } catch (error) {
        // A failed upload or an unanswered send can be tried again as it is; a refusal cannot.
        setFailure({ request, refused: !canWaitOnDevice(error) });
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
      // One key per save, kept when it is tried again.
      key: newSaveKey(),
      ...(draftKey ? { draft: { key: draftKey, values: typed } } : {}),
    });

  // Back to the edit form after a refusal, with everything as it was typed.
  const editAgain = () => {
    if (item.kind === 'text') setKeepTextField(true);
    setFailure(null);
    setStatus(undefined);
    setEditing(true);
  };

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
  if (status === 'queued') {
    return (
      <View style={styles.fill}>
        <ShareHeader onClose={close} />
        <Message text={SAVED_ON_DEVICE_TEXT} testID="ShareScreen-queued" />
      </View>
    );
  }
  if (status === 'error') {
    const failed = failure;
    return (
      <View style={styles.fill}>
        <ShareHeader onClose={close} />
        <View style={styles.centred}>
          <StyledText style={styles.message} testID="ShareScreen-error">
            Error! :(
          </StyledText>
          {failed ? (
            <View style={styles.retry}>
              {failed.refused ? (
                <SmallButton onPress={editAgain} testID="ShareScreen-edit">
                  Edit
                </SmallButton>
              ) : (
                <SmallButton onPress={() => void save(failed.request)} testID="ShareScreen-retry">
                  Try again
                </SmallButton>
              )}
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
          keepTextField={keepTextField}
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
