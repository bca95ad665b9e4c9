import type { TextStyle } from 'react-native';

// The reader's article title: a book-like serif.
export const readerTitleFont: TextStyle = { fontFamily: 'Times New Roman', fontWeight: '400' };
