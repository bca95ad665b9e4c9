import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { CardFormLayout } from './cardFormLayout';
import { paymentPageSource } from './paymentPage';
import { useCardForm } from './useCardForm';

// Only the page itself and what it needs from the network (the card field's frames) load here.
const samePage = (url: string) => url.split('#')[0] === paymentPageSource.uri;

// The card form on the phone: the payment page in a web view.
export function CardForm({ onClose }: { onClose?: () => void }) {
  const webView = useRef<WebView>(null);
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
          source={paymentPageSource}
          originWhitelist={['file://*', 'https://*']}
          onShouldStartLoadWithRequest={(request) =>
            !request.isTopFrame || samePage(request.url)
          }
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
