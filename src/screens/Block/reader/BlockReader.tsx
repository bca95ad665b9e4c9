import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { SmallButton } from '@/components/content';
import { QueryResultView } from '@/components/ResultViews';
import { Spacer } from '@/components/Spacer';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, HEADER_HEIGHT, Typography, Units } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';
import { readerTitleFont } from '@/components/theme/readerTitleFont';
import { BaseConnectableTypeEnum } from '@/data/enums';
import { decode } from '@/data/htmlEntities';
import { useQueryResult } from '@/data/queryResult';
import { NavigationService } from '@/navigation/NavigationService';

import { BLOCK_ERROR_TEXT, BLOCK_NOT_FOUND_TEXT } from '../blockResultTexts';
import {
  BlockReaderQuery,
  type ReaderCanonicalLinkRecord,
  regenerateCanonicalLink,
} from '../readerQueries';
import { ReaderHtml } from './ReaderHtml';

// How often the reader asks whether the article has been extracted.
export const READER_POLL_INTERVAL = 3000;

export type ReaderState = 'resting' | 'polling';

// What the reader says while it waits, by the extraction's state.
export function waitingTextFor(state: string | null | undefined): string | null {
  if (state === 'remote_processing') return 'Extracting text...';
  if (state === 'pending' || !state) return 'Hang on, pulling contents from the link...';
  return null;
}

// An extraction that failed, or that gave no article, can be retried.
export function needsRetry(
  link: Partial<Pick<ReaderCanonicalLinkRecord, 'state' | 'content'>> | null | undefined,
): boolean {
  if (!link) return false;
  return link.state === 'failed' || (link.state === 'available' && !link.content);
}

const useStyles = createThemedStyles((theme) => ({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
    paddingHorizontal: Units.scale[3],
  },
  message: { textAlign: 'center', color: theme.text },
  article: { marginHorizontal: Units.scale[3] },
  articleContent: { paddingVertical: Units.scale[3] },
  title: {
    ...readerTitleFont,
    fontSize: BlockMetrics.readerTitleSize,
    lineHeight: BlockMetrics.readerTitleSize * Typography.lineHeight.compact,
    color: theme.strongText,
    marginBottom: Units.scale[2],
  },
  byline: { fontSize: Typography.fontSize.small, color: theme.strongText },
  bylineRow: { flexDirection: 'row', marginBottom: Units.scale[3] },
  connect: { alignSelf: 'center', marginVertical: Units.scale[4] },
}));

// The readable article behind a link block, extracted by the service on first reading.
export function BlockReader({ id }: { id: string | number }) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const blockId = String(id);
  const [readerState, setReaderState] = useState<ReaderState>('resting');
  const query = useQuery(BlockReaderQuery, {
    variables: { id: blockId },
    fetchPolicy: 'network-only',
  });
  const { data, loading, error, startPolling, stopPolling } = query;
  const result = useQueryResult(query, (answer) => answer.block);
  const [regenerate] = useMutation(regenerateCanonicalLink);

  // The answer on hand: a failed poll leaves the one shown before.
  const block = result.value;
  const isLink = block?.__typename === 'Link';
  const link = isLink ? block?.canonical_link : null;

  // Asks for the extraction, then polls until it is done; a refused request stops the polling.
  const extract = () => {
    setReaderState('polling');
    regenerate({ variables: { block_id: blockId } }).then(
      () => startPolling(READER_POLL_INTERVAL),
      () => stopPolling(),
    );
  };

  // Follows the watched answer: the reader's state moves with what the service reports.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (
      !loading &&
      !error &&
      isLink &&
      (!link || link.state === 'pending') &&
      readerState === 'resting'
    ) {
      extract();
    }
    if (
      readerState === 'polling' &&
      isLink &&
      (link?.state === 'failed' || link?.state === 'available')
    ) {
      stopPolling();
      setReaderState('resting');
    }
    // Runs when the answer, the loading flag or the error changes, with the state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data, error]);
  /* eslint-enable react-hooks/set-state-in-effect */

  if (result.status !== 'ready') {
    return (
      <QueryResultView
        result={result}
        errorMessage={BLOCK_ERROR_TEXT}
        notFoundText={BLOCK_NOT_FOUND_TEXT}
      />
    );
  }

  const centredArea = { height: height - BlockMetrics.readerHeaderRatio * HEADER_HEIGHT };

  if (readerState === 'resting' && needsRetry(link)) {
    return (
      <View testID="BlockReader-retry" style={[styles.centred, centredArea]}>
        <StyledText style={styles.message}>
          {"We've failed to parse content from this link.\nWould you like to retry processing?"}
        </StyledText>
        {/* The empty line before the button: a trailing line break draws nothing on the web. */}
        <Spacer testID="BlockReader-retry-gap" space={3} />
        <SmallButton onPress={extract}>Retry link processing</SmallButton>
      </View>
    );
  }

  if (readerState === 'resting' && link?.content) {
    return (
      <ScrollView
        testID="BlockReader-article"
        style={styles.article}
        contentContainerStyle={styles.articleContent}
      >
        <StyledText style={styles.title}>{decode(link.title ?? '')}</StyledText>
        <View style={styles.bylineRow}>
          <StyledText style={styles.byline}>
            {link.published_at
              ? `${link.provider_name ?? ''} • ${link.published_at}`
              : (link.provider_name ?? '')}
          </StyledText>
        </View>
        <ReaderHtml value={link.content} />
        <Button
          style={styles.connect}
          onPress={() =>
            NavigationService.navigate({
              name: 'connect',
              params: {
                connectable_id: blockId,
                connectable_type: BaseConnectableTypeEnum.BLOCK,
                title: link.title ?? '',
              },
            })
          }
        >
          Connect →
        </Button>
      </ScrollView>
    );
  }

  return (
    <View testID="BlockReader-waiting" style={[styles.centred, centredArea]}>
      <StyledText style={styles.message}>{waitingTextFor(link?.state)}</StyledText>
    </View>
  );
}
