import type { ComponentType } from 'react';
import type { PdfProps } from 'react-native-pdf';
import { SafeAreaView } from 'react-native-safe-area-context';

import { safeOpenWebBrowserAsync } from '@/components/content';
import { StyledText } from '@/components/StyledText';

import type { PdfDocumentProps } from './pdfDocumentTypes';

// The PDF reader refuses to load where its native side is missing (a build without it).
function loadPdfReader(): ComponentType<PdfProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-pdf') as { default: ComponentType<PdfProps> }).default;
  } catch {
    return null;
  }
}

const Pdf = loadPdfReader();

// The document shown by the platform's PDF reader. Certificates are checked as for any request.
// Without a reader the document opens in the in-app browser instead.
export function PdfDocument({ uri, width, height }: PdfDocumentProps) {
  if (!Pdf) {
    return (
      <StyledText accessibilityRole="link" onPress={() => void safeOpenWebBrowserAsync(uri)}>
        Open PDF
      </StyledText>
    );
  }
  return (
    <SafeAreaView testID="PdfDocument">
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={{ width, height }} />
    </SafeAreaView>
  );
}
