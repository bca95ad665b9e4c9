/*
 * Shows a PDF in the browser through an iframe of the given size; an address that is not http or
 * https draws nothing.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { BlockMetrics } from '@/components/theme/blockTokens';

import { isWebAddress, type PdfDocumentProps } from './pdfDocumentTypes';

// In the browser the page's own PDF viewer shows the document.
export function PdfDocument({ uri, width, height }: PdfDocumentProps) {
  if (!isWebAddress(uri)) return null;
  // With no referrer sent, the PDF's host is not told which page embeds it.
  return (
    <View testID="PdfDocument" style={{ width, height }}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        style: { width, height, borderWidth: BlockMetrics.frameBorderWidth, borderStyle: 'none' },
      })}
    </View>
  );
}
