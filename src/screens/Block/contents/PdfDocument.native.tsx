import Pdf from 'react-native-pdf';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PdfDocumentProps } from './pdfDocumentTypes';

// The document shown by the platform's PDF reader. Certificates are checked as for any request.
export function PdfDocument({ uri, width, height }: PdfDocumentProps) {
  return (
    <SafeAreaView testID="PdfDocument">
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={{ width, height }} />
    </SafeAreaView>
  );
}
