import type { TextStyle } from 'react-native';

// The font loaded at start, at the light weight the app's text uses on Android.
export const platformTextStyle: TextStyle = { fontFamily: 'Arial', fontWeight: '200' };
