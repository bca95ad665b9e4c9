import { Platform, type PlatformIOSStatic } from 'react-native';

// iOS reports the tablet interface idiom.
export const isTabletIdiom = (Platform as PlatformIOSStatic).isPad;
