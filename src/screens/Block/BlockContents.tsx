/*
 * Shows the block itself, choosing the component that draws it from the `__typename` in the
 * answer. One Apollo query feeds everything: its raw fields and polling controls go to the
 * availability poll, its data gives the screen title, and useQueryResult turns it into a status.
 * That status decides between a result view and the scroll with the contents. All the hooks run
 * ahead of that early return, so their order stays the same on every render.
 */
import { useQuery } from '@apollo/client/react';
import { useWindowDimensions } from 'react-native';

import { blockAltText } from '@/components/accessibility/labels';
import { RefreshableScroll } from '@/components/content';
import { QueryResultView } from '@/components/ResultViews';
import { createThemedStyles, HEADER_HEIGHT } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';
import { useQueryResult } from '@/data/queryResult';
import { useScreenTitle } from '@/navigation/screenTitle';

import { BlockContentsQuery, type BlockContentsRecord } from './blockQueries';
import { BLOCK_NOT_FOUND_TEXT } from './blockResultTexts';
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
  // Each case narrows the union to the record its component takes. A kind without a case here
  // falls to the default and draws an empty scroll.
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
  const query = useQuery(BlockContentsQuery, {
    variables: { id: String(id) },
  });
  const { data, error, loading, startPolling, stopPolling } = query;
  // A failed refetch or poll leaves the block that was shown in place.
  const result = useQueryResult(query, (answer) => answer.block);

  usePollForBlockAvailability({ data, error, loading, startPolling, stopPolling });
  // Taken from the raw data, so the title is undefined until a block has come in.
  useScreenTitle(data?.block ? blockAltText(data.block) : undefined);

  if (result.status !== 'ready') {
    return <QueryResultView result={result} notFoundText={BLOCK_NOT_FOUND_TEXT} />;
  }
  // The scroll is as tall as the window less the header. Because its content may grow, a short
  // block sits centred in that space, while a tall one scrolls.
  return (
    <RefreshableScroll
      testID="BlockContents"
      refreshing={result.refreshing}
      onRefresh={result.refresh}
      style={[styles.scroll, { height: height - HEADER_HEIGHT }]}
      contentContainerStyle={styles.content}
    >
      <ContentsByKind block={result.value} />
    </RefreshableScroll>
  );
}
