/*
 * Draws a block's title, author, description and links, with its connections and comments in tabs
 * below. One metadata query feeds all of it; until useQueryResult reports 'ready', a result view
 * with the block screens' own texts takes the place of the page. The ready block is then handed
 * whole to the links, which are chosen by source, kind and visibility, and to the tabs, which use
 * its id and counts. The addresses for searching and sharing are built from settings read at the
 * time of the call.
 */
import { useQuery } from '@apollo/client/react';
import { useWindowDimensions, View } from 'react-native';

import { shareLink } from '@/components/BlockItem/shareLink';
import {
  ExternalLink,
  HtmlText,
  loadHtmlRenderer,
  RefreshableScroll,
  UserLink,
} from '@/components/content';
import { QueryResultView } from '@/components/ResultViews';
import { StyledText } from '@/components/StyledText';
import { createThemedStyles, HEADER_HEIGHT, Typography, Units, useTheme } from '@/components/theme';
import { BlockMetrics } from '@/components/theme/blockTokens';
import { decode } from '@/data/htmlEntities';
import { useQueryResult } from '@/data/queryResult';
import { getSetting } from '@/shell/config';

import { type BlockMetadata, BlockMetadataQuery } from './blockQueries';
import { BLOCK_ERROR_TEXT, BLOCK_NOT_FOUND_TEXT } from './blockResultTexts';
import { BlockTabs } from './BlockTabs';

// The HTML renderer starts loading with the block screens' code, not when the text is drawn.
void loadHtmlRenderer();

/**
 * Markup and not plain text, because it goes to HtmlText in place of a null or empty description
 * and takes the same `p` style.
 */
const EMPTY_DESCRIPTION = '<p>—</p>';

// Google's search by image for a picture's address, on the configured search page.
export function findOriginalUrl(sourceUrl: string): string {
  // Encoding keeps the picture's own query inside the one parameter: an address ending in
  // `?a=1&b=2` goes in as `%3Fa%3D1%26b%3D2`, so its `&` does not cut image_url short.
  return `${getSetting('REVERSE_IMAGE_SEARCH_URL') ?? ''}/searchbyimage?&image_url=${encodeURIComponent(sourceUrl)}`;
}

// The block's page on the public web site.
export function shareUrlOf(href: string | null | undefined): string {
  // The two parts are joined as they are, with no slash put between them, so one of them has to
  // bring it. A null href leaves the site's address alone.
  return `${getSetting('WEB_SITE_URL') ?? ''}${href ?? ''}`;
}

const useStyles = createThemedStyles((theme) => ({
  content: { paddingBottom: Units.scale[5] },
  column: { padding: Units.scale[3] },
  title: {
    fontSize: Typography.fontSize.h2,
    fontWeight: Typography.fontWeight.semiBold,
    color: theme.text,
    marginBottom: Units.scale[2],
  },
  added: { marginBottom: Units.scale[2] },
  user: { fontWeight: Typography.fontWeight.bold },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Units.scale[2] },
  link: { fontWeight: Typography.fontWeight.bold, marginRight: Units.scale[3] },
}));

/**
 * "Source" needs a source address, "Find original" needs that and an Image, and "Share" shows for
 * any visibility other than 'private'. An empty address counts as none.
 */
function InfoLinks({ block }: { block: BlockMetadata }) {
  const styles = useStyles();
  const sourceUrl = block.source?.url;
  return (
    <View style={styles.links} testID="BlockInfo-links">
      {sourceUrl ? (
        <ExternalLink url={sourceUrl} style={styles.link}>
          Source
        </ExternalLink>
      ) : null}
      {sourceUrl && block.__typename === 'Image' ? (
        <ExternalLink url={findOriginalUrl(sourceUrl)} style={styles.link}>
          Find original
        </ExternalLink>
      ) : null}
      {block.visibility !== 'private' ? (
        <StyledText
          accessibilityRole="button"
          style={styles.link}
          onPress={() => void shareLink(shareUrlOf(block.href))}
        >
          Share
        </StyledText>
      ) : null}
    </View>
  );
}

// What a block is, who added it and when, where it came from, and where it is connected.
export function BlockInfo({ id }: { id: string | number }) {
  const styles = useStyles();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const query = useQuery(BlockMetadataQuery, {
    variables: { id: String(id) },
  });
  const result = useQueryResult(query, (answer) => answer.block);

  if (result.status !== 'ready') {
    return (
      <QueryResultView
        result={result}
        errorMessage={BLOCK_ERROR_TEXT}
        notFoundText={BLOCK_NOT_FOUND_TEXT}
      />
    );
  }
  const block = result.value;

  // Keyed by the tag it styles, and built during render because its colour comes from the current
  // theme.
  const descriptionStyles = {
    p: { fontSize: Typography.fontSize.small, color: theme.text },
  };

  // The title goes into a plain text element, so its entities are decoded first; the description
  // stays markup for HtmlText.
  return (
    <RefreshableScroll
      testID="BlockInfo"
      refreshing={result.refreshing}
      onRefresh={result.refresh}
      style={{ minHeight: height - BlockMetrics.infoHeaderRatio * HEADER_HEIGHT }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <StyledText style={styles.title}>{decode(block.title ?? '')}</StyledText>
        <StyledText style={styles.added}>
          {`Added ${block.created_at ?? ''} by `}
          {block.user ? <UserLink user={block.user} style={styles.user} /> : null}
        </StyledText>
        <HtmlText
          value={block.description ? block.description : EMPTY_DESCRIPTION}
          stylesheet={descriptionStyles}
        />
        <InfoLinks block={block} />
      </View>
      <BlockTabs block={block} />
    </RefreshableScroll>
  );
}
