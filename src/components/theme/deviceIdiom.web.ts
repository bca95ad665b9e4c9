import { Dimensions } from 'react-native';

// The smallest window width that the web treats as a tablet for the layout rules.
export const WEB_TABLET_MIN_WIDTH = 768;

// A browser has no device idiom: a window at least as wide as a small tablet counts as one, so that
// grids get three or four columns instead of window-wide cells.
export const isTabletIdiom = Dimensions.get('window').width >= WEB_TABLET_MIN_WIDTH;
