/*
 * Draws the header of a block screen: an optional back button, a row of segments and an optional
 * right slot. Two queries feed it, one for the current user and one for the block, and the
 * segments appear once both have answered, since the first label depends on the block's type and
 * the Reader segment also on the user's premium status. Pressing a segment calls setMode, and the
 * mode read from the same hook decides which segment is marked as current.
 */
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { StyledText } from '../StyledText';
import {
  ChromeMetrics,
  createThemedStyles,
  HEADER_BUTTON_HEIGHT,
  Typography,
  Units,
} from '../theme';
import { BackButton, useIsBelowFirstScreen } from './BackButton';
import { type BlockHeaderMode, EBlockHeaderModes, useBlockHeaderMode } from './blockHeaderMode';
import { HeaderBar, HeaderLeft, HeaderRight } from './Header';
import { BlockHeaderQuery } from './headerQueries';
import { useCurrentUser } from './useCurrentUser';

/**
 * Types whose first segment is labelled Preview; any other type gets Content. Both labels stand
 * for the same CONTENT mode.
 */
const PREVIEW_TYPES = ['Attachment', 'Link', 'Embed'];

export type BlockSegment = { label: string; mode: BlockHeaderMode };

// The segments for a block of the given kind, as the signed-in user may use them.
export function blockSegments(typename: string, isPremium: boolean): BlockSegment[] {
  // A Link gives Preview, Reader, Info to a premium user and Preview, Info to others; a type
  // outside the list gives Content, Info. Modes must stay unique within the result, because
  // BlockHeader uses them as React keys.
  return [
    {
      label: PREVIEW_TYPES.includes(typename) ? 'Preview' : 'Content',
      mode: EBlockHeaderModes.CONTENT,
    },
    ...(isPremium && typename === 'Link'
      ? [{ label: 'Reader', mode: EBlockHeaderModes.READER }]
      : []),
    { label: 'Info', mode: EBlockHeaderModes.INFO },
  ];
}

const useStyles = createThemedStyles((theme) => ({
  control: {
    width: ChromeMetrics.segmentedControlWidth,
    flexDirection: 'row',
    borderRadius: theme.borderRadiusLarge,
    backgroundColor: theme.tertiaryBackground,
    padding: Units.scale[1] / 2,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Units.scale[1],
    borderRadius: theme.borderRadiusLarge,
    backgroundColor: theme.tertiaryBackground,
  },
  current: {
    backgroundColor: theme.background,
    shadowColor: theme.shadow,
    shadowOpacity: ChromeMetrics.segmentShadowOpacity,
    shadowRadius: ChromeMetrics.segmentShadowRadius,
    shadowOffset: ChromeMetrics.segmentShadowOffset,
    elevation: ChromeMetrics.segmentElevation,
  },
  label: { fontSize: Typography.fontSize.base, color: theme.text },
  currentLabel: { color: theme.boldText },
  empty: { height: HEADER_BUTTON_HEIGHT },
}));

export type BlockHeaderProps = {
  headerRight?: ReactNode;
  // The block shown; the current screen's `id` parameter when not given.
  id?: string | number;
  /**
   * Overrides the navigator's answer when given; false hides the back button even above another
   * screen.
   */
  canGoBack?: boolean;
};

function currentBlockId(): string | undefined {
  // The id's type is unknown here, and only undefined and null count as absent: a numeric 0
  // becomes '0' and is still used as a block id.
  const id = (NavigationService.getCurrentParams() as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

// The block screen's header: segments switching between the block's views.
export function BlockHeader({ headerRight, id, canGoBack }: BlockHeaderProps) {
  const styles = useStyles();
  const belowFirst = useIsBelowFirstScreen();
  const showBack = canGoBack ?? belowFirst;
  const blockId = id === undefined ? currentBlockId() : String(id);
  const { mode, setMode } = useBlockHeaderMode();
  const currentUser = useCurrentUser();
  // Without an id the query is skipped, so the empty string is not sent; typename then stays
  // undefined and the empty placeholder is drawn.
  const block = useQuery(BlockHeaderQuery, {
    variables: { id: blockId ?? '' },
    skip: blockId === undefined,
  });

  const typename = block.data?.blokk?.__typename;
  // An error in either query, or an answer without a user or a block, also leaves this false, and
  // the placeholder keeps the header button height in place of the segments.
  const ready =
    !currentUser.loading &&
    !currentUser.error &&
    !block.loading &&
    !block.error &&
    !!currentUser.data?.me &&
    !!typename;

  return (
    <HeaderBar testID="BlockHeader">
      {showBack ? (
        <HeaderLeft>
          <BackButton />
        </HeaderLeft>
      ) : null}
      {ready ? (
        <View style={styles.control} accessibilityRole="tablist">
          {blockSegments(typename, !!currentUser.data?.me.is_premium).map((segment) => {
            const isCurrent = segment.mode === mode;
            return (
              <TouchableWithoutFeedback
                key={segment.mode}
                accessibilityRole="tab"
                // No press-in delay: on the web a quick click would otherwise end before it.
                delayPressIn={0}
                onPressIn={() => setMode(segment.mode)}
              >
                {/* The state sits on the wrapped view: the web touchable passes on only a few props. */}
                <View
                  aria-selected={isCurrent}
                  testID={`BlockHeaderSegment-${segment.mode}`}
                  style={[styles.segment, isCurrent && styles.current]}
                >
                  <StyledText
                    testID="BlockHeaderSegment-label"
                    numberOfLines={1}
                    style={[styles.label, isCurrent && styles.currentLabel]}
                  >
                    {segment.label}
                  </StyledText>
                </View>
              </TouchableWithoutFeedback>
            );
          })}
        </View>
      ) : (
        <View style={styles.empty} testID="BlockHeader-empty" />
      )}
      {headerRight ? <HeaderRight>{headerRight}</HeaderRight> : null}
    </HeaderBar>
  );
}
