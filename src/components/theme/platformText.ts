import type { TextStyle } from 'react-native';

// iOS draws the app's text in the system font.
export const platformTextStyle: TextStyle = {};
