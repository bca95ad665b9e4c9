import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { RefreshableScroll } from '../../components/content';
import { ErrorView, LoadingView } from '../../components/ResultViews';
import { createThemedStyles, HEADER_HEIGHT } from '../../components/theme';
import { BlockMetrics } from '../../components/theme/blockTokens';
import { BlockContentsQuery, type BlockContentsRecord } from './blockQueries';
import { BlockContentsAttachment } from './contents/BlockContentsAttachment';
import { BlockContentsEmbed } from './contents/BlockContentsEmbed';
import { BlockContentsImage } from './contents/BlockContentsImage';
import { BlockContentsLink } from './contents/BlockContentsLink';
import { BlockContentsText } from './contents/BlockContentsText';
import { usePollForBlockAvailability } from './usePollForBlockAvailability';

const useStyles = createThemedStyles((theme) => ({
  scroll: { width: BlockMetrics.fullWidth, backgroundColor: theme.background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
}));

function ContentsByKind({ block }: { block: BlockContentsRecord }) {
  switch (block.__typename) {
    case 'Text':
      return <BlockContentsText block={block} />;
    case 'Image':
      return <BlockContentsImage block={block} />;
    case 'Link':
      return <BlockContentsLink block={block} />;
    case 'Embed':
      return <BlockContentsEmbed block={block} />;
    case 'Attachment':
      return <BlockContentsAttachment block={block} />;
    default:
      // Still being processed: nothing to show yet.
      return null;
  }
}

// The block itself, by its kind, re-asked for while the service is still processing it.
export function BlockContents({ id }: { id: string | number }) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const { data, previousData, error, loading, refetch, startPolling, stopPolling } = useQuery(
    BlockContentsQuery,
    { variables: { id: String(id) } },
  );

  usePollForBlockAvailability({ data, error, loading, startPolling, stopPolling });

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The block shown stays.
    } finally {
      setRefreshing(false);
    }
  };

  // A failed refetch leaves the block that was shown in place.
  const shown = data ?? previousData;
  if (error && !shown) {
    return <ErrorView errors={error} onRefresh={() => void refetch().catch(() => {})} />;
  }
  if (!shown) return <LoadingView />;

  return (
    <RefreshableScroll
      testID="BlockContents"
      refreshing={refreshing}
      onRefresh={refresh}
      style={[styles.scroll, { height: height - HEADER_HEIGHT }]}
      contentContainerStyle={styles.content}
    >
      {shown.block ? <ContentsByKind block={shown.block} /> : null}
    </RefreshableScroll>
  );
}
