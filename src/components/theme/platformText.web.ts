import type { TextStyle } from 'react-native';

// The browser draws the font loaded at start instead of its own default.
export const platformTextStyle: TextStyle = { fontFamily: 'Arial' };
