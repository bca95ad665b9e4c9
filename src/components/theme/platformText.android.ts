import type { TextStyle } from 'react-native';

// The app font (linked into the app at build), at its regular face.
export const platformTextStyle: TextStyle = { fontFamily: 'Arial', fontWeight: '400' };
