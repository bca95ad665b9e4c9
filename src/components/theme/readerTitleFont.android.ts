import type { TextStyle } from 'react-native';

// Android has no Times New Roman; a light sans-serif reads best there.
export const readerTitleFont: TextStyle = { fontFamily: 'sans-serif', fontWeight: '200' };
