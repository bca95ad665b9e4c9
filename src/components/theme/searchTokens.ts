import { HEADER_HEIGHT } from './chromeTokens';
import { lineHeightFor } from './typography';
import { Units } from './units';

// The search header without the status bar above it, and its field: one line of base text with
// room above and below.
export const SEARCH_HEADER_HEIGHT = HEADER_HEIGHT - Units.statusBarHeight;
export const SEARCH_INPUT_HEIGHT = 2 * Units.scale[1] + lineHeightFor('base');

// Text changes reach the owner of the search header once typing has paused this long.
export const SEARCH_DEBOUNCE_MS = 300;

// Measures of the search header, the result rows and the collaborator rows.
export const SearchMetrics = {
  magnifierSize: 15,
  inputRadius: 4,
  userAvatarSize: 35,
  thumbnailSize: 40,
  rowMinHeight: 56,
  disabledOpacity: 0.4,
  swipeActionWidth: 80,
} as const;

// The swipe action that removes a collaborator.
export const SwipeActionColors = {
  deleteBackground: 'red',
  deleteText: 'white',
} as const;
