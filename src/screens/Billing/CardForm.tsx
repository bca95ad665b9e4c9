import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useTheme } from '@/components/theme';

import { CardFormLayout } from './cardFormLayout';
import { paymentPageSource } from './paymentPage';
import { useCardForm } from './useCardForm';

// The page draws its field in the app's scheme.
const pageUri = (dark: boolean) =>
  dark ? `${paymentPageSource.uri}?theme=dark` : paymentPageSource.uri;

// The card form on the phone: the payment page in a web view.
export function CardForm({ onClose }: { onClose?: () => void }) {
  const webView = useRef<WebView>(null);
  const { isDark } = useTheme();
  // Kept for the form's life: a new address would reload the page, which then lacks the key.
  const [uri] = useState(() => pageUri(isDark));
  // Only the page itself loads in the view's top frame (the card field's frames are its own).
  const samePage = (url: string) => url.split('#')[0] === uri;
  const form = useCardForm((text) => webView.current?.postMessage(text), onClose);

  const onMessage = (event: WebViewMessageEvent) => {
    // Messages of any other document the view may have been led to are not the page's.
    if (!samePage(event.nativeEvent.url)) return;
    form.onPageMessage(event.nativeEvent.data);
  };

  return (
    <CardFormLayout
      form={form}
      page={
        <WebView
          ref={webView}
          source={{ uri }}
          originWhitelist={['file://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) => !request.isTopFrame || samePage(request.url)}
          allowFileAccess
          javaScriptEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onLoadEnd={form.onPageLoaded}
          onMessage={onMessage}
          style={styles.page}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
