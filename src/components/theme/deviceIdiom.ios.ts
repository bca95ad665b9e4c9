import { Platform } from 'react-native';

// iOS reports the tablet interface idiom.
export const isTabletIdiom = Platform.isPad;
